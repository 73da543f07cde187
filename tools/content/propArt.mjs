// The tool of a Zuffler's trade, held in its right hand: drawn with the grip at 0,0 and pointing up.
const S = (ink, w = 7) => `stroke="${ink}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Draws the same line twice, first in ink and 12 units wider, then in the fill colour, which
 * leaves a 6-unit outline on both sides. With the default width of 14 the ink line is 26 wide. The
 * round caps also carry the ink half its width, here 13 units, past each end point.
 */
const stick = (x0, y0, x1, y1, ink, fill, w = 14) =>
  `<path d="M${x0},${y0} L${x1},${y1}" stroke="${ink}" stroke-width="${w + 12}" stroke-linecap="round"/><path d="M${x0},${y0} L${x1},${y1}" stroke="${fill}" stroke-width="${w}" stroke-linecap="round"/>`;
const WOOD = '#9a6336';
// props are drawn a little smaller than the body's units, so a character holding one stays large
const SCALE = 0.8;
const STEEL = '#c9d1dc';
const GOLD = '#ffcc33';

/**
 * Each function returns SVG markup in units that propSVG later shrinks by SCALE. Negative y is
 * above the hand and positive y below it, so a handle from 40 to -40 runs through the fist. Later
 * shapes cover earlier ones, which makes the order inside each string matter. All are called with
 * palette, ink, body geometry and hand, though most need just the ink.
 */
export const PROPS = {
  // The head is drawn after the handle and starts at y -40, so it hides the handle's upper end.
  club: (p, ink) =>
    `${stick(0, 40, 0, -40, ink, WOOD)}<path d="M-16,-40 Q-40,-160 0,-190 Q40,-160 16,-40Z" fill="${WOOD}" ${S(ink)}/><circle cx="-8" cy="-120" r="7" fill="${ink}"/><circle cx="10" cy="-150" r="6" fill="${ink}"/>`,
  quill: (p, ink) =>
    `<path d="M0,50 Q-10,-60 40,-200 Q70,-90 10,-10Z" fill="#fff" ${S(ink)}/><path d="M0,50 Q14,-80 40,-196" fill="none" stroke="${ink}" stroke-width="5"/><path d="M-2,50 l4,30" stroke="${ink}" stroke-width="8"/>`,
  trowel: (p, ink) =>
    `${stick(0, 30, 0, -30, ink, WOOD)}<path d="M0,-30 L-40,-60 L0,-150 L40,-60Z" fill="${STEEL}" ${S(ink)}/>`,
  // TILT holds 0 for this kind, so the 60 degrees here are its whole rotation. The ellipse has no
  // cy, which SVG reads as 0, and that centres it on the wide end of the cone.
  megaphone: (p, ink) =>
    `<g transform="rotate(60)"><path d="M-10,-14 L-10,14 L80,50 L80,-50Z" fill="#e8344e" ${S(ink)}/><ellipse cx="80" rx="14" ry="50" fill="#ffd84a" ${S(ink)}/><rect x="-30" y="-14" width="22" height="28" rx="6" fill="${ink}"/></g>`,
  // Each triple is a flame's centre x, centre y and radius r. The tip rises 2r above the centre,
  // the base sits r below it, and the yellow core has half the radius. The first one, at y -70
  // with r 30, runs from -130 to -40 with a core of radius 15.
  fireball: (p, ink) =>
    [
      [0, -70, 30],
      [-70, -140, 22],
      [50, -170, 18],
    ]
      .map(
        ([x, y, r]) =>
          `<path d="M${x},${y - r * 2} C${x + r * 1.6},${y - r} ${x + r * 1.2},${y + r} ${x},${y + r} C${x - r * 1.2},${y + r} ${x - r * 1.6},${y - r} ${x},${y - r * 2}Z" fill="#ff7a2e" ${S(ink, 6)}/><circle cx="${x}" cy="${y}" r="${r * 0.5}" fill="#ffe066"/>`,
      )
      .join(''),
  pillow: (p, ink) =>
    `<rect x="-70" y="-110" width="140" height="100" rx="40" fill="#b9a6ff" ${S(ink)}/><path d="M-40,-60 q40,-24 80,0" fill="none" stroke="${ink}" stroke-width="5"/><circle cx="-46" cy="-86" r="8" fill="#fff" opacity="0.7"/>`,
  // The canopy's curve has its control point at y -230 but peaks halfway towards it, at -170. That
  // still covers the pole, whose ink cap ends at -160.
  umbrella: (p, ink) =>
    `${stick(0, 40, 0, -150, ink, '#3b2a20', 8)}<path d="M0,40 q0,24 -20,20" fill="none" stroke="${ink}" stroke-width="10"/><path d="M-100,-110 Q0,-230 100,-110 Q75,-125 50,-110 Q25,-125 0,-110 Q-25,-125 -50,-110 Q-75,-125 -100,-110Z" fill="#ffd84a" ${S(ink)}/>`,
  // The shaft has the same steel fill as the head, so the two read as one piece. The jaw is a
  // notch 24 wide and 34 deep, cut into the head's outline.
  wrench: (p, ink) =>
    `${stick(0, 40, 0, -110, ink, STEEL, 16)}<path d="M-30,-110 L-30,-170 L-12,-170 L-12,-136 L12,-136 L12,-170 L30,-170 L30,-110 Q0,-90 -30,-110Z" fill="${STEEL}" ${S(ink)}/>`,
  // The arm ends at x 60, which is also the middle of the box (36 plus half of 48) and of the
  // glow, so all three must move together.
  lantern: (p, ink) =>
    `${stick(0, 40, 0, -120, ink, WOOD, 10)}<path d="M0,-120 L60,-150 L60,-130" fill="none" stroke="${ink}" stroke-width="8"/><rect x="36" y="-130" width="48" height="70" rx="10" fill="#9bf06a" ${S(ink)}/><circle cx="60" cy="-95" r="40" fill="#9bf06a" opacity="0.3"/><path d="M30,-130 L90,-130 L60,-150Z" fill="#3b2a20" ${S(ink, 5)}/>`,
  // The pale halo comes first so that it stays behind the lamp. The roof's point at y -200 matches
  // this kind's entry in PROP_REACH.
  lamp: (p, ink) =>
    `<circle cx="0" cy="-100" r="110" fill="#fff6b0" opacity="0.35"/><rect x="-40" y="-160" width="80" height="120" rx="16" fill="#ffe066" ${S(ink)}/><path d="M-40,-120 L40,-120 M-40,-80 L40,-80" stroke="${ink}" stroke-width="6"/><path d="M-50,-160 L50,-160 L0,-200Z" fill="#e8344e" ${S(ink)}/><rect x="-10" y="-40" width="20" height="50" fill="#3b2a20" ${S(ink, 5)}/>`,
  broom: (p, ink) =>
    `${stick(0, 70, 0, -130, ink, WOOD, 10)}<path d="M-14,-130 L-50,-220 L50,-220 L14,-130Z" fill="#e0b94a" ${S(ink)}/><path d="M-20,-200 L-10,-150 M0,-210 L0,-150 M20,-200 L10,-150" stroke="${ink}" stroke-width="4"/>`,
  // The crook repeats the two-pass outline of stick by hand, because stick can draw straight lines
  // only. Its widths of 26 and 14 equal those of the shaft, so the join at y -120 does not show.
  cane: (p, ink) =>
    `${stick(0, 80, 0, -120, ink, '#7a5232', 14)}<path d="M0,-120 Q0,-170 40,-170 Q70,-168 64,-130" fill="none" stroke="${ink}" stroke-width="26" stroke-linecap="round"/><path d="M0,-120 Q0,-170 40,-170 Q70,-168 64,-130" fill="none" stroke="#7a5232" stroke-width="14" stroke-linecap="round"/><circle cx="-8" cy="-40" r="6" fill="${ink}"/>`,
  notepad: (p, ink) =>
    `<rect x="-50" y="-140" width="100" height="130" rx="8" fill="#fff" ${S(ink)}/><path d="M-32,-110 L32,-110 M-32,-86 L32,-86 M-32,-62 L20,-62 M-32,-38 L26,-38" stroke="#5a6a8a" stroke-width="6"/><rect x="-50" y="-150" width="100" height="22" rx="6" fill="#e8344e" ${S(ink, 5)}/>`,
  tray: (p, ink) =>
    `<ellipse cx="0" cy="-20" rx="90" ry="18" fill="${STEEL}" ${S(ink)}/><path d="M-36,-90 L-30,-38 Q0,-26 30,-38 L36,-90Z" fill="#fff" ${S(ink)}/><path d="M36,-80 q30,0 24,24 q-6,16 -26,10" fill="none" stroke="${ink}" stroke-width="7"/><path d="M-10,-110 q10,-20 0,-40 M12,-110 q10,-20 0,-40" fill="none" stroke="#fff" stroke-width="6" opacity="0.8"/>`,
  // The four windings sit 24 units apart, at y -70, -94, -118 and -142.
  coil: (p, ink) =>
    `${stick(0, 30, 0, -60, ink, '#6b737c', 16)}${[0, 1, 2, 3].map((i) => `<ellipse cx="0" cy="${-70 - i * 24}" rx="30" ry="12" fill="none" stroke="#c9702e" stroke-width="9"/>`).join('')}<circle cx="0" cy="-170" r="22" fill="${STEEL}" ${S(ink)}/><path d="M20,-180 l30,-10 l-14,20 l34,-6" fill="none" stroke="#5ff3ff" stroke-width="7" stroke-linecap="round"/>`,
  crystalBall: (p, ink) =>
    `<path d="M-40,-10 L40,-10 L30,-40 L-30,-40Z" fill="${GOLD}" ${S(ink)}/><circle cx="0" cy="-100" r="62" fill="#b9e8ff" ${S(ink)}/><circle cx="-20" cy="-120" r="16" fill="#fff" opacity="0.8"/><circle cx="14" cy="-90" r="20" fill="#b45cff" opacity="0.4"/>`,
  sack: (p, ink) =>
    `<path d="M-20,-10 Q-90,-20 -80,-100 Q-70,-150 -20,-150 L20,-150 Q70,-150 80,-100 Q90,-20 20,-10Z" fill="#c9a77a" ${S(ink)}/><path d="M-24,-150 L24,-150" stroke="${ink}" stroke-width="12"/><circle cx="10" cy="-80" r="12" fill="${GOLD}" ${S(ink, 4)}/><circle cx="-20" cy="-60" r="8" fill="#3ac0ff" ${S(ink, 4)}/>`,
  sceptre: (p, ink) =>
    `${stick(0, 50, 0, -130, ink, GOLD, 12)}<circle cx="0" cy="-150" r="28" fill="#e8344e" ${S(ink)}/><path d="M-30,-130 L30,-130" stroke="${ink}" stroke-width="10"/>`,
  // The inner rotation of -30 is the full tilt, as TILT is 0 here. The near handle ends and the
  // far one begins at the roller's edges, y -40 and -170, so changing the roller's length means
  // moving both.
  rollingPin: (p, ink) =>
    `<g transform="rotate(-30)">${stick(0, 0, 0, -40, ink, WOOD, 12)}<rect x="-24" y="-170" width="48" height="130" rx="16" fill="#e0b078" ${S(ink)}/>${stick(0, -170, 0, -200, ink, WOOD, 12)}</g>`,
  // The guard is stroked in ink at 18 and then in green at 8, leaving 5 units of outline on each
  // side.
  rapier: (p, ink) =>
    `<path d="M0,-30 L-10,-230 L0,-260 L10,-230Z" fill="${STEEL}" ${S(ink, 6)}/><path d="M-30,-26 Q0,10 30,-26" fill="none" stroke="${ink}" stroke-width="18"/><path d="M-30,-26 Q0,10 30,-26" fill="none" stroke="#3b6b2a" stroke-width="8"/><path d="M-4,-80 l-14,-10 M4,-140 l14,-10 M-4,-190 l-12,-8" stroke="#3b6b2a" stroke-width="6"/>`,
  microphone: (p, ink) =>
    `${stick(0, 30, 0, -70, ink, '#3b3f4a', 18)}<circle cx="0" cy="-100" r="36" fill="${STEEL}" ${S(ink)}/><path d="M-30,-110 L30,-110 M-34,-92 L34,-92" stroke="#8a94a3" stroke-width="5"/>`,
  // The wire loops are one path drawn twice, 12 wide in ink and 5 wide in steel; edit both copies
  // alike or the outline drifts off the wire.
  whisk: (p, ink) =>
    `${stick(0, 40, 0, -50, ink, '#e8344e', 14)}<path d="M0,-50 Q-50,-130 0,-190 Q50,-130 0,-50 M0,-50 Q-20,-130 0,-190 Q20,-130 0,-50" fill="none" stroke="${ink}" stroke-width="12"/><path d="M0,-50 Q-50,-130 0,-190 Q50,-130 0,-50 M0,-50 Q-20,-130 0,-190 Q20,-130 0,-50" fill="none" stroke="${STEEL}" stroke-width="5"/>`,
  spyglass: (p, ink) =>
    `<g transform="rotate(50)"><rect x="-16" y="-150" width="32" height="170" rx="6" fill="#b8862e" ${S(ink)}/><rect x="-24" y="-170" width="48" height="40" rx="6" fill="${GOLD}" ${S(ink)}/><rect x="-12" y="-60" width="24" height="10" fill="${ink}"/></g>`,
  // The box is drawn again without a fill so that its outline covers the ends of the crossed
  // planks.
  crate: (p, ink) =>
    `<rect x="-70" y="-150" width="140" height="130" rx="8" fill="#c9914a" ${S(ink)}/><path d="M-70,-150 L70,-20 M70,-150 L-70,-20" stroke="#8a5a32" stroke-width="10"/><rect x="-70" y="-150" width="140" height="130" rx="8" fill="none" ${S(ink)}/>`,
  shovel: (p, ink) =>
    `${stick(0, 60, 0, -90, ink, WOOD, 12)}<rect x="-24" y="50" width="48" height="18" rx="8" fill="${ink}"/><path d="M-34,-90 L34,-90 L30,-160 Q0,-200 -30,-160Z" fill="${STEEL}" ${S(ink)}/>`,
  pickaxe: (p, ink) =>
    `${stick(0, 60, 0, -140, ink, WOOD, 14)}<path d="M-110,-110 Q0,-200 110,-110 Q0,-160 -110,-110Z" fill="${STEEL}" ${S(ink)}/>`,
  parcel: (p, ink) =>
    `<rect x="-60" y="-130" width="120" height="100" rx="6" fill="#d9a55a" ${S(ink)}/><path d="M0,-130 L0,-30 M-60,-80 L60,-80" stroke="#e8344e" stroke-width="12"/><path d="M0,-130 q-30,-30 -40,0 M0,-130 q30,-30 40,0" fill="none" stroke="#e8344e" stroke-width="9"/>`,
  // The strap has to reach back to the body, so its far end is worked out from the body geometry.
  // Dividing by SCALE cancels the later shrinking: for a body 240 wide, x is -300 here and lands
  // 240 left of the hand. Its height lands 30% of the body's height below g.y0. This holds only
  // while TILT is 0 for this kind, since a rotation would swing that end away.
  satchel: (p, ink, g, hand) =>
    `<path d="M${-g.w / SCALE},${(g.y0 + g.h * 0.3 - hand.y) / SCALE} L0,-40" stroke="${ink}" stroke-width="24"/><path d="M${-g.w / SCALE},${(g.y0 + g.h * 0.3 - hand.y) / SCALE} L0,-40" stroke="#8a5a32" stroke-width="12"/><rect x="-60" y="-70" width="120" height="90" rx="16" fill="#8a5a32" ${S(ink)}/><path d="M-60,-50 Q0,-10 60,-50" fill="#6b4424" ${S(ink)}/><circle cx="0" cy="-30" r="9" fill="${GOLD}"/>`,
  mortar: (p, ink) =>
    `<path d="M-60,-70 L60,-70 Q56,-10 0,-6 Q-56,-10 -60,-70Z" fill="#b8b2a6" ${S(ink)}/>${stick(10, -70, 50, -160, ink, '#d6d0c2', 14)}<path d="M-40,-70 l-10,-40 l20,20 l6,-36 l14,56" fill="#5cbf4f" ${S(ink, 5)}/>`,
  // The group moves the origin to the top of the stick, so one blade shape can be turned about the
  // hub by 0, 90, 180 and 270 degrees. The hub comes last and covers the point where the blades
  // meet.
  pinwheel: (p, ink) =>
    `${stick(0, 60, 0, -130, ink, WOOD, 10)}<g transform="translate(0,-150)">${['#ff4d6d', '#ffd84a', '#3ab6ff', '#5ad15a'].map((c, i) => `<path d="M0,0 L0,-70 Q50,-60 0,0Z" transform="rotate(${i * 90})" fill="${c}" ${S(ink, 6)}/>`).join('')}<circle r="10" fill="#fff" ${S(ink, 5)}/></g>`,
  wand: (p, ink) =>
    `${stick(0, 40, 0, -130, ink, '#1d2236', 12)}<rect x="-9" y="-146" width="18" height="24" fill="#fff"/><path d="M20,-170 l8,18 20,2 -15,13 5,20 -18,-10 -18,10 5,-20 -15,-13 20,-2z" fill="${GOLD}" ${S(ink, 4)}/>`,
  // Empty because propSVG draws this kind at the feet and returns before it looks here; the entry
  // keeps the name among the keys of PROPS.
  skates: () => '',
  toothbrush: (p, ink) =>
    `${stick(0, 50, 0, -150, ink, '#5ab8ff', 16)}<rect x="-4" y="-200" width="40" height="56" rx="8" fill="#fff" ${S(ink)}/><path d="M6,-196 L6,-148 M18,-196 L18,-148 M30,-196 L30,-148" stroke="#9fd8ff" stroke-width="5"/>`,
  // The -10 here combines with the default tilt of 16, so the card itself leans by 6 degrees.
  card: (p, ink) =>
    `<g transform="rotate(-10)"><rect x="-40" y="-170" width="80" height="112" rx="8" fill="#ffd400" ${S(ink)}/><path d="M-24,-150 L24,-150" stroke="#fff" stroke-width="6" opacity="0.7"/></g><path d="M-60,-40 q-24,0 -24,20 q0,20 24,20 l40,0 l0,-40Z" fill="#c9d1dc" ${S(ink, 6)}/>`,
  spool: (p, ink) =>
    `<rect x="-50" y="-140" width="100" height="20" rx="6" fill="${WOOD}" ${S(ink)}/><rect x="-38" y="-124" width="76" height="80" fill="#e6e0ff" ${S(ink)}/><path d="M-38,-110 L38,-100 M-38,-90 L38,-80 M-38,-70 L38,-60" stroke="#b9a6ff" stroke-width="6"/><rect x="-50" y="-48" width="100" height="20" rx="6" fill="${WOOD}" ${S(ink)}/><path d="M38,-84 Q90,-70 70,-10" fill="none" stroke="#e6e0ff" stroke-width="5"/>`,
  // The bubbles come from i = -1, 0 and 1: the middle one has radius 18 at y -220, and the outer
  // two have radius 14 at y -240, 60 units to either side.
  bathBrush: (p, ink) =>
    `${stick(0, 50, 0, -110, ink, WOOD, 14)}<ellipse cx="0" cy="-150" rx="40" ry="56" fill="#ffd8a8" ${S(ink)}/>${[-1, 0, 1].map((i) => `<circle cx="${i * 60}" cy="${-220 - Math.abs(i) * 20}" r="${18 - Math.abs(i) * 4}" fill="#e6f8ff" stroke="#fff" stroke-width="4" opacity="0.85"/>`).join('')}`,
  // The last arc ends 0.1 away from its start because SVG draws nothing for an arc whose two end
  // points are equal; the gap is too small to see.
  chalkboard: (p, ink) =>
    `${stick(0, 40, 0, -60, ink, WOOD, 12)}<rect x="-70" y="-180" width="140" height="110" rx="8" fill="#2f5a3a" stroke="${WOOD}" stroke-width="14"/><rect x="-70" y="-180" width="140" height="110" rx="8" fill="none" ${S(ink, 4)}/><path d="M-44,-150 l0,56 M-20,-150 q30,0 30,28 q0,28 -30,28 q-30,0 -30,-28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" transform="translate(20,0)"/><path d="M28,-150 a22,28 0 1 0 0.1,0" fill="none" stroke="#fff" stroke-width="8" transform="translate(10,0)"/>`,
  // Three books, each 40 high, stack up to y -140, the value PROP_REACH holds for this kind. A
  // fourth would need that entry raised.
  book: (p, ink) =>
    `<rect x="-60" y="-60" width="120" height="40" rx="6" fill="#7a1f5c" ${S(ink)}/><rect x="-54" y="-100" width="110" height="40" rx="6" fill="#2a5aa8" ${S(ink)}/><rect x="-62" y="-140" width="118" height="40" rx="6" fill="#3b6b2a" ${S(ink)}/><path d="M-50,-120 L44,-120 M-44,-80 L44,-80 M-50,-40 L48,-40" stroke="${GOLD}" stroke-width="5"/>`,
  map: (p, ink) =>
    `<path d="M-80,-160 L-30,-180 L30,-160 L80,-180 L80,-40 L30,-20 L-30,-40 L-80,-20Z" fill="#f4ead2" ${S(ink)}/><path d="M-30,-180 L-30,-40 M30,-160 L30,-20" stroke="${ink}" stroke-width="4" opacity="0.5"/><path d="M-60,-60 q30,-40 50,-30 t60,-50" fill="none" stroke="#e8344e" stroke-width="6" stroke-dasharray="10 8"/><path d="M48,-150 l14,14 M62,-150 l-14,14" stroke="#e8344e" stroke-width="7"/>`,
  // Also drawn at the feet by propSVG, so nothing is held in the hand.
  rockets: () => '',
};

/** Where each prop sits: rotation at the hand, and whether it stands at the feet instead. */
const TILT = { megaphone: 0, spyglass: 0, lamp: 0, satchel: 0, rollingPin: 0, crate: 0, tray: 0 };

/**
 * Returns markup in the body's coordinates. Rockets and skates are placed from the body's centre,
 * width and bottom edge, without SCALE, tilt or fist. Other kinds come from PROPS and are moved to
 * the hand. A missing or unknown kind gives an empty string, so then no fist is drawn either.
 */
export function propSVG(kind, g, pal, ink, hand) {
  if (kind === 'rockets') {
    return [-1, 1]
      .map((s) => {
        // Puts one rocket on each side of the centre, 22% of the width away: a body 200 wide gives
        // 44 units left and right. Skates use the same offset.
        const x = g.cx + s * g.w * 0.22;
        // The flames are drawn first so that the casing hides their tops. The casing covers y1 -
        // 24 to y1 + 18, and the outer flame shows down to y1 + 30.
        return `<path d="M${x - 22},${g.y1 + 6} L${x},${g.y1 + 30} L${x + 22},${g.y1 + 6}Z" fill="#ff7a2e" stroke="${ink}" stroke-width="6"/><path d="M${x - 10},${g.y1 + 10} L${x},${g.y1 + 22} L${x + 10},${g.y1 + 6}Z" fill="#ffe066"/><rect x="${x - 44}" y="${g.y1 - 24}" width="88" height="42" rx="14" fill="#c9d1dc" stroke="${ink}" stroke-width="7"/><rect x="${x - 44}" y="${g.y1 - 8}" width="88" height="10" fill="#e8344e"/>`;
      })
      .join('');
  }
  if (kind === 'skates') {
    return [-1, 1]
      .map((s) => {
        const x = g.cx + s * g.w * 0.22;
        // The wheels sit 26 units either side of the plate's middle and reach 36 units below the
        // body's bottom edge, before their outline is counted.
        return `<rect x="${x - 46}" y="${g.y1 - 10}" width="92" height="26" rx="12" fill="#ff4d6d" stroke="${ink}" stroke-width="7"/>${[-26, 26].map((d) => `<circle cx="${x + d}" cy="${g.y1 + 22}" r="14" fill="#ffd84a" stroke="${ink}" stroke-width="6"/>`).join('')}`;
      })
      .join('');
  }
  const draw = PROPS[kind];
  if (!draw) return '';
  // The ?? keeps a listed 0 as 0; with || those upright props would also lean by the default 16
  // degrees.
  const tilt = TILT[kind] ?? 16;
  const fist = `<circle cx="0" cy="0" r="26" fill="${pal.body}" stroke="${ink}" stroke-width="8"/>`;
  const at = `translate(${hand.x.toFixed(1)},${hand.y.toFixed(1)})`;
  // SVG applies the transforms from right to left: scale, rotate, then translate. The grip at 0,0
  // is unaffected by the first two and so lands exactly on the hand. The fist is a separate group
  // placed after the prop, which lets it cover the grip and keeps its radius at 26, neither shrunk
  // nor tilted.
  return `<g transform="${at} rotate(${tilt}) scale(${SCALE})">${draw(pal, ink, g, hand)}</g><g transform="${at}">${fist}</g>`;
}

/** How far above the hand a prop reaches (the picture is fitted to show it). */
export const PROP_REACH = {
  lamp: 200,
  satchel: 0,
  skates: 0,
  rockets: 0,
  book: 140,
  card: 170,
  tray: 110,
  crate: 150,
  parcel: 130,
};
/** How far right of the hand a prop reaches. */
const PROP_SIDE = {
  lantern: 170,
  spyglass: 190,
  pickaxe: 150,
  megaphone: 130,
  rollingPin: 150,
  tray: 110,
  umbrella: 120,
};
/**
 * Converts the table's drawing units into body units, so lantern gives 170 * 0.8 = 136 and an
 * unlisted kind 150 * 0.8 = 120. No prop means no extra room. Tilt is not worked out here.
 */
export const propSide = (kind) => (kind ? (PROP_SIDE[kind] ?? 150) * SCALE : 0);
/**
 * Listed zeros survive the ??, so satchel, skates and rockets ask for no height above the hand.
 * Book gives 140 * 0.8 = 112 and an unlisted kind 184; a new prop drawn taller than 230 units
 * needs its own entry.
 */
export const propReach = (kind) => (kind ? (PROP_REACH[kind] ?? 230) * SCALE : 0);
