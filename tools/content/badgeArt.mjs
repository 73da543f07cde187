// Stand-alone pictures on transparent ground: rating stars, the win trophy, the loss picture, the silent face.
import { characterSVG } from './characterArt.mjs';

const INK = '#2b1a05';

/**
 * Walks points * 2 corners, alternating between the outer and inner radius, in steps of half a
 * turn divided by points. It starts at -90 degrees, so the first tip points up. For starPath(64,
 * 68, 58, 29) the first corner is 64.0,10.0, and the next, 36 degrees on at radius 29, is
 * 81.0,44.5.
 */
function starPath(cx, cy, outer, inner, points = 5) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 ? inner : outer;
    d += `${i ? 'L' : 'M'}${(cx + Math.cos(a) * r).toFixed(1)},${(cy + Math.sin(a) * r).toFixed(1)} `;
  }
  return `${d}Z`;
}

/**
 * Shapes refer to this gradient as url(#gold), so a picture that uses goldStar or that fill must
 * put GOLD in its own defs, or the fill has nothing to resolve to.
 */
const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff08a"/><stop offset="0.45" stop-color="#ffc629"/><stop offset="1" stop-color="#e68a00"/></linearGradient>`;

/**
 * Three layers: the outlined star, a faint smaller star shifted up and left, and a tilted
 * highlight. Their offsets are fractions of r, so the shading keeps its place at any radius; the
 * stroke does not scale and is given separately, 6 for radius 58 and 14 for radius 200.
 */
function goldStar(cx, cy, r, stroke) {
  const star = starPath(cx, cy, r, r * 0.5);
  const shine = starPath(cx - r * 0.08, cy - r * 0.1, r * 0.62, r * 0.3);
  return (
    `<path d="${star}" fill="url(#gold)" stroke="${INK}" stroke-width="${stroke}" stroke-linejoin="round"/>` +
    `<path d="${shine}" fill="#fff" opacity="0.25"/>` +
    `<ellipse cx="${cx - r * 0.28}" cy="${cy - r * 0.3}" rx="${r * 0.14}" ry="${r * 0.08}" transform="rotate(-35 ${cx - r * 0.28} ${cy - r * 0.3})" fill="#fff" opacity="0.8"/>`
  );
}

/**
 * A four-pointed star whose tips lie s away from the centre, so s = 26 draws one 52 units wide.
 * The control points sit only 0.18 of s from the centre on both axes, which pulls the sides
 * inwards; moving them outwards makes it rounder.
 */
const sparkle = (x, y, s, fill = '#fff') =>
  `<path d="M${x},${y - s} Q${x + s * 0.18},${y - s * 0.18} ${x + s},${y} Q${x + s * 0.18},${y + s * 0.18} ${x},${y + s} Q${x - s * 0.18},${y + s * 0.18} ${x - s},${y} Q${x - s * 0.18},${y - s * 0.18} ${x},${y - s}Z" fill="${fill}"/>`;

/**
 * size changes only the width and height; the viewBox stays at 128, so the drawing scales with it.
 * The centre is at y 68, below the middle, because a five-pointed star reaches a full radius up
 * but only about 0.81 of it down: from 10 to about 115 here.
 */
export function starSVG(size = 128) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128"><defs>${GOLD}</defs>${goldStar(64, 68, 58, 6)}</svg>`;
}

/** The big star that stands over the rating dialog: glow, rays, a happy face and sparkles. */
export function ratingStarSVG(size = 512) {
  // Twelve rays, 30 degrees apart, with even ones 18 wide and odd ones 10. They start at the
  // centre and rely on the star being painted over their inner ends.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x = 256 + Math.cos(a) * 250;
    const y = 270 + Math.sin(a) * 250;
    return `<path d="M256,270 L${x.toFixed(1)},${y.toFixed(1)}" stroke="#ffe066" stroke-width="${i % 2 ? 10 : 18}" stroke-linecap="round" opacity="0.35"/>`;
  }).join('');
  // SVG paints in document order, so the glow and rays must come before the star, and the face
  // after it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs>${GOLD}
    <radialGradient id="glow" cx="0.5" cy="0.53" r="0.5"><stop offset="0" stop-color="#ffe066" stop-opacity="0.7"/><stop offset="1" stop-color="#ffe066" stop-opacity="0"/></radialGradient></defs>
    <circle cx="256" cy="270" r="250" fill="url(#glow)"/>${rays}${goldStar(256, 278, 200, 14)}
    <ellipse cx="212" cy="268" rx="16" ry="22" fill="${INK}"/><ellipse cx="300" cy="268" rx="16" ry="22" fill="${INK}"/>
    <circle cx="206" cy="260" r="6" fill="#fff"/><circle cx="294" cy="260" r="6" fill="#fff"/>
    <path d="M214,316 Q256,356 298,316" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/>
    <ellipse cx="186" cy="306" rx="16" ry="9" fill="#ff7a59" opacity="0.6"/><ellipse cx="326" cy="306" rx="16" ry="9" fill="#ff7a59" opacity="0.6"/>
    ${sparkle(80, 110, 26)}${sparkle(440, 140, 20)}${sparkle(420, 430, 16)}${sparkle(96, 420, 14)}</svg>`;
}

/** A gold trophy with a star, bursting confetti: the mini-game's winner picture. */
export function winSVG(size = 512) {
  // Multiplying the index by a step and taking the remainder scatters the pieces without random
  // numbers, so the picture is the same on each run. Piece 3 lands at x = 30 + 519 % 452 = 97 and
  // y = 20 + 291 % 250 = 61. The rotation is about the piece's own middle, 7 and 13 units in, so
  // turning it does not move it.
  const confetti = Array.from({ length: 26 }, (_, i) => {
    const x = 30 + ((i * 173) % 452);
    const y = 20 + ((i * 97) % 250);
    const colour = ['#ff4d6d', '#3ab6ff', '#5ad15a', '#b45cff', '#ffc83d'][i % 5];
    return `<rect x="${x}" y="${y}" width="14" height="26" rx="4" fill="${colour}" transform="rotate(${(i * 47) % 180} ${x + 7} ${y + 13})"/>`;
  }).join('');
  // Each handle is the same path drawn twice, 34 wide in ink and then 18 wide in gold, which
  // leaves an 8-unit outline on both sides. The right handle mirrors the left one about x = 256,
  // so a change to one needs 512 - x in the other. The cup follows and covers the handles' inner
  // ends.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs>${GOLD}
    <linearGradient id="base" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7a4cff"/><stop offset="1" stop-color="#3b1f99"/></linearGradient></defs>
    ${confetti}
    <path d="M150,130 Q70,130 80,200 Q92,268 180,276" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/>
    <path d="M150,130 Q70,130 80,200 Q92,268 180,276" fill="none" stroke="#ffc629" stroke-width="18" stroke-linecap="round"/>
    <path d="M362,130 Q442,130 432,200 Q420,268 332,276" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/>
    <path d="M362,130 Q442,130 432,200 Q420,268 332,276" fill="none" stroke="#ffc629" stroke-width="18" stroke-linecap="round"/>
    <path d="M130,100 L382,100 Q386,250 290,318 L222,318 Q126,250 130,100Z" fill="url(#gold)" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>
    <path d="M160,118 Q166,220 222,286" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.45"/>
    <rect x="226" y="316" width="60" height="54" fill="#e0a000" stroke="${INK}" stroke-width="10"/>
    <rect x="170" y="366" width="172" height="36" rx="10" fill="url(#gold)" stroke="${INK}" stroke-width="10"/>
    <rect x="140" y="398" width="232" height="76" rx="14" fill="url(#base)" stroke="${INK}" stroke-width="10"/>
    <rect x="196" y="420" width="120" height="30" rx="8" fill="#ffd84a" stroke="${INK}" stroke-width="5"/>
    <path d="${starPath(256, 196, 62, 28)}" fill="#fff6c2" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
    ${sparkle(96, 70, 24)}${sparkle(430, 60, 18)}${sparkle(452, 330, 16)}</svg>`;
}

/** A glum Zuffler under a rain cloud, with a red cross badge: the mini-game's game-over picture. */
export function loseSVG(size = 512) {
  // characterSVG returns its defs and body apart, so that the body can be moved and scaled here
  // while the defs go into this picture's own. The second argument is the skin; an empty one
  // leaves the character as described.
  const ch = characterSVG(
    {
      id: 'lose',
      shape: 'blob',
      hue: 215,
      eyes: 'sleepy',
      mouth: 'o',
      hat: 'none',
      pattern: 'belly',
      scale: 0.9,
    },
    {},
  );
  // Drops stand 36 units apart, from x 150 to 366. The remainder staggers their heights: the first
  // three start at y 150, 179 and 158.
  const drops = Array.from({ length: 7 }, (_, i) => {
    const x = 150 + i * 36;
    const y = 150 + ((i * 29) % 50);
    return `<path d="M${x},${y} q-8,16 0,22 q8,-6 0,-22z" fill="#7fc8ff" stroke="#0d2a4a" stroke-width="3"/>`;
  }).join('');
  // At scale 0.78 a 512-unit character is about 399 wide, so the shift of 56 keeps it centred. The
  // cloud's outlined parts are drawn first; the plain bar after them hides the outlines where they
  // overlap, making one shape. The cloud comes after the drops and covers their upper tips.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs>${ch.defs}</defs>
    <g transform="translate(56,110) scale(0.78)">${ch.body}</g>
    <path d="M316,380 q-6,26 4,34 q10,-8 4,-34z" fill="#7fc8ff" stroke="#0d2a4a" stroke-width="3"/>
    ${drops}
    <g fill="#8c96b8" stroke="#262b45" stroke-width="8"><circle cx="190" cy="100" r="50"/><circle cx="256" cy="78" r="64"/><circle cx="326" cy="104" r="48"/><rect x="150" y="100" width="216" height="50" rx="25"/></g>
    <rect x="150" y="96" width="216" height="46" rx="23" fill="#8c96b8"/>
    <ellipse cx="236" cy="62" rx="26" ry="12" fill="#fff" opacity="0.4"/>
    <g transform="translate(420,404)"><circle r="56" fill="#ff3d57" stroke="#3a0610" stroke-width="10"/>
    <path d="M-22,-22 L22,22 M22,-22 L-22,22" stroke="#fff" stroke-width="16" stroke-linecap="round"/></g></svg>`;
}

/** A round face with a zipped mouth: shown in place of the lines of a character that does not talk. */
export function silenceSVG(size = 512) {
  // Teeth sit 18 units apart and alternate between y 326 and 334. With a height of 12, the two
  // rows overlap around the zip and seem to interlock.
  const teeth = Array.from({ length: 11 }, (_, i) => {
    const x = 160 + i * 18;
    return `<rect x="${x - 5}" y="${i % 2 ? 326 : 334}" width="10" height="12" rx="2" fill="#d9dde8" stroke="#3a2a12" stroke-width="3"/>`;
  }).join('');
  // The zip band is also a wide dark line under a narrower one. The teeth must follow it to stay
  // visible, and the slider comes last, placed at 364,340 where the band ends.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs>
    <radialGradient id="face" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff3a0"/><stop offset="0.6" stop-color="#ffd23f"/><stop offset="1" stop-color="#f0a000"/></radialGradient></defs>
    <circle cx="256" cy="262" r="214" fill="url(#face)" stroke="#3a2a12" stroke-width="14"/>
    <ellipse cx="196" cy="130" rx="70" ry="34" transform="rotate(-25 196 130)" fill="#fff" opacity="0.45"/>
    <path d="M150,222 Q182,196 214,222" fill="none" stroke="#3a2a12" stroke-width="16" stroke-linecap="round"/>
    <path d="M298,222 Q330,196 362,222" fill="none" stroke="#3a2a12" stroke-width="16" stroke-linecap="round"/>
    <ellipse cx="150" cy="290" rx="30" ry="16" fill="#ff7a59" opacity="0.5"/><ellipse cx="362" cy="290" rx="30" ry="16" fill="#ff7a59" opacity="0.5"/>
    <path d="M148,340 L364,340" stroke="#3a2a12" stroke-width="30" stroke-linecap="round"/>
    <path d="M148,340 L364,340" stroke="#8a5a20" stroke-width="16" stroke-linecap="round"/>
    ${teeth}
    <g transform="translate(364,340) rotate(20)"><rect x="-6" y="-12" width="42" height="24" rx="8" fill="#c0c6d6" stroke="#3a2a12" stroke-width="5"/>
    <rect x="30" y="-22" width="28" height="60" rx="12" fill="#c0c6d6" stroke="#3a2a12" stroke-width="6"/><rect x="38" y="-8" width="12" height="30" rx="6" fill="#3a2a12"/></g></svg>`;
}
