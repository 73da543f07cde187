// The app's mascot and what is made of it: launcher icons, notification glyph, splash logo, quiz animation.
import { characterSVG } from './characterArt.mjs';

export const MASCOT = {
  id: 'mascot',
  shape: 'blob',
  hue: 28,
  eyes: 'sparkle',
  mouth: 'grin',
  hat: 'headphones',
  pattern: 'belly',
  scale: 1,
};

const svg = (size, view, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${view} ${view}"><defs>${defs}</defs>${body}</svg>`;

// sound waves either side of the mascot: it is a soundboard
const waves = (cx, cy, radii, width, colour) =>
  [-1, 1]
    .flatMap((side) =>
      radii.map((r) => {
        const a = Math.PI / 4.5;
        const x = cx + side * Math.cos(a) * r;
        const y0 = cy - Math.sin(a) * r;
        const y1 = cy + Math.sin(a) * r;
        return `<path d="M${x.toFixed(1)},${y0.toFixed(1)} A${r},${r} 0 0 ${side > 0 ? 1 : 0} ${x.toFixed(1)},${y1.toFixed(1)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
      }),
    )
    .join('');

function rays(cx, cy, n, opacity, R = 900) {
  return Array.from({ length: n }, (_, i) => {
    const a0 = (i * 2 * Math.PI) / n;
    const a1 = a0 + Math.PI / n;
    return `<path d="M${cx},${cy} L${cx + Math.cos(a0) * R},${cy + Math.sin(a0) * R} L${cx + Math.cos(a1) * R},${cy + Math.sin(a1) * R}Z" fill="#fff" opacity="${opacity}"/>`;
  }).join('');
}

const mascotAt = (x, y, k) => {
  const ch = characterSVG(MASCOT, {});
  return { defs: ch.defs, body: `<g transform="translate(${x},${y}) scale(${k})">${ch.body}</g>` };
};

/** Launcher icon, full bleed: the launcher masks it to its own shape. */
export function iconSVG(size = 1024) {
  const m = mascotAt(112, 150, 1.55);
  const defs = `${m.defs}<radialGradient id="ibg" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#8a4dff"/><stop offset="1" stop-color="#1d1450"/></radialGradient>`;
  const body =
    `<rect width="1024" height="1024" fill="url(#ibg)"/>${rays(512, 480, 16, 0.08)}` +
    waves(512, 540, [350, 420], 44, '#1b1040') +
    waves(512, 540, [350, 420], 26, '#ffd84a') +
    m.body;
  return svg(size, 1024, body, defs);
}

/** Adaptive-icon foreground: the mascot inside the launcher's safe circle, on transparent ground. */
export function adaptiveIconSVG(size = 1024) {
  const m = mascotAt(192, 200, 1.25);
  return svg(size, 1024, m.body, m.defs);
}

/** Notification glyph: Android draws only the alpha, so a white mascot head with cut-out eyes and waves. */
export function notificationIconSVG(size = 96) {
  const body = `<mask id="m"><rect width="96" height="96" fill="#fff"/>
    <ellipse cx="38" cy="46" rx="6" ry="8" fill="#000"/><ellipse cx="58" cy="46" rx="6" ry="8" fill="#000"/>
    <path d="M38,62 Q48,70 58,62" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round"/></mask>
    <g fill="#fff" mask="url(#m)"><path d="M20,78 C16,40 30,20 48,20 C66,20 80,40 76,78 Z"/>
    <rect x="10" y="44" width="10" height="24" rx="5"/><rect x="76" y="44" width="10" height="24" rx="5"/>
    <path d="M15,46 C15,18 81,18 81,46" fill="none" stroke="#fff" stroke-width="6"/></g>`;
  return svg(size, 96, body);
}

/** Splash logo on transparent ground (the splash background colour is #141230): mascot over the name. */
export function splashSVG(size = 1024) {
  const m = mascotAt(230, 130, 1.1);
  const glow = `<radialGradient id="sg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#8a4dff" stop-opacity="0.55"/><stop offset="1" stop-color="#8a4dff" stop-opacity="0"/></radialGradient>`;
  const body =
    `<circle cx="512" cy="420" r="330" fill="url(#sg)"/>${m.body}` +
    `<text x="512" y="846" text-anchor="middle" font-family="Lilita One" font-size="168" fill="#3b1f99" stroke="#3b1f99" stroke-width="26" stroke-linejoin="round">Quipola</text>` +
    `<text x="512" y="832" text-anchor="middle" font-family="Lilita One" font-size="168" fill="#ffd84a" stroke="#1b1040" stroke-width="10" paint-order="stroke" stroke-linejoin="round">Quipola</text>`;
  return svg(size, 1024, body, `${m.defs}${glow}`);
}

/** One frame of the quiz picture: the mascot's silhouette bobs over spinning rays, then shows its colours. */
export function quizFrameSVG(t, n, size = 256) {
  const ch = characterSVG(MASCOT, {});
  const bob = Math.sin((t / n) * 2 * Math.PI) * 12;
  const turn = (t / n) * 45;
  const reveal = t >= n - 3;
  const dark = `<filter id="black" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 0.07  0 0 0 0 0.05  0 0 0 0 0.16  0 0 0 1 0"/></filter>`;
  const marks = [
    [90, 110, -14],
    [420, 150, 12],
    [400, 400, -6],
  ]
    .map(
      ([x, y, r], i) =>
        `<text x="${x}" y="${y + Math.sin(t + i) * 8}" transform="rotate(${r} ${x} ${y})" text-anchor="middle" font-family="Lilita One" font-size="${70 - i * 12}" fill="#ffd84a" stroke="#14152a" stroke-width="8" paint-order="stroke" opacity="${reveal ? 0.3 : 1}">?</text>`,
    )
    .join('');
  const body =
    `<rect width="512" height="512" fill="#3b2d8f"/><g transform="rotate(${turn} 256 256)">${rays(256, 256, 8, 0.12, 400)}</g>` +
    `<g transform="translate(38,${(44 + bob).toFixed(1)}) scale(0.85)" ${reveal ? '' : 'filter="url(#black)"'}>${ch.body}</g>${marks}`;
  return svg(size, 512, body, `${ch.defs}${dark}`);
}
