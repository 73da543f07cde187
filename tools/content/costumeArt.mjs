// Special skins as themed costumes: each changes the body or headgear and adds props behind and in front,
// over its own backdrop colours. Drawn on the body frame `g` (see partsArt).
const S = (ink, w = 8) => `stroke="${ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Rounds to one decimal place, so pt(12, 3.456) gives "12.0,3.5" and computed paths stay short.
 */
const pt = (x, y) => `${x.toFixed(1)},${y.toFixed(1)}`;
/**
 * Walks ten points 36 degrees apart, starting straight up. Even points sit at r and odd ones at
 * 0.45r, so r = 22 puts the valleys at 9.9 and gives a five-pointed star.
 */
const star = (x, y, r, fill, ink) => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${pt(x + Math.cos(a) * k, y + Math.sin(a) * k)} `;
  }
  return `<path d="${d}Z" fill="${fill}" ${S(ink, 4)}/>`;
};
/**
 * A line through the centre makes two arms, so three copies turned by 0, 60 and 120 degrees give
 * six. The barbs sit at fixed distances from the tips, so on a small flake they crowd towards the
 * hub. The ink colours only that hub.
 */
const flake = (x, y, r, ink) =>
  `<g transform="translate(${x},${y})" stroke="#fff" stroke-width="6" stroke-linecap="round">${[0, 60, 120].map((a) => `<path d="M0,${-r} L0,${r} M-8,${-r + 10} L0,${-r + 18} L8,${-r + 10} M-8,${r - 10} L0,${r - 18} L8,${r - 10}" transform="rotate(${a})"/>`).join('')}<circle r="5" fill="${ink}" stroke="none"/></g>`;
/**
 * The outline width is divided by k because the scale also applies to strokes: at k = 0.7 a width
 * of about 7.14 is drawn as 5.
 */
const bolt = (x, y, k, fill, ink) =>
  `<path transform="translate(${x},${y}) scale(${k})" d="M10,-60 L-24,4 L0,4 L-12,60 L26,-10 L2,-10 L16,-60Z" fill="${fill}" ${S(ink, 5 / k)}/>`;
/**
 * Splits the span into n equal teeth whose tips hang 30 and 52 below y in turn, returning to y
 * between them. Closing the path draws the straight top edge.
 */
const icicles = (x0, x1, y, n, ink) => {
  let d = `M${x0},${y}`;
  const step = (x1 - x0) / n;
  for (let i = 0; i < n; i++)
    d += ` L${x0 + step * (i + 0.5)},${y + 30 + (i % 2) * 22} L${x0 + step * (i + 1)},${y}`;
  return `<path d="${d}Z" fill="#dff6ff" ${S(ink, 6)}/>`;
};

/**
 * Keyed by costume name. The drawing functions return SVG strings and keep no state. They place
 * shapes from the frame: g.cx is the centre line, g.y0 the top of the body, g.top the anchor for
 * headgear and g.ey the eye level. Offsets given as fractions of g.w or g.h follow the body's
 * size, while plain numbers stay fixed.
 */
export const COSTUMES = {
  // a rocket racer: visor helmet, jet flames, lightning livery
  turbo: {
    // Pulls widths towards 220, the value it leaves unchanged: 300 becomes 260 and 160 becomes
    // 190.
    width: (w) => w * 0.5 + 110,
    hat: 'none',
    eyes: 'visor',
    colors: { body: '#2f6bff', light: '#7fb0ff', dark: '#1b3a99', accent: '#ffd400' },
    backdrop: ['#ffe14a', '#14206b'],
    reach: 70,
    // s mirrors the flame and tank about the centre line. The 26 taken from the tank's x is half
    // its width and stays outside the mirroring, so both tanks are centred on their offsets.
    behind: (g, p, ink) =>
      [-1, 1]
        .map(
          (s) =>
            `<path d="M${pt(g.cx + s * g.w * 0.3, g.y1 - 40)} Q${pt(g.cx + s * (g.w * 0.6 + 40), g.y1 + 20)} ${pt(g.cx + s * (g.w * 0.5 + 110), g.y1 + 30)} Q${pt(g.cx + s * (g.w * 0.5 + 30), g.y1 - 30)} ${pt(g.cx + s * (g.w * 0.5 + 70), g.y1 - 80)}Z" fill="#ff7a2e" ${S(ink)}/><rect x="${g.cx + s * g.w * 0.42 - 26}" y="${g.y0 + g.h * 0.3}" width="52" height="${g.h * 0.5}" rx="20" fill="#c9d1dc" ${S(ink)}/>`,
        )
        .join(''),
    // The zigzag runs a full g.w to both sides of the centre, twice the body's width, so its ends
    // fall beyond the sides rather than showing as cut edges on the body.
    onBody: (g) =>
      `<path d="M${pt(g.cx - g.w, g.y0 + g.h * 0.72)} L${pt(g.cx - 20, g.y0 + g.h * 0.6)} L${pt(g.cx - 40, g.y0 + g.h * 0.78)} L${pt(g.cx + g.w, g.y0 + g.h * 0.64)} L${pt(g.cx + g.w, g.y0 + g.h * 0.74)} L${pt(g.cx - 60, g.y0 + g.h * 0.9)} L${pt(g.cx - 40, g.y0 + g.h * 0.74)} L${pt(g.cx - g.w, g.y0 + g.h * 0.84)}Z" fill="#ffd400"/>`,
    // The dome rises 70 above g.top, and its front edge stops 1.4 eye radii above eye level, which
    // leaves the visor uncovered. The bolt comes last so that it lies on the shell.
    front: (g, p, ink) =>
      `<path d="M${pt(g.cx - g.w * 0.5, g.ey - 10)} Q${pt(g.cx - g.w * 0.5, g.top - 70)} ${pt(g.cx, g.top - 70)} Q${pt(g.cx + g.w * 0.5, g.top - 70)} ${pt(g.cx + g.w * 0.5, g.ey - 10)} L${pt(g.cx + g.w * 0.36, g.ey - g.er * 1.4)} L${pt(g.cx - g.w * 0.36, g.ey - g.er * 1.4)}Z" fill="#f2f2f2" ${S(ink)}/>${bolt(g.cx, g.top - 20, 0.7, '#ffd400', ink)}`,
  },
  // a carved pumpkin with a sweet bucket, bats overhead
  pumpkin: {
    // Draws widths towards about 208, so 300 becomes 256 and a slim body grows.
    width: (w) => w * 0.52 + 100,
    shape: 'orb',
    species: null,
    hat: 'none',
    eyes: 'angry',
    prop: null,
    colors: { body: '#ff8a1e', light: '#ffc061', dark: '#c25a08', ink: '#3a1a04' },
    backdrop: ['#8a4dff', '#1a0b33'],
    reach: 120,
    // The bat outline uses relative steps from 0,0, so the translate alone places it. The vertical
    // offsets are negative, which puts the bats 60 and 110 above the body's top.
    behind: (g, p, ink) =>
      [
        [-g.w * 0.7, -60],
        [g.w * 0.72, -110],
      ]
        .map(
          ([dx, dy]) =>
            `<path transform="translate(${g.cx + dx},${g.y0 + dy})" d="M0,0 q-20,-24 -50,-10 q10,10 6,24 q18,-10 44,-14 q26,4 44,14 q-4,-14 6,-24 q-30,-14 -50,10Z" fill="#1d1030" ${S(ink, 4)}/>`,
        )
        .join(''),
    // The ribs are full-height ellipses, so they meet at top and bottom. The outer ones span 0.14
    // to 0.46 of the width from the centre, inside the side at 0.5, and slightly overlap the
    // middle one, which ends at 0.16.
    onBody: (g, p) =>
      [-0.3, 0, 0.3]
        .map(
          (f) =>
            `<ellipse cx="${g.cx + f * g.w}" cy="${g.y0 + g.h / 2}" rx="${g.w * 0.16}" ry="${g.h / 2}" fill="none" stroke="${p.dark}" stroke-width="8" opacity="0.7"/>`,
        )
        .join(''),
    // The stem and leaf are placed from the body's top, while the bucket has its own translated
    // group with local coordinates. Its centre at 0.52 of the width lies just past the body's
    // side, so about half of it overlaps the body.
    front: (g, p, ink) =>
      `<path d="M${g.cx - 12},${g.y0 + 20} Q${g.cx - 16},${g.y0 - 40} ${g.cx + 10},${g.y0 - 60} L${g.cx + 24},${g.y0 - 46} Q${g.cx + 8},${g.y0 - 30} ${g.cx + 14},${g.y0 + 20}Z" fill="#4caf50" ${S(ink)}/><path d="M${g.cx + 14},${g.y0 - 30} Q${g.cx + 80},${g.y0 - 80} ${g.cx + 100},${g.y0 - 30} Q${g.cx + 60},${g.y0 - 10} ${g.cx + 14},${g.y0 - 30}Z" fill="#6ad160" ${S(ink, 6)}/>` +
      `<g transform="translate(${g.cx + g.w * 0.52},${g.y1 - 40})"><path d="M-50,-70 L50,-70 L40,10 L-40,10Z" fill="#ff8a1e" ${S(ink)}/><path d="M-40,-90 Q0,-150 40,-90" fill="none" stroke="${ink}" stroke-width="8"/><path d="M-24,-50 l10,-14 l10,14Z M14,-50 l10,-14 l10,14Z M-20,-24 Q0,-10 20,-24" fill="${ink}"/><circle cx="-20" cy="-84" r="14" fill="#e8344e" ${S(ink, 4)}/><circle cx="18" cy="-80" r="12" fill="#5ab8ff" ${S(ink, 4)}/></g>`,
  },
  // the crew of a drowned airship: see-through, a captain's tricorn, the ship's wheel behind
  ghostship: {
    // Ignores the incoming width, so this ghost has the same width whoever wears it.
    width: () => 176,
    shape: 'ghost',
    eyes: 'sleepy',
    hat: 'none',
    prop: null,
    bodyOpacity: 0.72,
    colors: { body: '#7ff0c8', light: '#d2fff0', dark: '#2fa886', ink: '#0c2e2a', accent: '#bfffe9' },
    backdrop: ['#2f6f6a', '#071618'],
    reach: 90,
    // Four bars through the hub make eight spokes. They reach 190 while the rim ends at 172, and
    // the extra length forms the wheel's handles.
    behind: (g, p, ink) => {
      const cy = g.y0 + g.h * 0.45;
      const spokes = [0, 45, 90, 135]
        .map(
          (a) =>
            `<path d="M-190,0 L190,0" transform="rotate(${a})" stroke="#6b4b2a" stroke-width="22" stroke-linecap="round"/>`,
        )
        .join('');
      // The rim is stroked twice on the same radius: 44 of ink under 28 of wood leaves an ink edge
      // of 8 on both sides. The spokes come last and cross over it.
      return `<g transform="translate(${g.cx},${cy})" opacity="0.9"><circle r="150" fill="none" stroke="${ink}" stroke-width="44"/><circle r="150" fill="none" stroke="#8a5a32" stroke-width="28"/>${spokes}</g>`;
    },
    // The brim spans 1.24 body widths, so it overhangs the sides: about 218 for the fixed width of
    // 176. The chain is a single curve whose dashes of 18 with gaps of 8 read as links.
    front: (g, p, ink) =>
      `<path d="M${pt(g.cx - g.w * 0.62, g.top + 20)} Q${pt(g.cx - g.w * 0.3, g.top - 30)} ${pt(g.cx, g.top - 90)} Q${pt(g.cx + g.w * 0.3, g.top - 30)} ${pt(g.cx + g.w * 0.62, g.top + 20)} Q${pt(g.cx, g.top - 10)} ${pt(g.cx - g.w * 0.62, g.top + 20)}Z" fill="#1d2236" ${S(ink)}/><path d="M${g.cx - 22},${g.top - 40} l44,0 l-22,30Z" fill="#f2f2f2" ${S(ink, 4)}/><circle cx="${g.cx}" cy="${g.top - 52}" r="14" fill="#f2f2f2" ${S(ink, 4)}/>` +
      `<path d="M${pt(g.cx + g.w * 0.4, g.y0 + g.h * 0.6)} q40,30 20,70 q-20,30 10,60" fill="none" stroke="#9aa3ad" stroke-width="14" stroke-dasharray="18 8"/>`,
  },
  // an ember turned to ice: crystal body, icicle crown, snowflakes in place of fireballs
  frost: {
    // Leaves a width of about 169 alone and narrows bigger bodies, so 300 becomes 266.
    width: (w) => w * 0.74 + 44,
    shape: 'spiky',
    species: null,
    hat: 'none',
    prop: null,
    colors: { body: '#8fdcff', light: '#e8fbff', dark: '#3f8fc9', ink: '#0d2a45', accent: '#ffffff' },
    backdrop: ['#d8f4ff', '#2a5aa8'],
    reach: 110,
    // The flake centres lie 0.6 to 0.74 of the width from the middle, past the side at 0.5, so the
    // body drawn in front does not hide them.
    behind: (g, p, ink) =>
      flake(g.cx - g.w * 0.72, g.y0 + 10, 36, ink) +
      flake(g.cx + g.w * 0.74, g.y0 + 60, 30, ink) +
      flake(g.cx + g.w * 0.6, g.y1 - 30, 22, ink),
    // The crown is a fixed 180 across and does not follow the body, so a change to the width
    // function alters how far it overhangs. The held crystal does follow, at 0.56 of the width.
    front: (g, p, ink) =>
      `<path d="M${g.cx - 90},${g.top + 40} L${g.cx - 70},${g.top - 60} L${g.cx - 40},${g.top + 10} L${g.cx},${g.top - 100} L${g.cx + 40},${g.top + 10} L${g.cx + 70},${g.top - 60} L${g.cx + 90},${g.top + 40}Z" fill="#e8fbff" ${S(ink)}/>` +
      `<g transform="translate(${g.cx + g.w * 0.56},${g.y0 + g.h * 0.62})"><path d="M0,-70 L40,0 L0,70 L-40,0Z" fill="#bff0ff" ${S(ink)}/><path d="M0,-50 L0,50 M-26,0 L26,0" stroke="#fff" stroke-width="6"/></g>`,
  },
  // the arena's champion: laurel, title belt, red cape and the cup
  champion: {
    hat: 'none',
    prop: null,
    colors: { accent: '#ffcc33', hat: '#d21f3c' },
    backdrop: ['#ffd24a', '#8a1020'],
    reach: 60,
    // The cape leaves the shoulders at 0.46 of the width, hidden behind the body, and flares to
    // 0.7 at a hem 10 below g.y1, so it shows at the sides and underneath.
    behind: (g, p, ink) =>
      `<path d="M${pt(g.cx - g.w * 0.46, g.y0 + g.h * 0.2)} Q${pt(g.cx - g.w * 0.9, g.y1)} ${pt(g.cx - g.w * 0.7, g.y1 + 10)} L${pt(g.cx + g.w * 0.7, g.y1 + 10)} Q${pt(g.cx + g.w * 0.9, g.y1)} ${pt(g.cx + g.w * 0.46, g.y0 + g.h * 0.2)}Z" fill="#d21f3c" ${S(ink)}/>`,
    // The strap covers 0.7 to 0.86 of the height, so the buckle and star at 0.78 sit on its
    // middle. Move one and the others must move by the same fraction.
    onBody: (g, p, ink) =>
      `<rect x="${g.cx - g.w}" y="${g.y0 + g.h * 0.7}" width="${g.w * 2}" height="${g.h * 0.16}" fill="#2a1a10" stroke="${ink}" stroke-width="6"/><ellipse cx="${g.cx}" cy="${g.y0 + g.h * 0.78}" rx="${g.w * 0.2}" ry="${g.h * 0.13}" fill="#ffcc33" stroke="${ink}" stroke-width="6"/>${star(g.cx, g.y0 + g.h * 0.78, g.h * 0.08, '#e8344e', ink)}`,
    // Four leaves a side step outwards by 26, drop by 12 and tilt 18 degrees more: the last is 108
    // out, 36 lower than the first and turned 74 degrees. The rotation centre repeats the leaf's
    // own centre; if they differed, the leaf would swing away. The cup's group ends with a disc in
    // the body colour at its origin, which reads as a hand over the prop.
    front: (g, p, ink) =>
      [-1, 1]
        .map((s) =>
          [0, 1, 2, 3]
            .map(
              (i) =>
                `<ellipse cx="${g.cx + s * (30 + i * 26)}" cy="${g.top + 6 + i * 12}" rx="22" ry="11" transform="rotate(${s * (20 + i * 18)} ${g.cx + s * (30 + i * 26)} ${g.top + 6 + i * 12})" fill="#ffcc33" ${S(ink, 5)}/>`,
            )
            .join(''),
        )
        .join('') +
      `<g transform="translate(${g.cx + g.w * 0.56},${g.y0 + g.h * 0.7})"><path d="M-46,-110 L46,-110 Q46,-40 0,-30 Q-46,-40 -46,-110Z" fill="#ffcc33" ${S(ink)}/><path d="M-46,-96 q-30,0 -26,24 q4,18 28,14 M46,-96 q30,0 26,24 q-4,18 -28,14" fill="none" stroke="${ink}" stroke-width="8"/><rect x="-10" y="-32" width="20" height="30" fill="#ffcc33" ${S(ink, 6)}/><rect x="-34" y="-6" width="68" height="20" rx="4" fill="#8a5a32" ${S(ink, 6)}/><circle r="26" fill="${p.body}" stroke="${ink}" stroke-width="8"/></g>`,
  },
  // a witch of the snowfields: frosted hat with icicles, fur shawl, an ice-shard staff
  icewitch: {
    hat: 'wizard',
    prop: null,
    colors: { hat: '#3b6fd1', accent: '#bfefff' },
    backdrop: ['#bfe3ff', '#1d2a6b'],
    reach: 200,
    behind: (g, p, ink) =>
      flake(g.cx - g.w * 0.7, g.y0 + 40, 30, ink) + flake(g.cx + g.w * 0.76, g.y0 - 20, 24, ink),
    // The shawl is a band between two sagging curves. A quadratic curve passes halfway to its
    // control point, so at the centre the edges lie at 0.625 and 0.75 of the height, against 0.5
    // and 0.62 at the ends, keeping the thickness nearly even.
    onBody: (g) =>
      `<path d="M${pt(g.cx - g.w, g.y0 + g.h * 0.5)} Q${pt(g.cx, g.y0 + g.h * 0.75)} ${pt(g.cx + g.w, g.y0 + g.h * 0.5)} L${pt(g.cx + g.w, g.y0 + g.h * 0.62)} Q${pt(g.cx, g.y0 + g.h * 0.88)} ${pt(g.cx - g.w, g.y0 + g.h * 0.62)}Z" fill="#f4f8ff"/>`,
    // Eight icicles share a span of 230, so a tooth is 28.75 wide. The staff is one line drawn
    // twice, 22 of ink under 10 of pale blue, which leaves an outline of 6. The hand disc goes on
    // last to cover the shaft.
    front: (g, p, ink) =>
      icicles(g.cx - 120, g.cx + 110, g.top + 30, 8, ink) +
      `<g transform="translate(${g.cx + g.w * 0.56},${g.y0 + g.h * 0.7})"><path d="M0,60 L0,-150" stroke="${ink}" stroke-width="22" stroke-linecap="round"/><path d="M0,60 L0,-150" stroke="#cfd8e6" stroke-width="10" stroke-linecap="round"/><path d="M0,-240 L30,-160 L0,-130 L-30,-160Z" fill="#8fdcff" ${S(ink)}/><circle r="26" fill="${p.body}" stroke="${ink}" stroke-width="8"/></g>`,
  },
  // paper lanterns on a string, a flower garland, a lantern of her own
  festival: {
    // Slightly widens bodies below 400, so 200 becomes 210.
    width: (w) => w * 0.95 + 20,
    hat: 'flower',
    prop: null,
    colors: { hat: '#ff4d6d' },
    backdrop: ['#ffb347', '#7a1030'],
    reach: 170,
    behind: (g, p, ink) => {
      const y = g.y0 - 150;
      // The offsets skip the middle, which keeps lanterns from being placed straight above the
      // head.
      const ls = [-0.8, -0.42, 0.42, 0.8]
        .map((f, i) => {
          const x = g.cx + f * g.w;
          const yy = y + Math.abs(f) * 60;
          // Colours are picked by index, so this list must stay as long as the list of offsets; an
          // extra lantern would get the fill "undefined".
          const c = ['#e8344e', '#ffd84a', '#ff7a2e', '#e8344e'][i];
          return `<path d="M${x},${yy - 20} L${x},${yy}" stroke="${ink}" stroke-width="4"/><ellipse cx="${x}" cy="${yy + 34}" rx="30" ry="38" fill="${c}" ${S(ink, 6)}/><path d="M${x - 28},${yy + 24} L${x + 28},${yy + 24} M${x - 28},${yy + 44} L${x + 28},${yy + 44}" stroke="${ink}" stroke-width="3" opacity="0.6"/>`;
        })
        .join('');
      // The string's lowest point is y + 35, halfway from its ends at y - 10 to the control point
      // at y + 80. The lanterns follow it in the markup and so paint over it.
      return `<path d="M${g.cx - g.w * 0.95},${y - 10} Q${g.cx},${y + 80} ${g.cx + g.w * 0.95},${y - 10}" fill="none" stroke="${ink}" stroke-width="5"/>${ls}`;
    },
    // The lantern hangs from g.hand, so it moves with the hand rather than the body's width. Its
    // glow is a larger disc at quarter opacity laid over it. In the garland, the offset raises the
    // outer flowers by 0.4 * 30 = 12 and the inner pair by 6, so the row sags in the middle.
    front: (g, p, ink) =>
      `<g transform="translate(${g.hand.x},${g.hand.y})"><path d="M0,30 L0,-120 Q0,-150 40,-150" fill="none" stroke="${ink}" stroke-width="10"/><path d="M40,-150 L40,-130" stroke="${ink}" stroke-width="4"/><ellipse cx="40" cy="-96" rx="34" ry="40" fill="#ffd84a" ${S(ink, 6)}/><ellipse cx="40" cy="-96" rx="14" ry="40" fill="none" stroke="#e8344e" stroke-width="5"/><circle cx="40" cy="-96" r="56" fill="#ffd84a" opacity="0.25"/><path d="M32,-56 l0,24 M48,-56 l0,24" stroke="#e8344e" stroke-width="5"/><circle r="26" fill="${p.body}" stroke="${ink}" stroke-width="8"/></g>` +
      [-0.4, -0.2, 0, 0.2, 0.4]
        .map(
          (f, i) =>
            `<circle cx="${g.cx + f * g.w}" cy="${g.ey + g.h * 0.36 + Math.abs(f) * -30}" r="16" fill="${['#ff4d6d', '#ffd84a', '#fff', '#ffd84a', '#ff4d6d'][i]}" ${S(ink, 5)}/>`,
        )
        .join(''),
  },
  // a fan of giant cards behind, a crescent-moon headdress and a veil of stars
  tarot: {
    // Pulls widths towards 180, so 300 becomes 240 and 160 becomes 170.
    width: (w) => w * 0.5 + 90,
    hat: 'none',
    prop: 'crystalBall',
    colors: { hat: '#1d2236', accent: '#ffd84a' },
    backdrop: ['#3a3f9e', '#0a0b26'],
    reach: 110,
    // The cards turn about a shared pivot 40 above g.y1, like a hand of cards held at the bottom.
    // Their tops are at -g.h - 60 from it, so the fan grows with the body and stays visible above
    // it. The star at -g.h + 30 is the exact middle of a card 180 tall.
    behind: (g, p, ink) =>
      [-36, -12, 12, 36]
        .map(
          (a, i) =>
            `<g transform="translate(${g.cx},${g.y1 - 40}) rotate(${a})"><rect x="-56" y="${-g.h - 60}" width="112" height="180" rx="12" fill="#f4ead2" ${S(ink)}/><rect x="-42" y="${-g.h - 46}" width="84" height="152" rx="8" fill="${['#2a2f7a', '#7a1f5c', '#2a2f7a', '#7a1f5c'][i]}"/>${star(0, -g.h + 30, 22, '#ffd84a', ink)}</g>`,
        )
        .join(''),
    // Both arcs of the moon join the same two points, 120 apart, and bow downwards, leaving a
    // crescent with its horns up. A radius of 56 cannot span 120, so SVG enlarges it to 60, a half
    // circle. The veil follows and lies over the moon, and the small dots are drawn on top of
    // both.
    front: (g, p, ink) =>
      `<path d="M${pt(g.cx - 60, g.top - 10)} A70,70 0 1 0 ${pt(g.cx + 60, g.top - 10)} A56,56 0 1 1 ${pt(g.cx - 60, g.top - 10)}Z" fill="#ffd84a" ${S(ink)}/>` +
      `<path d="M${pt(g.cx - g.w * 0.48, g.top + 30)} Q${pt(g.cx, g.top - 20)} ${pt(g.cx + g.w * 0.48, g.top + 30)} L${pt(g.cx + g.w * 0.52, g.y0 + g.h * 0.5)} L${pt(g.cx + g.w * 0.4, g.y0 + g.h * 0.46)} Q${pt(g.cx + g.w * 0.4, g.top + 40)} ${pt(g.cx, g.top + 30)} Q${pt(g.cx - g.w * 0.4, g.top + 40)} ${pt(g.cx - g.w * 0.4, g.y0 + g.h * 0.46)} L${pt(g.cx - g.w * 0.52, g.y0 + g.h * 0.5)}Z" fill="#1d2236" opacity="0.9" ${S(ink, 6)}/>` +
      [-0.3, 0.3, 0]
        .map((f) => `<circle cx="${g.cx + f * g.w}" cy="${g.top + 40}" r="5" fill="#ffd84a"/>`)
        .join(''),
  },
  // plumes, a masquerade mask, confetti
  carnival: {
    width: (w) => w * 1.1 + 30,
    hat: 'none',
    prop: null,
    colors: { accent: '#ffd84a' },
    backdrop: ['#ff5fc8', '#4a0a6b'],
    reach: 200,
    // Confetti is scattered by modular arithmetic instead of random numbers, so repeated builds
    // give the same picture.
    behind: (g) =>
      [...Array(14)]
        .map((_, i) => {
          // The remainder becomes a share of 2.2 body widths around the centre: i = 1 gives 37, so
          // -0.13 * 2.2 = -0.286 of the width. As 137 shares no factor with 100, the 14 pieces get
          // different columns.
          const x = g.cx + (((i * 137) % 100) / 100 - 0.5) * g.w * 2.2;
          // Heights start 60 above the body's top and spread over less than 360 below that; i = 1
          // gives 89, which lands 260.4 below the top.
          const y = g.y0 - 60 + ((i * 89) % 100) * 3.6;
          return `<rect x="${x}" y="${y}" width="16" height="26" rx="3" transform="rotate(${i * 37} ${x} ${y})" fill="${['#ffd84a', '#5ff3ff', '#5ad15a', '#ff4d6d'][i % 4]}"/>`;
        })
        .join(''),
    // One plume shape is turned about its root at g.top + 20, so the feathers fan from a single
    // point, which the oval jewel then covers. The mask is one path with two eye-sized ellipses
    // inside it, and the even-odd rule makes them holes whichever way they are wound. Without it
    // the holes would depend on the drawing direction.
    front: (g, p, ink) =>
      [-40, -20, 0, 20, 40]
        .map(
          (a, i) =>
            `<path transform="rotate(${a} ${g.cx} ${g.top + 20})" d="M${g.cx},${g.top + 20} Q${g.cx - 40},${g.top - 100} ${g.cx},${g.top - 190} Q${g.cx + 40},${g.top - 100} ${g.cx},${g.top + 20}Z" fill="${['#5ad15a', '#3ab6ff', '#ff4d6d', '#3ab6ff', '#5ad15a'][i]}" ${S(ink, 6)}/>`,
        )
        .join('') +
      `<ellipse cx="${g.cx}" cy="${g.top + 16}" rx="50" ry="26" fill="#ffd84a" ${S(ink)}/><circle cx="${g.cx}" cy="${g.top + 14}" r="12" fill="#e8344e"/>` +
      `<path d="M${pt(g.cx - g.fw * 0.42, g.ey - g.er * 1.4)} Q${pt(g.cx, g.ey - g.er * 2)} ${pt(g.cx + g.fw * 0.42, g.ey - g.er * 1.4)} Q${pt(g.cx + g.fw * 0.4, g.ey + g.er * 1.6)} ${pt(g.cx, g.ey + g.er * 0.6)} Q${pt(g.cx - g.fw * 0.4, g.ey + g.er * 1.6)} ${pt(g.cx - g.fw * 0.42, g.ey - g.er * 1.4)}Z M${pt(g.cx - g.fw * 0.19 - g.er, g.ey)} a${g.er},${g.er * 1.1} 0 1 0 ${pt(g.er * 2, 0)} a${g.er},${g.er * 1.1} 0 1 0 ${pt(-g.er * 2, 0)}Z M${pt(g.cx + g.fw * 0.19 - g.er, g.ey)} a${g.er},${g.er * 1.1} 0 1 0 ${pt(g.er * 2, 0)} a${g.er},${g.er * 1.1} 0 1 0 ${pt(-g.er * 2, 0)}Z" fill="#ffd84a" fill-rule="evenodd" ${S(ink, 6)}/>`,
  },
  // a brass diving helmet, an air hose and bubbles, a deep-sea lure
  diver: {
    hat: 'none',
    prop: null,
    colors: { accent: '#5ff3ff' },
    backdrop: ['#1f8fb0', '#031a33'],
    reach: 170,
    // The rows hold a fraction of the width, a fraction of the height and a radius. A negative
    // height fraction floats the bubble above the body's top. The hose is stroked at 30 and again
    // at 16, leaving an ink edge of 7.
    behind: (g, p, ink) =>
      [
        [-0.7, -0.1, 18],
        [-0.8, 0.3, 12],
        [0.75, 0.1, 22],
        [0.7, -0.3, 14],
        [-0.6, -0.5, 10],
      ]
        .map(
          ([fx, fy, r]) =>
            `<circle cx="${g.cx + fx * g.w}" cy="${g.y0 + fy * g.h}" r="${r}" fill="#bff0ff" opacity="0.5" stroke="#fff" stroke-width="4"/>`,
        )
        .join('') +
      `<path d="M${pt(g.cx - g.w * 0.3, g.ey)} Q${pt(g.cx - g.w * 0.9, g.ey - 40)} ${pt(g.cx - g.w * 0.8, g.y1)}" fill="none" stroke="${ink}" stroke-width="30"/><path d="M${pt(g.cx - g.w * 0.3, g.ey)} Q${pt(g.cx - g.w * 0.9, g.ey - 40)} ${pt(g.cx - g.w * 0.8, g.y1)}" fill="none" stroke="#6b737c" stroke-width="16"/>`,
    front: (g, p, ink) => {
      // Radius of the glass. The brass ring is centred 13 further out and is 26 wide, so its inner
      // edge meets the glass exactly; the wider ink stroke beneath shows 8 on both sides.
      const r = g.fw * 0.42;
      // Caps the collar so that its depth of 30 ends at least 14 above g.y1 on a short body. With
      // eye level 200, r = 80 and g.y1 = 320, the wanted 300 becomes 276.
      const collar = Math.min(g.ey + r + 20, g.y1 - 44);
      // Later pieces cover earlier ones: ring and glass, then four rivets on the ring's middle
      // line, the lure, and finally the collar, which hides the bottom of the ring where they
      // overlap.
      return (
        `<circle cx="${g.cx}" cy="${g.ey + 10}" r="${r + 13}" fill="none" stroke="${ink}" stroke-width="42"/><circle cx="${g.cx}" cy="${g.ey + 10}" r="${r + 13}" fill="none" stroke="#c9913a" stroke-width="26"/><circle cx="${g.cx}" cy="${g.ey + 10}" r="${r}" fill="#bff0ff" opacity="0.25"/><path d="M${g.cx - r * 0.6},${g.ey - r * 0.4} q${r * 0.3},${-r * 0.4} ${r * 0.7},${-r * 0.4}" fill="none" stroke="#fff" stroke-width="8" opacity="0.7"/>` +
        [0, 90, 180, 270]
          .map(
            (a) =>
              `<circle cx="${g.cx + Math.cos((a * Math.PI) / 180) * (r + 13)}" cy="${g.ey + 10 + Math.sin((a * Math.PI) / 180) * (r + 13)}" r="7" fill="#ffe066" stroke="${ink}" stroke-width="3"/>`,
          )
          .join('') +
        `<path d="M${g.cx},${g.ey - r - 20} Q${g.cx + 20},${g.ey - r - 110} ${g.cx + 90},${g.ey - r - 110}" fill="none" stroke="${ink}" stroke-width="10"/><circle cx="${g.cx + 96}" cy="${g.ey - r - 104}" r="24" fill="#fff6a0" ${S(ink, 6)}/><circle cx="${g.cx + 96}" cy="${g.ey - r - 104}" r="44" fill="#fff6a0" opacity="0.3"/>` +
        `<path d="M${pt(g.cx - g.w * 0.46, collar)} L${pt(g.cx + g.w * 0.46, collar)} L${pt(g.cx + g.w * 0.4, collar + 30)} L${pt(g.cx - g.w * 0.4, collar + 30)}Z" fill="#c9913a" ${S(ink, 6)}/>`
      );
    },
  },
  // he becomes his own three-tier cake, with candles, a chef's hat and a piping bag
  cake: {
    shape: 'box',
    species: null,
    hat: 'none',
    prop: null,
    colors: { body: '#ffb3d1', light: '#ffe3ef', dark: '#d96a9a', accent: '#fff8ee' },
    backdrop: ['#fff0c8', '#e0567f'],
    reach: 170,
    // Ten scallops of 0.2 of the width add up to the 2 * g.w between the path's ends, so changing
    // their number means changing their width too. Control depths of 34 and 50 give drips of 17
    // and 25, because the curve goes only halfway. The path then returns 20 higher to close the
    // icing band.
    onBody: (g) =>
      [0.36, 0.68]
        .map(
          (f) =>
            `<path d="M${g.cx - g.w},${g.y0 + g.h * f} ${[...Array(10)].map((_, i) => `q${g.w * 0.1},${34 + (i % 2) * 16} ${g.w * 0.2},0`).join(' ')} L${g.cx + g.w},${g.y0 + g.h * f - 20} L${g.cx - g.w},${g.y0 + g.h * f - 20}Z" fill="#fff8ee"/>`,
        )
        .join('') +
      [-0.3, 0.05, 0.32]
        .map(
          (f, i) =>
            `<circle cx="${g.cx + f * g.w}" cy="${g.y0 + g.h * 0.86}" r="10" fill="${['#e8344e', '#5ab8ff', '#ffd84a'][i]}"/>`,
        )
        .join(''),
    // The hat has a fixed size, while the candles stand at 0.36 of the width and spread with the
    // body. The piping bag is turned 20 degrees about its group's origin, where the hand disc
    // sits, so changing the tilt does not move the hand.
    front: (g, p, ink) =>
      `<path d="M${g.cx - 60},${g.top + 20} L${g.cx - 50},${g.top - 50} Q${g.cx - 100},${g.top - 60} ${g.cx - 80},${g.top - 110} Q${g.cx - 60},${g.top - 150} ${g.cx - 20},${g.top - 130} Q${g.cx},${g.top - 170} ${g.cx + 30},${g.top - 130} Q${g.cx + 80},${g.top - 150} ${g.cx + 90},${g.top - 100} Q${g.cx + 100},${g.top - 60} ${g.cx + 50},${g.top - 50} L${g.cx + 60},${g.top + 20}Z" fill="#fff" ${S(ink)}/>` +
      [-0.36, 0.36]
        .map(
          (f) =>
            `<rect x="${g.cx + f * g.w - 8}" y="${g.top - 40}" width="16" height="50" fill="#5ab8ff" ${S(ink, 5)}/><path d="M${g.cx + f * g.w},${g.top - 84} q16,20 0,36 q-16,-16 0,-36Z" fill="#ffb02e" ${S(ink, 4)}/>`,
        )
        .join('') +
      `<g transform="translate(${g.cx + g.w * 0.56},${g.y0 + g.h * 0.7}) rotate(20)"><path d="M-40,-140 L40,-140 L6,-10 L-6,-10Z" fill="#f4ead2" ${S(ink)}/><path d="M-6,-10 l6,30 l6,-30" fill="#ffb3d1" ${S(ink, 5)}/><path d="M-40,-140 Q0,-180 40,-140" fill="#ffb3d1" ${S(ink, 6)}/><circle r="26" fill="${p.body}" stroke="${ink}" stroke-width="8"/></g>`,
  },
  // evening dress for the eclipse: a black sun with its corona behind, bow tie and tails, gold-banded hat
  gala: {
    hat: 'tophat',
    colors: { hat: '#14121f', accent: '#ffcc33' },
    backdrop: ['#ffcc66', '#1a0f00'],
    reach: 40,
    // Sixteen rays at 22.5 degrees complete the circle. Their bases at 150 lie under the halo of
    // radius 156, so no gap shows, and the dark disc of 140 leaves a glowing rim.
    behind: (g, p, ink) => {
      const cy = g.y0 + g.h * 0.2;
      const rays = [...Array(16)]
        .map(
          (_, i) =>
            `<path d="M0,-150 L14,-210 L-14,-210Z" transform="rotate(${i * 22.5})" fill="#ffcc33" opacity="0.9"/>`,
        )
        .join('');
      // The coat tails follow the sun in the markup and so cover it. Their outer corners reach 50
      // past the body's sides, which keeps them in view behind it.
      return (
        `<g transform="translate(${g.cx},${cy})">${rays}<circle r="156" fill="#ffcc33" opacity="0.5"/><circle r="140" fill="#0d0a14" ${S('#ffcc33', 8)}/></g>` +
        [-1, 1]
          .map(
            (s) =>
              `<path d="M${pt(g.cx + s * g.w * 0.2, g.y0 + g.h * 0.5)} L${pt(g.cx + s * (g.w * 0.5 + 50), g.y1 + 10)} L${pt(g.cx + s * g.w * 0.2, g.y1 - 30)}Z" fill="#14121f" ${S(ink)}/>`,
          )
          .join('')
      );
    },
    // The two wings meet at a point 56 below g.my, and the knot is painted last to hide the join.
    front: (g, p, ink) =>
      `<path d="M${g.cx},${g.my + 56} l-50,-26 l0,52Z M${g.cx},${g.my + 56} l50,-26 l0,52Z" fill="#ffcc33" ${S(ink, 6)}/><circle cx="${g.cx}" cy="${g.my + 56}" r="12" fill="#ffcc33" ${S(ink, 6)}/>`,
  },
  // ribbons of the northern lights, star sunglasses, a sequin jacket and a star microphone
  aurora: {
    // Widens bodies below 600 a little, so 200 becomes 220.
    width: (w) => w * 0.95 + 30,
    hat: 'none',
    eyes: 'visor',
    colors: { accent: '#ff5fc8' },
    backdrop: ['#3affc8', '#170a4a'],
    reach: 40,
    // The index shifts the start, the two control points and the end by 50, 40, 30 and 60, so the
    // ribbons drift apart instead of running parallel.
    behind: (g) =>
      ['#3affc8', '#7a5cff', '#ff5fc8']
        .map(
          (c, i) =>
            `<path d="M${g.cx - g.w * 0.9},${g.y0 + 40 + i * 50} C${g.cx - g.w * 0.4},${g.y0 - 120 + i * 40} ${g.cx + g.w * 0.2},${g.y0 + 160 + i * 30} ${g.cx + g.w * 0.9},${g.y0 - 40 + i * 60}" fill="none" stroke="${c}" stroke-width="40" opacity="0.55" stroke-linecap="round"/>`,
        )
        .join(''),
    // The same repeatable scatter, kept to the lower part of the body: the remainder of 45 adds at
    // most 0.44 to 0.55, so no sequin centre passes 0.99 of the height. For i = 1 it sits 0.11 of
    // the width right of centre, at 0.92 of the height.
    onBody: (g) =>
      [...Array(16)]
        .map(
          (_, i) =>
            `<circle cx="${g.cx + (((i * 61) % 100) / 100 - 0.5) * g.w}" cy="${g.y0 + g.h * 0.55 + ((i * 37) % 45) * (g.h / 100)}" r="7" fill="#fff" opacity="0.8"/>`,
        )
        .join(''),
    // The bar is centred on eye level and drawn first, so the star lenses cover it and it shows as
    // the bridge and arms. The lenses sit 0.19 of the face width from the centre, with a radius of
    // 1.9 eye radii.
    front: (g, p, ink) =>
      `<rect x="${g.cx - g.w * 0.4}" y="${g.ey - 6}" width="${g.w * 0.8}" height="12" fill="${ink}"/>` +
      star(g.cx - g.fw * 0.19, g.ey, g.er * 1.9, '#ff5fc8', ink) +
      star(g.cx + g.fw * 0.19, g.ey, g.er * 1.9, '#ff5fc8', ink) +
      star(g.cx + g.w * 0.5 + 40, g.y0 + g.h * 0.3, 30, '#ffd84a', ink),
  },
  // the whole body a night sky: stars and planets in it, a ringed planet orbiting, a comet crown
  galaxy: {
    // Draws widths towards 350, so 200 becomes 230.
    width: (w) => w * 0.8 + 70,
    eyes: 'sparkle',
    colors: { body: '#3a1f8a', light: '#7a5cff', dark: '#120a33', ink: '#05030f', accent: '#ff5fc8' },
    backdrop: ['#7a5cff', '#05030f'],
    reach: 60,
    // The index shrinks, tilts and thins the orbits together: half-widths of 0.95, 0.75 and 0.55
    // of the body, angles of -18, 6 and 30 degrees, strokes of 26, 20 and 14. A fourth orbit would
    // need its own colour. The planet's ring turns about the planet's centre, so the two must be
    // moved together.
    behind: (g, p, ink) =>
      [0, 1, 2]
        .map(
          (i) =>
            `<ellipse cx="${g.cx}" cy="${g.y0 + g.h * 0.5}" rx="${g.w * (0.95 - i * 0.2)}" ry="${g.h * (0.42 - i * 0.1)}" transform="rotate(${-18 + i * 24} ${g.cx} ${g.y0 + g.h * 0.5})" fill="none" stroke="${['#7a5cff', '#ff5fc8', '#5ff3ff'][i]}" stroke-width="${26 - i * 6}" opacity="0.45" stroke-dasharray="${120 - i * 30} 40"/>`,
        )
        .join('') +
      `<circle cx="${g.cx - g.w * 0.8}" cy="${g.y0 + 10}" r="36" fill="#ffb347" ${S(ink, 6)}/><ellipse cx="${g.cx - g.w * 0.8}" cy="${g.y0 + 10}" rx="62" ry="14" fill="none" stroke="#ffe066" stroke-width="8" transform="rotate(-20 ${g.cx - g.w * 0.8} ${g.y0 + 10})"/><circle cx="${g.cx + g.w * 0.8}" cy="${g.y1 - 60}" r="24" fill="#5ab8ff" ${S(ink, 6)}/>`,
    // Stars cover the whole height here, with radii cycling through 2, 4 and 6. Neither multiplier
    // shares a factor with 100, so the 22 stars never repeat a column or a row.
    onBody: (g) =>
      [...Array(22)]
        .map(
          (_, i) =>
            `<circle cx="${g.cx + (((i * 61) % 100) / 100 - 0.5) * g.w}" cy="${g.y0 + ((i * 37) % 100) * (g.h / 100)}" r="${2 + (i % 3) * 2}" fill="#fff" opacity="0.9"/>`,
        )
        .join('') +
      `<ellipse cx="${g.cx + g.w * 0.1}" cy="${g.y0 + g.h * 0.8}" rx="${g.w * 0.3}" ry="${g.h * 0.08}" fill="#ff5fc8" opacity="0.5" transform="rotate(-15 ${g.cx} ${g.y0 + g.h * 0.8})"/>`,
    front: (g, p, ink) => star(g.cx + 90, g.top - 60, 26, '#ffe066', ink),
  },
};

/**
 * One shared object stands for "no costume", so a caller can read any field and get undefined
 * without a null check. Writing to it would show up in later lookups.
 */
const NONE = {};
/**
 * An empty or missing name skips the lookup, and a name not in the table falls back to the same
 * empty costume, so a misspelt name gives a plain look rather than an error.
 */
export const costumeFor = (name) => (name ? (COSTUMES[name] ?? NONE) : NONE);
