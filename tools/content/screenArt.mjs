// The screens' backdrops and the lock bar of a locked quote button.

export function backgroundSVG(w = 1080, h = 1920) {
  // dark navy, a soft glow near the top and a faint diamond pattern: busy enough to feel like a game, quiet under text
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#1d1740"/><stop offset="0.55" stop-color="#141230"/><stop offset="1" stop-color="#0b0a1c"/></linearGradient>
    <pattern id="p" width="120" height="120" patternUnits="userSpaceOnUse" patternTransform="rotate(-20)">
      <path d="M60,18 L86,44 L60,86 L34,44Z" fill="#fff" opacity="0.045"/>
      <circle cx="0" cy="0" r="6" fill="#fff" opacity="0.06"/><circle cx="120" cy="120" r="6" fill="#fff" opacity="0.06"/>
      <circle cx="0" cy="120" r="6" fill="#fff" opacity="0.06"/><circle cx="120" cy="0" r="6" fill="#fff" opacity="0.06"/>
    </pattern>
    <radialGradient id="glow" cx="0.5" cy="0.3" r="0.6"><stop offset="0" stop-color="#6a4cff" stop-opacity="0.35"/><stop offset="1" stop-color="#6a4cff" stop-opacity="0"/></radialGradient>
    <radialGradient id="glow2" cx="0.85" cy="0.85" r="0.5"><stop offset="0" stop-color="#ff3d7f" stop-opacity="0.16"/><stop offset="1" stop-color="#ff3d7f" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>
  <rect width="${w}" height="${h}" fill="url(#glow2)"/><rect width="${w}" height="${h}" fill="url(#p)"/>
</svg>`;
}

/**
 * Paints in order: gradient, rays, dots, then a dark wave along the bottom. The wave starts at h -
 * 40 and its first curve bends up towards h - 80; `T` mirrors that control point, so the right
 * half dips instead. At h = 360 the control points lie at y 280 and 360, around a line at 320.
 */
export function bannerSVG(w = 1080, h = 360) {
  const rays = Array.from({ length: 12 }, (_, i) => {
    // Rays start 30 degrees apart and are 15 degrees wide, so gaps and rays are equal: ray 0
    // covers 0 to 15, ray 1 covers 30 to 45.
    const a0 = (i * 2 * Math.PI) / 12;
    const a1 = a0 + Math.PI / 12;
    // The fan's centre lies below the picture, at y 396 for h = 360. SVG's y grows downwards, so
    // rays 0 to 5 fall outside it and rays 6 to 11 show. Their length `w` carries the outer ends
    // past the corners at the default size.
    const cy = h * 1.1;
    return `<path d="M${w / 2},${cy} L${w / 2 + Math.cos(a0) * w},${cy + Math.sin(a0) * w} L${w / 2 + Math.cos(a1) * w},${cy + Math.sin(a1) * w}Z" fill="#fff" opacity="0.08"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="0.5" stop-color="#ff3d7f"/><stop offset="1" stop-color="#7a3dff"/></linearGradient>
  <pattern id="d" width="28" height="28" patternUnits="userSpaceOnUse"><circle cx="14" cy="14" r="3" fill="#fff" opacity="0.12"/></pattern></defs>
  <rect width="${w}" height="${h}" fill="url(#b)"/>${rays}<rect width="${w}" height="${h}" fill="url(#d)"/>
  <path d="M0,${h - 40} Q${w / 4},${h - 80} ${w / 2},${h - 40} T${w},${h - 40} L${w},${h} L0,${h}Z" fill="#000" opacity="0.2"/>
</svg>`;
}

/** A padlock over a dim rounded bar, as wide as a quote button, for lines of a locked skin. */
export function quoteLockSVG(w = 720, h = 120) {
  const cx = w / 2;
  const chain = Array.from({ length: 9 }, (_, i) => {
    // Links sit at fixed steps from x 40 to 280, mirrored from the right edge at 680 down to 440
    // for w = 720. The steps do not scale: at w = 600 the innermost left link would end at 292,
    // under a padlock body that starts at 268.
    const x = 40 + i * 30;
    return `<ellipse cx="${x}" cy="${h / 2}" rx="12" ry="7" fill="none" stroke="#c9b6ff" stroke-width="4" opacity="0.5"/><ellipse cx="${w - x}" cy="${h / 2}" rx="12" ry="7" fill="none" stroke="#c9b6ff" stroke-width="4" opacity="0.5"/>`;
  }).join('');
  // The shackle is drawn twice, 15 wide in dark and then 8 wide in light, which leaves a 3.5
  // outline on each side. The body must follow it to cover its open ends. The padlock keeps its
  // size whatever `w` and `h` are; at h = 120 it spans about y 18 to 98, inside the bar's 10 to
  // 110.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2456" stop-opacity="0.85"/><stop offset="1" stop-color="#120f2a" stop-opacity="0.85"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="0.5" stop-color="#ffc229"/><stop offset="1" stop-color="#d98a00"/></linearGradient>
  </defs>
  <rect x="4" y="10" width="${w - 8}" height="${h - 20}" rx="${(h - 20) / 2}" fill="url(#bar)" stroke="#fff" stroke-opacity="0.35" stroke-width="4"/>
  ${chain}
  <g transform="translate(${cx},${h / 2 + 6})">
    <path d="M-20,-12 L-20,-28 A20,20 0 0 1 20,-28 L20,-12" fill="none" stroke="#3b2a08" stroke-width="15" stroke-linecap="round"/>
    <path d="M-20,-12 L-20,-28 A20,20 0 0 1 20,-28 L20,-12" fill="none" stroke="#d9dde8" stroke-width="8" stroke-linecap="round"/>
    <rect x="-32" y="-16" width="64" height="48" rx="10" fill="url(#gold)" stroke="#3b2a08" stroke-width="5"/>
    <circle cx="0" cy="4" r="7" fill="#3b2a08"/><rect x="-3" y="6" width="6" height="14" rx="3" fill="#3b2a08"/>
    <rect x="-24" y="-10" width="14" height="6" rx="3" fill="#fff" opacity="0.5"/>
  </g>
</svg>`;
}
