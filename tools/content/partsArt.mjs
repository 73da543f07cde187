// What makes a Zuffler read as its animal: ears, snout or beak, tail, wings, fins, shell, legs, headgrowth.
// Every part is drawn on the body's frame `g` (centre cx, top y0, bottom y1, size w×h, eye line ey, mouth my).

const stroke = (ink, width = 8) => `stroke="${ink}" stroke-width="${width}" stroke-linejoin="round"`;
/**
 * Draws a part twice, with s = -1 for the left side and then s = 1 for the right, so the right
 * copy is painted later where the two overlap. A drawing stays symmetric only if each sideways
 * offset from g.cx is multiplied by s; vertical offsets are left alone.
 */
const mirror = (g, draw) => [-1, 1].map((s) => draw(s)).join('');
/**
 * Formats a path point to one decimal, so pt(12.34, 5) gives "12.3,5.0". Both arguments must be
 * numbers: toFixed throws on undefined, while NaN passes through as the text "NaN" and spoils the
 * path.
 */
const pt = (x, y) => `${x.toFixed(1)},${y.toFixed(1)}`;
/**
 * These four colours stay the same whatever palette is passed in. Parts that should follow the
 * species' own colouring take p.body, p.dark, p.light, p.accent or p.ink instead.
 */
const WHITE = '#f7f3ea';
const HORN = '#f4ead2';
/**
 * Shared by beaks and webbed feet. The flame drawings write the same hex value out for themselves,
 * so a change here does not recolour them.
 */
const BEAK = '#ffb02e';
const LEAF = '#5cbf4f';

/** The parts of each species; each value names one drawing below. */
export const SPECIES = {
  alien: { back: 'ring', front: 'ringFront' },
  armadillo: { ears: 'small', snout: 'longPoint', back: 'bands', tail: 'thin', marks: 'plates' },
  bear: { ears: 'round', snout: 'muzzle' },
  beetle: { back: 'elytra', legs: 'six', crown: 'antennae' },
  cactus: { crown: 'cloud', arms: 'cactus', marks: 'spines', legs: 'pot' },
  candle: { crown: 'wickFlame', marks: 'drips', legs: 'saucer' },
  cat: { ears: 'pointy', snout: 'whiskers', tail: 'curl' },
  crystal: { crown: 'crystals', back: 'shards' },
  dino: { back: 'plates', tail: 'spiked' },
  donkey: { ears: 'donkey', snout: 'longMuzzle', tail: 'tuft', crown: 'mane' },
  ferret: { ears: 'small', snout: 'point', tail: 'long', marks: 'mask' },
  flame: { crown: 'flame', legs: 'none', back: 'flameBack' },
  fox: { ears: 'fox', snout: 'point', tail: 'fox', marks: 'foxFace' },
  ghost: { tail: 'wisp', legs: 'none' },
  golem: { crown: 'wick', marks: 'bricks', arms: 'blocks' },
  hamster: { ears: 'round', snout: 'cheeks', back: 'mech' },
  hedgehog: { ears: 'small', snout: 'point', back: 'quills', marks: 'face' },
  hippo: { ears: 'small', snout: 'hippo' },
  jelly: { crown: 'cherry', legs: 'plate' },
  kettle: { crown: 'lid', back: 'handle', front: 'spout', legs: 'none' },
  meerkat: { ears: 'small', snout: 'point', marks: 'patches', tail: 'thin' },
  moth: { crown: 'feelers', back: 'mothWings' },
  octopus: { legs: 'tentacles', arms: 'none' },
  ogre: { ears: 'goblin', snout: 'tusks' },
  otter: { ears: 'small', snout: 'whiskers', tail: 'flat' },
  owl: { ears: 'tufts', snout: 'beaklet', back: 'birdWings', marks: 'disc' },
  penguin: { snout: 'beak', arms: 'flippers', legs: 'webbed', marks: 'bib' },
  pig: { ears: 'floppy', snout: 'pig', tail: 'curly' },
  rabbit: { ears: 'long', snout: 'bunny', tail: 'puff' },
  rook: { snout: 'beak', back: 'birdWings', tail: 'feathers' },
  rose: { crown: 'rose', arms: 'leaves', legs: 'roots' },
  shark: { back: 'dorsal', tail: 'sharkTail', arms: 'fins', legs: 'none' },
  sheep: { crown: 'wool', ears: 'floppy', front: 'curlHorns' },
  sprite: { ears: 'elf', back: 'fairyWings', tail: 'swirl' },
  squirrel: { ears: 'tufted', tail: 'squirrel' },
  stagbeetle: { crown: 'mandibles', back: 'elytra', legs: 'six' },
  toad: { crown: 'eyeBumps', snout: 'wide', marks: 'warts', legs: 'webbed' },
  tortoise: { back: 'shell', crown: 'mushrooms', legs: 'stumps' },
  tree: { crown: 'twigs', marks: 'bark', legs: 'roots' },
  walrus: { snout: 'walrus', arms: 'flippers', legs: 'webbed' },
  wolf: { ears: 'pointy', snout: 'muzzle', tail: 'bushy', back: 'windKey' },
};

// Behind the body: how far above y0 a part reaches, so the picture is fitted to show all of it.
const EARS = {
  // The outer ellipse tops out at y0 + 18 - 26 = y0 - 8, and half of the 8 px outline adds 4 more.
  // That makes the 12 held in EAR_TOP; moving or resizing an ear means working out its entry there
  // again.
  small: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<ellipse cx="${g.cx + s * g.w * 0.3}" cy="${g.y0 + 18}" rx="30" ry="26" fill="${p.dark}" ${stroke(ink)}/><ellipse cx="${g.cx + s * g.w * 0.3}" cy="${g.y0 + 20}" rx="15" ry="12" fill="${p.light}"/>`,
    ),
  round: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<circle cx="${g.cx + s * g.w * 0.36}" cy="${g.y0 + 8}" r="46" fill="${p.body}" ${stroke(ink)}/><circle cx="${g.cx + s * g.w * 0.36}" cy="${g.y0 + 12}" r="24" fill="${p.light}"/>`,
    ),
  // Here b is the middle of the ear's base. The tip is shifted by s * 18, so both ears lean
  // outwards, and the pink triangle comes second to lie on top of the outer one. The base ends 40
  // to 44 px below y0, where the body hides it.
  pointy: (g, p, ink) =>
    mirror(g, (s) => {
      const b = g.cx + s * g.w * 0.32;
      return `<path d="M${pt(b - s * 50, g.y0 + 40)} L${pt(b + s * 18, g.y0 - 78)} L${pt(b + s * 62, g.y0 + 44)}Z" fill="${p.body}" ${stroke(ink)}/><path d="M${pt(b - s * 22, g.y0 + 30)} L${pt(b + s * 14, g.y0 - 42)} L${pt(b + s * 36, g.y0 + 32)}Z" fill="#ff9fb6"/>`;
    }),
  // Same build as `pointy`, but taller and leaning further out: the tip is 40 px outside the base
  // middle and 112 px above y0.
  fox: (g, p, ink) =>
    mirror(g, (s) => {
      const b = g.cx + s * g.w * 0.3;
      return `<path d="M${pt(b - s * 56, g.y0 + 50)} L${pt(b + s * 40, g.y0 - 112)} L${pt(b + s * 74, g.y0 + 50)}Z" fill="${p.body}" ${stroke(ink)}/><path d="M${pt(b - s * 22, g.y0 + 34)} L${pt(b + s * 36, g.y0 - 74)} L${pt(b + s * 50, g.y0 + 34)}Z" fill="${p.ink}"/>`;
    }),
  // Grows from the side of the head, not the top. The tip stands w / 2 + 96 from the centre line,
  // the figure SIDE repeats, and it starts 2% of the height below y0, so EAR_TOP can hold 0.
  goblin: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.42, g.y0 + g.h * 0.22)} L${pt(g.cx + s * (g.w * 0.5 + 96), g.y0 + g.h * 0.02)} L${pt(g.cx + s * g.w * 0.46, g.y0 + g.h * 0.42)}Z" fill="${p.body}" ${stroke(ink)}/>`,
    ),
  // Both ellipses share one rotation about a pivot 20 px below y0, which keeps the pink inside
  // aligned with the ear. SVG turns clockwise for positive angles, so s * 12 tips the right ear
  // right and the left ear left.
  long: (g, p, ink) =>
    mirror(g, (s) => {
      const x = g.cx + s * g.w * 0.2;
      const r = `transform="rotate(${s * 12} ${x} ${g.y0 + 20})"`;
      return `<ellipse cx="${x}" cy="${g.y0 - 70}" rx="34" ry="104" ${r} fill="${p.body}" ${stroke(ink)}/><ellipse cx="${x}" cy="${g.y0 - 62}" rx="16" ry="76" ${r} fill="#ff9fb6"/>`;
    }),
  // The ears are drawn upright and then swung 62 degrees outwards about a point 30 px below y0,
  // leaving them nearly level. The turn lowers their top a good deal, so the unrotated 40 + 76 px
  // would overstate the reach.
  donkey: (g, p, ink) =>
    mirror(g, (s) => {
      const x = g.cx + s * g.w * 0.3;
      const r = `transform="rotate(${s * 62} ${x} ${g.y0 + 30})"`;
      return `<ellipse cx="${x}" cy="${g.y0 - 40}" rx="32" ry="76" ${r} fill="${p.dark}" ${stroke(ink)}/><ellipse cx="${x}" cy="${g.y0 - 34}" rx="14" ry="52" ${r} fill="${p.light}"/>`;
    }),
  // The ear leaves the top of the head at 0.22 of the width, bulges past the side and hangs to 0.3
  // of the height. The point at y0 - 10 only pulls the curve and is not touched, so 14 in EAR_TOP
  // is an upper bound.
  floppy: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.22, g.y0 + 14)} Q${pt(g.cx + s * (g.w * 0.5 + 40), g.y0 - 10)} ${pt(g.cx + s * (g.w * 0.5 + 34), g.y0 + g.h * 0.3)} Q${pt(g.cx + s * g.w * 0.46, g.y0 + g.h * 0.24)} ${pt(g.cx + s * g.w * 0.34, g.y0 + g.h * 0.18)}Z" fill="${p.dark}" ${stroke(ink)}/>`,
    ),
  // The dip between the peaks at y0 - 66 and y0 - 34 gives the ragged double tip; the higher one
  // sets the reach of 66 + 4 = 70.
  tufts: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.12, g.y0 + 30)} L${pt(g.cx + s * g.w * 0.44, g.y0 - 66)} L${pt(g.cx + s * g.w * 0.36, g.y0 - 20)} L${pt(g.cx + s * g.w * 0.5, g.y0 - 34)} L${pt(g.cx + s * g.w * 0.44, g.y0 + 40)}Z" fill="${p.dark}" ${stroke(ink)}/>`,
    ),
  // The second path begins exactly at the ear tip, y0 - 96, and uses relative steps to rise
  // another 28 px. The reach is therefore about 124 px plus half the 5 px outline, which EAR_TOP
  // rounds up to 128.
  tufted: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.14, g.y0 + 30)} Q${pt(g.cx + s * g.w * 0.2, g.y0 - 60)} ${pt(g.cx + s * g.w * 0.34, g.y0 - 96)} Q${pt(g.cx + s * g.w * 0.4, g.y0 - 40)} ${pt(g.cx + s * g.w * 0.44, g.y0 + 34)}Z" fill="${p.body}" ${stroke(ink)}/><path d="M${pt(g.cx + s * g.w * 0.34, g.y0 - 96)} l${s * 10},-28 l${s * 4},30" fill="${p.dark}" ${stroke(ink, 5)}/>`,
    ),
  // A side ear like `goblin`, but with its tip 10 px above y0 and w / 2 + 70 from the centre line;
  // the two figures recur in EAR_TOP and SIDE.
  elf: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.4, g.y0 + g.h * 0.28)} L${pt(g.cx + s * (g.w * 0.5 + 70), g.y0 - 10)} L${pt(g.cx + s * g.w * 0.44, g.y0 + g.h * 0.5)}Z" fill="${p.light}" ${stroke(ink)}/>`,
    ),
};
/**
 * Pixels above y0, one entry per key of EARS, counting half the outline and sometimes a little
 * slack. For `round`: centre at y0 + 8, radius 46, outline 4, so 46 - 8 + 4 = 42. Too small a
 * figure would let the fitted picture cut the ears.
 */
const EAR_TOP = {
  small: 12,
  round: 42,
  pointy: 82,
  fox: 116,
  goblin: 0,
  long: 176,
  donkey: 60,
  floppy: 14,
  tufts: 70,
  tufted: 128,
  elf: 14,
};

/**
 * Tails hang on the right side only, so none goes through `mirror`. Each is placed from g.y1, the
 * bottom of the body, and starts inside the body's half width so the body hides the root. A tail's
 * sideways extent has to be kept in step with SIDE.
 */
const TAILS = {
  // The line tails stroke one path twice, wide in ink and then narrower in colour, since a single
  // stroke cannot have an outline. Here (26 - 12) / 2 leaves 7 px of ink on each edge. The T
  // command reflects the previous control point, so the S-bend stays smooth if the first curve is
  // changed.
  thin: (g, p, ink) => {
    const x = g.cx + g.w * 0.4;
    const d = `M${pt(x, g.y1 - 40)} Q${pt(x + 110, g.y1 - 10)} ${pt(x + 100, g.y1 - 120)} T${pt(x + 150, g.y1 - 190)}`;
    return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="26" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${p.dark}" stroke-width="12" stroke-linecap="round"/>`;
  },
  // A thicker line tail: 46 over 30 leaves 8 px of ink on each edge.
  long: (g, p, ink) => {
    const x = g.cx + g.w * 0.38;
    const d = `M${pt(x, g.y1 - 30)} C${pt(x + 120, g.y1)} ${pt(x + 150, g.y1 - 80)} ${pt(x + 110, g.y1 - 130)}`;
    return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="46" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${p.dark}" stroke-width="30" stroke-linecap="round"/>`;
  },
  // Two cubic curves meet at (x + 60, y1 - 170). The control points on either side of that joint
  // lie on one straight line through it, which is what keeps the curl free of a kink; move them
  // together.
  curl: (g, p, ink) => {
    const x = g.cx + g.w * 0.4;
    const d = `M${pt(x, g.y1 - 30)} C${pt(x + 90, g.y1 - 20)} ${pt(x + 120, g.y1 - 150)} ${pt(x + 60, g.y1 - 170)} C${pt(x + 30, g.y1 - 180)} ${pt(x + 20, g.y1 - 140)} ${pt(x + 50, g.y1 - 130)}`;
    return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="32" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${p.body}" stroke-width="18" stroke-linecap="round"/>`;
  },
  // After the start point the steps are relative: 20 right and 56 up, straight down 34, then 50
  // right and 60 up. The loop keeps its size on any body, and only its root moves with the width.
  curly: (g, p, ink) => {
    const x = g.cx + g.w * 0.44;
    const d = `M${pt(x, g.y1 - 70)} c40,-10 50,-50 20,-56 c-26,-4 -30,30 0,34 c34,4 54,-30 50,-60`;
    return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="22" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${p.body}" stroke-width="10" stroke-linecap="round"/>`;
  },
  // Its centre lies just inside the body's edge at 0.46 of the width, so the body covers the inner
  // part and the outer part shows as a tuft.
  puff: (g, p, ink) =>
    `<circle cx="${g.cx + g.w * 0.46}" cy="${g.y1 - 50}" r="38" fill="${WHITE}" ${stroke(ink)}/>`,
  // A filled shape, so one outlined path is enough. The small light triangle starts on the very
  // tip of the tail and must move with it.
  bushy: (g, p, ink) => {
    const x = g.cx + g.w * 0.36;
    return `<path d="M${pt(x, g.y1 - 20)} C${pt(x + 90, g.y1 + 10)} ${pt(x + 170, g.y1 - 90)} ${pt(x + 140, g.y1 - 200)} C${pt(x + 120, g.y1 - 120)} ${pt(x + 60, g.y1 - 110)} ${pt(x, g.y1 - 80)}Z" fill="${p.dark}" ${stroke(ink)}/><path d="M${pt(x + 140, g.y1 - 200)} L${pt(x + 126, g.y1 - 150)} L${pt(x + 150, g.y1 - 160)}Z" fill="${p.light}"/>`;
  },
  // The white patch starts and ends at the tail's tip, (x + 170, y1 - 210), and is laid over the
  // body-coloured tail. Changing the tip means changing three points: one in the first path and
  // two in the second.
  fox: (g, p, ink) => {
    const x = g.cx + g.w * 0.34;
    return `<path d="M${pt(x, g.y1 - 10)} C${pt(x + 110, g.y1 + 20)} ${pt(x + 200, g.y1 - 70)} ${pt(x + 170, g.y1 - 210)} C${pt(x + 130, g.y1 - 110)} ${pt(x + 70, g.y1 - 110)} ${pt(x, g.y1 - 80)}Z" fill="${p.body}" ${stroke(ink)}/><path d="M${pt(x + 170, g.y1 - 210)} C${pt(x + 190, g.y1 - 150)} ${pt(x + 180, g.y1 - 130)} ${pt(x + 160, g.y1 - 120)} C${pt(x + 150, g.y1 - 150)} ${pt(x + 140, g.y1 - 160)} ${pt(x + 170, g.y1 - 210)}Z" fill="${WHITE}" ${stroke(ink, 5)}/>`;
  },
  // The outer edge climbs well above the other tails and folds back towards the body at the top.
  // The pale line over it is open and has no ink edge, so it reads as a stripe.
  squirrel: (g, p, ink) => {
    const x = g.cx + g.w * 0.3;
    return `<path d="M${pt(x, g.y1 - 10)} C${pt(x + 160, g.y1)} ${pt(x + 170, g.y1 - 140)} ${pt(x + 110, g.y1 - 250)} C${pt(x + 60, g.y1 - 320)} ${pt(x - 40, g.y1 - 280)} ${pt(x + 20, g.y1 - 230)} C${pt(x + 80, g.y1 - 200)} ${pt(x + 90, g.y1 - 130)} ${pt(x, g.y1 - 90)}Z" fill="${p.dark}" ${stroke(ink)}/><path d="M${pt(x + 30, g.y1 - 40)} C${pt(x + 110, g.y1 - 50)} ${pt(x + 120, g.y1 - 150)} ${pt(x + 80, g.y1 - 230)}" fill="none" stroke="${p.light}" stroke-width="10" stroke-linecap="round"/>`;
  },
  flat: (g, p, ink) => {
    const x = g.cx + g.w * 0.38;
    return `<path d="M${pt(x, g.y1 - 50)} Q${pt(x + 90, g.y1 - 70)} ${pt(x + 150, g.y1 - 10)} Q${pt(x + 90, g.y1 + 10)} ${pt(x, g.y1 - 8)}Z" fill="${p.dark}" ${stroke(ink)}/>`;
  },
  // The tuft begins at y1 - 30, 20 px above the end of the cord at y1 - 10, and is painted after
  // it. The overlap hides the cord's round cap.
  tuft: (g, p, ink) => {
    const x = g.cx + g.w * 0.42;
    return `<path d="M${pt(x, g.y1 - 60)} Q${pt(x + 70, g.y1 - 70)} ${pt(x + 80, g.y1 - 10)}" fill="none" stroke="${ink}" stroke-width="18" stroke-linecap="round"/><path d="M${pt(x + 80, g.y1 - 30)} l-24,40 l22,-6 l18,16Z" fill="${p.ink}" ${stroke(ink, 6)}/>`;
  },
  // Three overlapping feathers fan downwards: the tips fall at y1 - 110, y1 - 60 and y1 - 10, each
  // 10 px further out than the last. The middle one takes the body colour so that the three can be
  // told apart.
  feathers: (g, p, ink) => {
    const x = g.cx + g.w * 0.36;
    return [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${pt(x, g.y1 - 40)} L${pt(x + 120 + i * 10, g.y1 - 110 + i * 50)} L${pt(x + 90, g.y1 - 80 + i * 40)}Z" fill="${i === 1 ? p.body : p.dark}" ${stroke(ink)}/>`,
      )
      .join('');
  },
  // The opacity covers fill and outline alike, so whatever is painted behind the wisp shows
  // faintly through both.
  wisp: (g, p, ink) => {
    const x = g.cx + g.w * 0.2;
    return `<path d="M${pt(x - 60, g.y1 - 30)} C${pt(x + 20, g.y1 + 60)} ${pt(x + 160, g.y1 + 10)} ${pt(x + 150, g.y1 - 80)} C${pt(x + 130, g.y1 - 30)} ${pt(x + 70, g.y1 - 10)} ${pt(x + 20, g.y1 - 60)}Z" fill="${p.body}" opacity="0.85" ${stroke(ink)}/>`;
  },
  // The upper lobe rises to y1 - 190 while the lower one ends at y1 + 10, just below the body; the
  // uneven lobes give the fin its direction.
  sharkTail: (g, p, ink) => {
    const x = g.cx + g.w * 0.4;
    return `<path d="M${pt(x, g.y1 - 70)} L${pt(x + 80, g.y1 - 80)} L${pt(x + 130, g.y1 - 190)} L${pt(x + 120, g.y1 - 60)} L${pt(x + 150, g.y1 + 10)} L${pt(x + 70, g.y1 - 20)} L${pt(x, g.y1 - 20)}Z" fill="${p.dark}" ${stroke(ink)}/>`;
  },
  // The tail is painted first and the two spikes over it. The second spike's base is 30 px further
  // out and 20 px higher, following the upturned end, and its first edge leans 10 px instead of
  // 20, so it stands straighter.
  spiked: (g, p, ink) => {
    const x = g.cx + g.w * 0.38;
    return `<path d="M${pt(x, g.y1 - 70)} Q${pt(x + 110, g.y1 - 60)} ${pt(x + 170, g.y1 - 140)} Q${pt(x + 130, g.y1 - 10)} ${pt(x, g.y1 - 10)}Z" fill="${p.body}" ${stroke(ink)}/>${[0, 1].map((i) => `<path d="M${pt(x + 120 + i * 30, g.y1 - 110 - i * 20)} l${20 - i * 10},-58 l16,46Z" fill="${p.accent}" ${stroke(ink, 6)}/>`).join('')}`;
  },
  // Another double-stroked line, here with 6 px of ink on each edge; the second curve turns back
  // inwards to make the hook.
  swirl: (g, p, ink) => {
    const x = g.cx + g.w * 0.2;
    const d = `M${pt(x, g.y1 - 10)} C${pt(x + 120, g.y1 + 20)} ${pt(x + 190, g.y1 - 60)} ${pt(x + 150, g.y1 - 120)} C${pt(x + 120, g.y1 - 160)} ${pt(x + 80, g.y1 - 110)} ${pt(x + 120, g.y1 - 90)}`;
    return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="24" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${p.light}" stroke-width="12" stroke-linecap="round"/>`;
  },
};

/**
 * Places a wing drawn in its own coordinates, where x grows outwards from the root at (0, 0). The
 * transform scales first and then moves, so the left wing is flipped about its root and lands on
 * the left shoulder; with the two swapped, the flip would also reverse the move. `extra` sits in
 * the same group and is flipped too, so paths passed in must not use s.
 */
const wing = (g, s, path, fill, ink, extra = '') =>
  `<g transform="translate(${g.cx + s * g.w * 0.36},${g.y0 + g.h * 0.42}) scale(${s},1)"><path d="${path}" fill="${fill}" ${stroke(ink)}/>${extra}</g>`;
const BACKS = {
  // The whole ring, of which the body hides the middle. The drawing `ringFront` redraws the near
  // half over the body, so the centre at 0.62 of the height, the 0.84 width factor and the 48 px
  // half-height must stay equal in both.
  ring: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.y0 + g.h * 0.62}" rx="${g.w * 0.84}" ry="48" fill="#c9d3e6" ${stroke(ink)}/>`,
  // A dome slightly lower than a half circle, closed by a flat base at cy. With the sweep flag at
  // 1 the arc from left to right passes over the top; 0 would hang it below the base.
  bands: (g, p, ink) => {
    const r = g.w * 0.62;
    const cy = g.y0 + g.h * 0.62;
    let s = `<path d="M${pt(g.cx - r, cy)} A${r},${r * 0.95} 0 0 1 ${pt(g.cx + r, cy)}Z" fill="${p.dark}" ${stroke(ink)}/>`;
    // Each band starts on the dome, where the height at fraction f of the radius is sqrt(1 - f *
    // f). At f = 0.55 that is about 0.835, so the band starts 0.93 * 0.835 = 0.78 r above the
    // base. Using 0.93 against the dome's 0.95 keeps the ends inside the outline, and the factor
    // 1.1 spreads the feet.
    for (const f of [-0.55, -0.2, 0.2, 0.55])
      s += `<path d="M${pt(g.cx + f * r, cy - r * 0.93 * Math.sqrt(1 - f * f))} L${pt(g.cx + f * r * 1.1, cy)}" stroke="${ink}" stroke-width="6"/>`;
    return s;
  },
  // Each wing case starts and ends on the centre line, so the pair meets there in a seam. The
  // spots sit beyond w / 2, outside the body's half width, because anything nearer the middle
  // would be covered.
  elytra: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx, g.y0 + 20)} Q${pt(g.cx + s * (g.w * 0.5 + 90), g.y0 + 10)} ${pt(g.cx + s * (g.w * 0.5 + 40), g.y1 - 30)} Q${pt(g.cx + s * g.w * 0.3, g.y1)} ${pt(g.cx, g.y1 - 40)}Z" fill="${p.accent}" ${stroke(ink)}/><circle cx="${g.cx + s * (g.w * 0.5 + 44)}" cy="${g.y0 + g.h * 0.36}" r="16" fill="${p.ink}"/><circle cx="${g.cx + s * (g.w * 0.5 + 30)}" cy="${g.y0 + g.h * 0.7}" r="12" fill="${p.ink}"/>`,
    ),
  // The white line runs up to the same tip as the shard, w / 2 + 30 out and 40 px above y0, and
  // needs to move with it.
  shards: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.3, g.y0 + g.h * 0.42)} L${pt(g.cx + s * (g.w * 0.5 + 30), g.y0 - 40)} L${pt(g.cx + s * (g.w * 0.5 + 60), g.y0 + g.h * 0.2)} L${pt(g.cx + s * g.w * 0.46, g.y0 + g.h * 0.5)}Z" fill="${p.light}" ${stroke(ink)}/><path d="M${pt(g.cx + s * g.w * 0.4, g.y0 + g.h * 0.3)} L${pt(g.cx + s * (g.w * 0.5 + 30), g.y0 - 40)}" stroke="#fff" stroke-width="5" opacity="0.7"/>`,
    ),
  // Four plates spread to about half the body width on either side (0.36 * 1.4 = 0.504).
  plates: (g, p, ink) =>
    [-0.36, -0.12, 0.12, 0.36]
      .map((f, i) => {
        const x = g.cx + f * g.w * 1.4;
        // The test i % 3 === 0 picks the first and last plate, which get 70 px against 96 for the
        // inner two.
        const k = i % 3 === 0 ? 70 : 96;
        // Outer plates also start lower, following the round of the back. For an inner plate the
        // tip is at y0 + 0.06 h + 20 - 96 - 24, so no more than 100 px above y0, and BACK_TOP
        // allows 110.
        const y = g.y0 + Math.abs(f) * g.h * 0.5 + 20;
        return `<path d="M${pt(x - 34, y)} L${pt(x - 20, y - k)} L${pt(x, y - k - 24)} L${pt(x + 20, y - k)} L${pt(x + 34, y)}Z" fill="${p.accent}" ${stroke(ink)}/><path d="M${pt(x, y - k - 14)} L${pt(x, y - 10)}" stroke="#fff" stroke-width="5" opacity="0.6"/>`;
      })
      .join(''),
  // Builds a star-like fringe around the body centre: even points lie at 0.92 of the width and odd
  // ones at half of it, giving a spike between each pair of notches.
  quills: (g, p, ink) => {
    let d = '';
    const n = 17;
    // The bound is inclusive, so n = 17 yields 18 points. The first is an outer point and the last
    // an inner one.
    for (let i = 0; i <= n; i++) {
      // Angles run from 0.95 to 2.05 pi. Since y grows downwards, that goes from just below level
      // on the left, over the top, to just below level on the right; the lower side is closed
      // afterwards by two corner points near the feet.
      const a = Math.PI * (0.95 + (1.1 * i) / n);
      const r = i % 2 ? g.w * 0.5 : g.w * 0.92;
      d += `${i ? 'L' : 'M'}${pt(g.cx + Math.cos(a) * r, g.y0 + g.h * 0.5 + Math.sin(a) * r * 1.05)} `;
    }
    return `<path d="${d}L${pt(g.cx + g.w * 0.5, g.y1 - 20)} L${pt(g.cx - g.w * 0.5, g.y1 - 20)}Z" fill="${p.dark}" ${stroke(ink)}/>`;
  },
  // The ellipse is centred on the body, and its half-height of 0.62 h passes the body top by 0.12
  // h. The body covers the middle, leaving a rim in view.
  shell: (g, p, ink) => {
    const cy = g.y0 + g.h * 0.5;
    const rx = g.w * 0.7;
    const ry = g.h * 0.62;
    let hex = '';
    // Spot centres are fractions of the two radii, so they follow the shell when the body changes
    // shape. The squares of a pair must add up to less than 1 for the centre to fall inside the
    // ellipse: 0.78 and 0.1 give about 0.62.
    for (const [fx, fy] of [
      [0, -0.62],
      [-0.5, -0.3],
      [0.5, -0.3],
      [-0.78, 0.1],
      [0.78, 0.1],
    ])
      hex += `<circle cx="${g.cx + fx * rx}" cy="${cy + fy * ry}" r="30" fill="#7a9b3a" ${stroke(ink, 5)}/>`;
    return `<ellipse cx="${g.cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#6b4b2a" ${stroke(ink)}/>${hex}<path d="M${pt(g.cx - rx * 0.9, cy - ry * 0.4)} q30,-30 60,0 q30,-30 60,0" fill="none" stroke="${LEAF}" stroke-width="12" stroke-linecap="round"/>`;
  },
  // The pipe runs from y0 - 70 down to y0 + 50, so its foot is hidden by the body. The upper smoke
  // puff sets the reach: 124 + 16 = 140, as in BACK_TOP.
  mech: (g, p, ink) =>
    `<rect x="${g.cx - g.w * 0.66}" y="${g.y0 + g.h * 0.2}" width="${g.w * 1.32}" height="${g.h * 0.7}" rx="26" fill="#9aa3ad" ${stroke(ink)}/><rect x="${g.cx + g.w * 0.36}" y="${g.y0 - 70}" width="40" height="120" fill="#6b737c" ${stroke(ink)}/><circle cx="${g.cx + g.w * 0.36 + 20}" cy="${g.y0 - 92}" r="22" fill="#e6e6e6" opacity="0.8"/><circle cx="${g.cx + g.w * 0.36 + 40}" cy="${g.y0 - 124}" r="16" fill="#e6e6e6" opacity="0.6"/>` +
    mirror(
      g,
      (s) =>
        `<circle cx="${g.cx + s * g.w * 0.58}" cy="${g.y0 + g.h * 0.36}" r="12" fill="#c9a43a" ${stroke(ink, 4)}/>`,
    ),
  // The shaft starts 50 px below y0, behind the body, so the key seems to be stuck in. The grip is
  // drawn around (0, 0), turned 18 degrees and then moved to the shaft's end, so it comes last and
  // covers that end.
  windKey: (g, p, ink) => {
    const x = g.cx + g.w * 0.3;
    const y = g.y0 - 40;
    return `<path d="M${pt(x - 30, y + 90)} L${pt(x, y)}" stroke="${ink}" stroke-width="26"/><path d="M${pt(x - 30, y + 90)} L${pt(x, y)}" stroke="#c9a43a" stroke-width="12"/><g transform="translate(${x},${y}) rotate(18)"><circle cx="-34" cy="-20" r="30" fill="#e0b94a" ${stroke(ink)}/><circle cx="34" cy="-20" r="30" fill="#e0b94a" ${stroke(ink)}/><circle cx="-34" cy="-20" r="10" fill="${ink}"/><circle cx="34" cy="-20" r="10" fill="${ink}"/></g>`;
  },
  // Both ends of the base lie 30 px below y0 so that no gap opens above the curved back. The tip
  // is right of the centre line, which makes the fin lean.
  dorsal: (g, p, ink) =>
    `<path d="M${pt(g.cx - 70, g.y0 + 30)} Q${pt(g.cx - 10, g.y0 - 70)} ${pt(g.cx + 30, g.y0 - 130)} Q${pt(g.cx + 30, g.y0 - 40)} ${pt(g.cx + 80, g.y0 + 30)}Z" fill="${p.dark}" ${stroke(ink)}/>`,
  // The path is written once, for the right side; `wing` flips it for the left.
  birdWings: (g, p, ink) =>
    mirror(g, (s) =>
      wing(
        g,
        s,
        'M0,-40 C60,-90 150,-60 170,10 L130,0 L140,40 L100,30 L100,70 L60,50 C40,70 10,60 0,40Z',
        p.dark,
        ink,
      ),
    ),
  // The eyespots are passed as `extra`, in the wing's own coordinates, so they are mirrored with
  // it and lie on top of its fill.
  mothWings: (g, p, ink) =>
    mirror(g, (s) =>
      wing(
        g,
        s,
        'M0,-60 C60,-190 230,-180 200,-40 C190,10 120,20 0,10 C90,30 160,80 120,140 C80,180 20,120 0,60Z',
        p.light,
        ink,
        `<circle cx="120" cy="-80" r="30" fill="${p.accent}" stroke="${ink}" stroke-width="5"/><circle cx="120" cy="-80" r="12" fill="${p.ink}"/><circle cx="80" cy="90" r="16" fill="${p.accent}"/>`,
      ),
    ),
  // The fill is a fixed pale blue; the palette shows only in the accent-coloured vein.
  fairyWings: (g, p, ink) =>
    mirror(g, (s) =>
      wing(
        g,
        s,
        'M0,-30 C40,-170 180,-170 150,-50 C140,-10 60,0 0,0 C60,20 130,60 90,110 C50,140 20,80 0,30Z',
        '#e6f8ff',
        ink,
        `<path d="M10,-20 C50,-110 130,-120 120,-60" fill="none" stroke="${p.accent}" stroke-width="6" opacity="0.8"/>`,
      ),
    ),
  // The control point at y0 - 150 is not the height of the handle. The curve's middle lies at 0.5
  // * -150 + 0.5 * 20 = -65, and half the 34 px stroke brings it to 82 px above y0, inside the 100
  // that BACK_TOP allows. Both strokes repeat the same path and must be edited as a pair.
  handle: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.w * 0.38, g.y0 + 20)} Q${pt(g.cx, g.y0 - 150)} ${pt(g.cx + g.w * 0.38, g.y0 + 20)}" fill="none" stroke="${ink}" stroke-width="34" stroke-linecap="round"/><path d="M${pt(g.cx - g.w * 0.38, g.y0 + 20)} Q${pt(g.cx, g.y0 - 150)} ${pt(g.cx + g.w * 0.38, g.y0 + 20)}" fill="none" stroke="#3b2a20" stroke-width="18" stroke-linecap="round"/>`,
  // The tips stay 10 px below y0, so this part needs no entry in BACK_TOP.
  flameBack: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.3, g.y1 - 20)} Q${pt(g.cx + s * (g.w * 0.5 + 70), g.y0 + g.h * 0.5)} ${pt(g.cx + s * (g.w * 0.5 + 40), g.y0 + 10)} Q${pt(g.cx + s * g.w * 0.4, g.y0 + g.h * 0.4)} ${pt(g.cx + s * g.w * 0.2, g.y0 + g.h * 0.3)}Z" fill="#ffb02e" ${stroke(ink)}/>`,
    ),
};
/**
 * Pixels above y0, as in EAR_TOP. A back missing from here counts as 0 in `speciesParts`, so a new
 * drawing that rises over the body needs an entry or its top is left out of the fit.
 */
const BACK_TOP = {
  shards: 40,
  plates: 110,
  mech: 140,
  dorsal: 130,
  handle: 100,
  quills: 90,
  windKey: 100,
  mothWings: 180,
  fairyWings: 160,
  birdWings: 50,
  shell: 10,
};

// Arms: the part that stands in for the plain arm ellipse. `none` leaves the sides bare.
const ARMS = {
  // Arm drawings take the side s and an anchor point (ax, ay), and are called for one side at a
  // time, so they do not use `mirror`. Offsets along x carry s; here the fin's point lies 70 px
  // outwards from the anchor.
  fins: (g, p, ink, s, ax, ay) =>
    `<path d="M${pt(ax - s * 20, ay - 30)} L${pt(ax + s * 70, ay + 30)} L${pt(ax - s * 10, ay + 30)}Z" fill="${p.dark}" ${stroke(ink)}/>`,
  // The turn is about the anchor, not the ellipse's own middle. The factor s * -35 swings the
  // lower end outwards on both sides.
  flippers: (g, p, ink, s, ax, ay) =>
    `<ellipse cx="${ax + s * 10}" cy="${ay + 20}" rx="22" ry="56" transform="rotate(${s * -35} ${ax} ${ay})" fill="${p.dark}" ${stroke(ink)}/>`,
  leaves: (g, p, ink, s, ax, ay) =>
    `<path d="M${pt(ax - s * 10, ay)} Q${pt(ax + s * 50, ay - 70)} ${pt(ax + s * 100, ay - 40)} Q${pt(ax + s * 60, ay + 20)} ${pt(ax - s * 10, ay)}Z" fill="${LEAF}" ${stroke(ink)}/>`,
  // One elbow-shaped line, 40 px out and then 80 px up, stroked twice for an 8 px ink edge. The
  // round join is needed at the elbow, where such a wide stroke would otherwise show a sharp
  // corner.
  cactus: (g, p, ink, s, ax, ay) =>
    `<path d="M${pt(ax - s * 10, ay + 10)} L${pt(ax + s * 40, ay + 10)} L${pt(ax + s * 40, ay - 80)}" fill="none" stroke="${ink}" stroke-width="50" stroke-linecap="round" stroke-linejoin="round"/><path d="M${pt(ax - s * 10, ay + 10)} L${pt(ax + s * 40, ay + 10)} L${pt(ax + s * 40, ay - 80)}" fill="none" stroke="${p.body}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The block is centred on the anchor, so it is the same on both sides and needs no s.
  blocks: (g, p, ink, s, ax, ay) =>
    `<rect x="${ax - 30}" y="${ay - 40}" width="60" height="84" rx="10" fill="${p.dark}" ${stroke(ink)}/>`,
  // Gives an empty drawing, which differs from leaving `arms` out: with `none`, `speciesParts`
  // still returns an arm function, while without the key it returns null.
  none: () => '',
};

// In place of the two feet.
const LEGS = {
  // Three legs a side, at 45%, 65% and 85% of the body height. They start inside the body's edge
  // at 0.4 of the width, go out and slightly up, then bend down by 40 px.
  six: (g, p, ink) =>
    mirror(g, (s) =>
      [0.45, 0.65, 0.85]
        .map((f) => {
          const y = g.y0 + g.h * f;
          return `<path d="M${pt(g.cx + s * g.w * 0.4, y)} l${s * 50},${-10} l${s * 14},40" fill="none" stroke="${ink}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
        })
        .join(''),
    ),
  // The fractions skip 0, so each tentacle has a side to bend to.
  tentacles: (g, p, ink) =>
    [-0.42, -0.26, -0.1, 0.1, 0.26, 0.42]
      .map((f) => {
        const x = g.cx + f * g.w;
        const s = f < 0 ? -1 : 1;
        // Outer tentacles stretch further: 40 + 0.42 * 160 = 107 px for the outermost against 56
        // px for the innermost. The furthest control point is 34 px beyond that, about 141, which
        // the 150 in SIDE covers.
        const reach = 40 + Math.abs(f) * 160;
        const d = `M${pt(x, g.y1 - 40)} Q${pt(x + s * reach * 0.3, g.y1 + 26)} ${pt(x + s * reach, g.y1 + 8)} Q${pt(x + s * (reach + 34), g.y1 - 4)} ${pt(x + s * (reach + 10), g.y1 - 34)}`;
        return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="42" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${p.body}" stroke-width="26" stroke-linecap="round"/>`;
      })
      .join(''),
  // Relative steps draw the foot: 80 px outwards along the top, then back in a zigzag for the
  // toes. They end 2 px short of the start sideways and 28 px lower, and Z draws the inner edge.
  webbed: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.12, g.y1 - 14)} l${s * 80},0 l${s * -6},26 l${s * -20},-10 l${s * -20},12 l${s * -20},-10 l${s * -16},10Z" fill="${BEAK}" ${stroke(ink)}/>`,
    ),
  // The ink path holds two lines, a long root and a short side root. The brown path retraces just
  // the long one, so the side root stays solid ink; a change to the long curve has to be made in
  // both.
  roots: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.1, g.y1 - 20)} Q${pt(g.cx + s * g.w * 0.4, g.y1)} ${pt(g.cx + s * g.w * 0.56, g.y1 + 10)} M${pt(g.cx + s * g.w * 0.3, g.y1 - 10)} q${s * 10},20 ${s * -10},26" fill="none" stroke="${ink}" stroke-width="20" stroke-linecap="round"/><path d="M${pt(g.cx + s * g.w * 0.1, g.y1 - 20)} Q${pt(g.cx + s * g.w * 0.4, g.y1)} ${pt(g.cx + s * g.w * 0.56, g.y1 + 10)}" fill="none" stroke="#7a5232" stroke-width="8" stroke-linecap="round"/>`,
    ),
  // The -30 stands outside the s term because x is the left edge of the rectangle on either side:
  // half its 60 px width is taken off to centre it.
  stumps: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<rect x="${g.cx + s * g.w * 0.34 - 30}" y="${g.y1 - 40}" width="60" height="52" rx="20" fill="${p.dark}" ${stroke(ink)}/>`,
    ),
  // The rim is painted after the pot and spans y1 - 64 to y1 - 38, covering the pot's upper edge
  // at y1 - 50. It is also the widest piece, at 0.56 of the body width per side.
  pot: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.w * 0.5, g.y1 - 50)} L${pt(g.cx + g.w * 0.5, g.y1 - 50)} L${pt(g.cx + g.w * 0.4, g.y1 + 12)} L${pt(g.cx - g.w * 0.4, g.y1 + 12)}Z" fill="#c8643a" ${stroke(ink)}/><rect x="${g.cx - g.w * 0.56}" y="${g.y1 - 64}" width="${g.w * 1.12}" height="26" rx="8" fill="#d9774a" ${stroke(ink)}/>`,
  saucer: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.y1 - 4}" rx="${g.w * 0.7}" ry="24" fill="#c9a43a" ${stroke(ink)}/><path d="M${pt(g.cx + g.w * 0.66, g.y1 - 10)} q40,-10 40,20 q0,20 -30,16" fill="none" stroke="${ink}" stroke-width="10"/>`,
  plate: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.y1}" rx="${g.w * 0.72}" ry="22" fill="#f2f2f2" ${stroke(ink)}/>`,
  // Returns an empty string, so a species with `none` has legs set to '' while one without the key
  // gets null. Code that tests the result for truth alone would lose that difference.
  none: () => '',
};
// Parts that draw over the body; the bottom ones replace the feet, so the body's own are not drawn
const OVER_FEET = new Set(['tentacles', 'pot', 'saucer', 'plate', 'webbed', 'roots']);

// Clipped to the body, under the face.
const MARKS = {
  // Lines run a full body width to each side of the centre and rely on the clipping to be trimmed.
  // The six rows are a fixed 48 px high, so the pattern ends about 285 px below y0 however tall
  // the body is.
  bricks: (g, p) => {
    let s = '';
    for (let r = 0; r < 6; r++) {
      const y = g.y0 + r * 48 + 40;
      s += `<rect x="${g.cx - g.w}" y="${y}" width="${g.w * 2}" height="5" fill="${p.ink}" opacity="0.4"/>`;
      // Odd rows shift by 35 px, half the 70 px spacing, so the upright joints are staggered. Row
      // 0 has them at cx and cx + 70, row 1 at cx + 35 and cx + 105.
      for (let c = -3; c <= 3; c++)
        s += `<rect x="${g.cx + c * 70 + (r % 2) * 35}" y="${y - 48}" width="5" height="48" fill="${p.ink}" opacity="0.4"/>`;
    }
    return s;
  },
  spines: (g, p) => {
    let s = '';
    // Scatters the spines by remainders instead of random numbers, so the same body gives the same
    // picture each time. With w = 200 and h = 300, i = 4 gives 212 % 160 = 52 across and 284 % 240
    // = 44 down: a spine starting at cx - 28, y0 + 74. The body must be taller than 60 px, as a
    // height of exactly 60 makes the remainder NaN.
    for (let i = 0; i < 18; i++)
      s += `<path d="M${pt(g.cx - g.w * 0.4 + ((i * 53) % (g.w * 0.8)), g.y0 + 30 + ((i * 71) % (g.h - 60)))} l6,-12 l6,12" fill="none" stroke="#fff6c8" stroke-width="4"/>`;
    return (
      s + `<rect x="${g.cx - 4}" y="${g.y0}" width="8" height="${g.h}" fill="${p.dark}" opacity="0.45"/>`
    );
  },
  // Each line starts at 55% of the height and runs down a further 45% by a relative curve, ending
  // at the bottom of the body.
  bark: (g, p) =>
    [-0.3, -0.05, 0.22, 0.4]
      .map(
        (f) =>
          `<path d="M${pt(g.cx + f * g.w, g.y0 + g.h * 0.55)} q-14,${g.h * 0.2} 6,${g.h * 0.45}" fill="none" stroke="${p.ink}" stroke-width="7" opacity="0.45"/>`,
      )
      .join(''),
  // The band is tied to the eye line and scaled by g.er, so it moves with the eyes. The white
  // ellipse near the mouth has to come second, since the band can reach down over that area.
  mask: (g, p) =>
    `<path d="M${pt(g.cx - g.w * 0.5, g.ey - g.er * 1.2)} Q${pt(g.cx, g.ey + g.er * 0.4)} ${pt(g.cx + g.w * 0.5, g.ey - g.er * 1.2)} L${pt(g.cx + g.w * 0.5, g.ey + g.er * 1.5)} Q${pt(g.cx, g.ey + g.er * 2.4)} ${pt(g.cx - g.w * 0.5, g.ey + g.er * 1.5)}Z" fill="${p.ink}" opacity="0.75"/><ellipse cx="${g.cx}" cy="${g.my - 4}" rx="${g.fw * 0.2}" ry="${g.fw * 0.12}" fill="${WHITE}"/>`,
  // Uses the same sideways offset, 0.19 of g.fw, as `disc`; the two should change together to stay
  // in line.
  patches: (g, p) =>
    mirror(
      g,
      (s) =>
        `<ellipse cx="${g.cx + s * g.fw * 0.19}" cy="${g.ey + 6}" rx="${g.er * 1.7}" ry="${g.er * 1.9}" fill="${p.ink}" opacity="0.75"/>`,
    ),
  disc: (g) =>
    mirror(
      g,
      (s) =>
        `<circle cx="${g.cx + s * g.fw * 0.19}" cy="${g.ey}" r="${g.er * 2.1}" fill="#fff" opacity="0.55"/>`,
    ),
  // The outer corners lie at 0.6 of the width, beyond the body's edge, so the clipping gives the
  // white its side border and no gap shows there.
  foxFace: (g) =>
    `<path d="M${pt(g.cx - g.w * 0.6, g.ey + g.er * 0.6)} Q${pt(g.cx - g.fw * 0.2, g.ey + g.er * 0.2)} ${pt(g.cx, g.my - 30)} Q${pt(g.cx + g.fw * 0.2, g.ey + g.er * 0.2)} ${pt(g.cx + g.w * 0.6, g.ey + g.er * 0.6)} Q${pt(g.cx + g.w * 0.3, g.my + 50)} ${pt(g.cx, g.my + 56)} Q${pt(g.cx - g.w * 0.3, g.my + 50)} ${pt(g.cx - g.w * 0.6, g.ey + g.er * 0.6)}Z" fill="${WHITE}"/>`,
  face: (g, p) =>
    `<ellipse cx="${g.cx}" cy="${g.ey + g.er}" rx="${g.fw * 0.42}" ry="${g.er * 3.2}" fill="${p.light}"/>`,
  // Each line bows upwards: the ends sit at f + 0.2 of the height, and the middle works out at f +
  // 0.02. For f = 0.12 that is 0.32 at the sides and 0.14 in the centre. The dark strip is added
  // last and covers the top of the body.
  plates: (g, p) =>
    [0.12, 0.26, 0.4]
      .map(
        (f) =>
          `<path d="M${pt(g.cx - g.w, g.y0 + g.h * (f + 0.2))} Q${pt(g.cx, g.y0 + g.h * (f - 0.16))} ${pt(g.cx + g.w, g.y0 + g.h * (f + 0.2))}" fill="none" stroke="${p.ink}" stroke-width="8" opacity="0.6"/>`,
      )
      .join('') +
    `<rect x="${g.cx - g.w}" y="${g.y0 - 10}" width="${g.w * 2}" height="${g.h * 0.1}" fill="${p.dark}"/>`,
  // The sheet starts 10 px above y0 and runs a full width to both sides, leaving the clipping to
  // shape it. The drips are relative curves of fixed size, 36 px wide by 60 deep and 32 by 40,
  // joined by lines whose ends scale with the body.
  drips: (g, p) =>
    `<path d="M${pt(g.cx - g.w, g.y0 + 36)} L${pt(g.cx - g.w * 0.3, g.y0 + 36)} q0,60 18,60 q18,0 18,-60 L${pt(g.cx + g.w * 0.2, g.y0 + 36)} q0,40 16,40 q16,0 16,-40 L${pt(g.cx + g.w, g.y0 + 36)} L${pt(g.cx + g.w, g.y0 - 10)} L${pt(g.cx - g.w, g.y0 - 10)}Z" fill="${p.light}"/>`,
  // Pairs are fractions of the body's width from the centre and of its height from the top, so the
  // spots keep their places on any body shape.
  warts: (g, p) =>
    [
      [-0.34, 0.3],
      [0.38, 0.4],
      [-0.2, 0.8],
      [0.3, 0.78],
      [0.05, 0.06],
    ]
      .map(
        ([fx, fy]) =>
          `<circle cx="${g.cx + fx * g.w}" cy="${g.y0 + fy * g.h}" r="10" fill="${p.dark}" opacity="0.8"/>`,
      )
      .join(''),
  bib: (g) =>
    `<ellipse cx="${g.cx}" cy="${g.y0 + g.h * 0.74}" rx="${g.w * 0.36}" ry="${g.h * 0.42}" fill="${WHITE}"/>`,
};

// In front of the face, between the eyes and the mouth. `beak`-like parts stand in for the mouth.
const SNOUTS = {
  point: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.fw * 0.16, g.my - 20)} Q${pt(g.cx, g.my - 44)} ${pt(g.cx + g.fw * 0.16, g.my - 20)} L${pt(g.cx, g.my + 4)}Z" fill="${p.light}" ${stroke(ink, 6)}/><ellipse cx="${g.cx}" cy="${g.my - 6}" rx="12" ry="9" fill="${p.ink}"/>`,
  // Runs from below the eyes to 40 px under the mouth line and so covers the mouth, which is why
  // it is listed in REPLACES_MOUTH.
  longPoint: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.fw * 0.2, g.ey + g.er)} Q${pt(g.cx - g.fw * 0.1, g.my + 30)} ${pt(g.cx, g.my + 40)} Q${pt(g.cx + g.fw * 0.1, g.my + 30)} ${pt(g.cx + g.fw * 0.2, g.ey + g.er)}Z" fill="${p.light}" ${stroke(ink, 6)}/><ellipse cx="${g.cx}" cy="${g.my + 34}" rx="16" ry="11" fill="${p.ink}"/>`,
  muzzle: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.my}" rx="${g.fw * 0.22}" ry="${g.fw * 0.14}" fill="${p.light}" ${stroke(ink, 6)}/><ellipse cx="${g.cx}" cy="${g.my - g.fw * 0.07}" rx="16" ry="11" fill="${p.ink}"/>`,
  longMuzzle: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.my + 6}" rx="${g.fw * 0.3}" ry="${g.fw * 0.22}" fill="#e9e2d6" ${stroke(ink, 6)}/>${mirror(g, (s) => `<ellipse cx="${g.cx + s * g.fw * 0.1}" cy="${g.my - 4}" rx="7" ry="11" fill="${p.ink}"/>`)}`,
  // The inner ends use 0.3 of dy and the outer ends all of it, so the whiskers fan out: the lowest
  // goes from 5.4 px below the mouth line to 18 px.
  whiskers: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.my - 8}" rx="12" ry="8" fill="#ff7a9c" ${stroke(ink, 4)}/>` +
    mirror(g, (s) =>
      [-10, 4, 18]
        .map(
          (dy) =>
            `<path d="M${pt(g.cx + s * g.fw * 0.16, g.my + dy * 0.3)} L${pt(g.cx + s * g.fw * 0.46, g.my + dy)}" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
        )
        .join(''),
    ),
  // The dividing line spans the same 26 px as the tooth plate, from my + 8 to my + 34, and has to
  // follow it if the plate is resized.
  bunny: (g, p, ink) =>
    `<path d="M${pt(g.cx - 12, g.my - 16)} L${pt(g.cx + 12, g.my - 16)} L${pt(g.cx, g.my - 4)}Z" fill="#ff7a9c" ${stroke(ink, 4)}/><rect x="${g.cx - 16}" y="${g.my + 8}" width="32" height="26" rx="4" fill="#fff" ${stroke(ink, 5)}/><path d="M${g.cx},${g.my + 8} L${g.cx},${g.my + 34}" stroke="${ink}" stroke-width="4"/>`,
  pig: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.my - 10}" rx="${g.fw * 0.17}" ry="${g.fw * 0.12}" fill="#ff9fb6" ${stroke(ink, 7)}/>${mirror(g, (s) => `<ellipse cx="${g.cx + s * g.fw * 0.06}" cy="${g.my - 10}" rx="7" ry="11" fill="${p.ink}"/>`)}`,
  hippo: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.my + 10}" rx="${g.fw * 0.36}" ry="${g.fw * 0.2}" fill="${p.light}" ${stroke(ink, 7)}/>${mirror(g, (s) => `<ellipse cx="${g.cx + s * g.fw * 0.16}" cy="${g.my - 6}" rx="9" ry="12" fill="${p.ink}"/>`)}`,
  // The nose comes after the cheeks so that it stays on top if they meet in the middle.
  cheeks: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<circle cx="${g.cx + s * g.fw * 0.34}" cy="${g.my}" r="${g.fw * 0.13}" fill="${p.light}" ${stroke(ink, 6)}/>`,
    ) + `<ellipse cx="${g.cx}" cy="${g.my - 10}" rx="10" ry="7" fill="#ff7a9c"/>`,
  // Tusks point upwards: the roots lie about 25 px below the mouth line and the tips 30 px above
  // it.
  tusks: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.fw * 0.18, g.my + 26)} Q${pt(g.cx + s * g.fw * 0.22, g.my - 10)} ${pt(g.cx + s * g.fw * 0.14, g.my - 30)} Q${pt(g.cx + s * g.fw * 0.1, g.my + 6)} ${pt(g.cx + s * g.fw * 0.08, g.my + 24)}Z" fill="${HORN}" ${stroke(ink, 6)}/>`,
    ),
  // Order matters here: the tusks go first, the pad then hides their upper ends, and the whisker
  // dots go on the pad.
  walrus: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.fw * 0.1, g.my + 10)} L${pt(g.cx + s * g.fw * 0.16, g.my + 90)} L${pt(g.cx + s * g.fw * 0.22, g.my + 10)}Z" fill="${HORN}" ${stroke(ink, 6)}/>`,
    ) +
    `<ellipse cx="${g.cx}" cy="${g.my}" rx="${g.fw * 0.3}" ry="${g.fw * 0.14}" fill="${p.light}" ${stroke(ink, 6)}/>${mirror(g, (s) => `<circle cx="${g.cx + s * g.fw * 0.14}" cy="${g.my}" r="4" fill="${ink}"/><circle cx="${g.cx + s * g.fw * 0.2}" cy="${g.my + 10}" r="4" fill="${ink}"/>`)}`,
  // This curve is itself the mouth, so it too is listed in REPLACES_MOUTH; otherwise the face
  // would show two.
  wide: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.fw * 0.36, g.my - 4)} Q${pt(g.cx, g.my + 40)} ${pt(g.cx + g.fw * 0.36, g.my - 4)}" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`,
  // The tip is set 0.02 of g.fw to the right, giving the beak a slight turn, and the line across
  // it marks where it opens.
  beak: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.fw * 0.17, g.my - 24)} Q${pt(g.cx, g.my - 36)} ${pt(g.cx + g.fw * 0.17, g.my - 24)} L${pt(g.cx + g.fw * 0.02, g.my + 50)}Z" fill="${BEAK}" ${stroke(ink, 7)}/><path d="M${pt(g.cx - g.fw * 0.12, g.my - 8)} L${pt(g.cx + g.fw * 0.12, g.my - 8)}" stroke="${ink}" stroke-width="5"/>`,
  beaklet: (g, p, ink) =>
    `<path d="M${pt(g.cx - 20, g.my - 30)} L${pt(g.cx + 20, g.my - 30)} L${pt(g.cx, g.my + 10)}Z" fill="${BEAK}" ${stroke(ink, 6)}/>`,
};
/**
 * Names here must match keys of SNOUTS. They set hidesMouth in the result of `speciesParts`; a
 * snout left out is drawn together with the ordinary mouth.
 */
const REPLACES_MOUTH = new Set(['beak', 'beaklet', 'wide', 'longPoint']);

// On top of the head, under any hat.
const CROWNS = {
  // Crowns are placed from g.top, not g.y0, and their reach in CROWN_TOP is counted from there as
  // well. The knobs set it here: 90 + 12 = 102.
  antennae: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * 30, g.top + 20)} Q${pt(g.cx + s * 40, g.top - 60)} ${pt(g.cx + s * 100, g.top - 90)}" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round"/><circle cx="${g.cx + s * 100}" cy="${g.top - 90}" r="12" fill="${ink}"/>`,
    ),
  // The six pairs of barbs are set 11 px out and 16 px up from one another, which follows the
  // shaft's slope closely. If the shaft's ends change, these steps have to change too.
  feelers: (g, p, ink) =>
    mirror(g, (s) => {
      let f = '';
      for (let i = 1; i < 7; i++) {
        const x = g.cx + s * (30 + i * 11);
        const y = g.top + 10 - i * 16;
        f += `<path d="M${pt(x, y)} l${s * 24},-4 M${pt(x, y)} l${s * -4},-22" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
      }
      return `<path d="M${pt(g.cx + s * 26, g.top + 20)} L${pt(g.cx + s * 100, g.top - 96)}" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>${f}`;
    }),
  // The circles are painted in two passes: first ones 8 px larger in ink, then the grey ones. Ink
  // therefore shows only around the joined outline and not where circles overlap. The drops go
  // first, so the cloud covers the tops of the outer two.
  cloud: (g, p, ink) => {
    const y = g.top - 70;
    const c = [
      [-50, 10, 36],
      [0, -10, 46],
      [50, 8, 36],
      [-20, 22, 30],
      [26, 24, 30],
    ];
    const drops = [-40, 0, 40]
      .map(
        (x, i) =>
          `<path d="M${g.cx + x},${y + 50 + (i % 2) * 18} q-10,18 0,24 q10,-6 0,-24Z" fill="#5ab8ff" ${stroke(ink, 4)}/>`,
      )
      .join('');
    return `${drops}${c.map(([x, dy, r]) => `<circle cx="${g.cx + x}" cy="${y + dy}" r="${r + 8}" fill="${ink}"/>`).join('')}${c.map(([x, dy, r]) => `<circle cx="${g.cx + x}" cy="${y + dy}" r="${r}" fill="#cfd8e6"/>`).join('')}`;
  },
  wickFlame: (g, p, ink) =>
    `<path d="M${g.cx},${g.top + 10} L${g.cx},${g.top - 30}" stroke="${ink}" stroke-width="8"/><path d="M${g.cx},${g.top - 130} C${g.cx + 50},${g.top - 70} ${g.cx + 40},${g.top - 24} ${g.cx},${g.top - 24} C${g.cx - 40},${g.top - 24} ${g.cx - 50},${g.top - 70} ${g.cx},${g.top - 130}Z" fill="#ffb02e" ${stroke(ink)}/><path d="M${g.cx},${g.top - 90} C${g.cx + 20},${g.top - 60} ${g.cx + 16},${g.top - 36} ${g.cx},${g.top - 36} C${g.cx - 16},${g.top - 36} ${g.cx - 20},${g.top - 60} ${g.cx},${g.top - 90}Z" fill="#fff3a0"/>`,
  wick: (g, p, ink) =>
    `<path d="M${g.cx},${g.top + 10} Q${g.cx + 10},${g.top - 20} ${g.cx - 4},${g.top - 40}" fill="none" stroke="${ink}" stroke-width="10"/><path d="M${g.cx},${g.top - 110} C${g.cx + 36},${g.top - 70} ${g.cx + 30},${g.top - 36} ${g.cx},${g.top - 36} C${g.cx - 30},${g.top - 36} ${g.cx - 36},${g.top - 70} ${g.cx},${g.top - 110}Z" fill="#ff7a2e" ${stroke(ink, 6)}/>`,
  // The base line y lies 40 px below g.top, so that the flames rise out of the head. The tallest
  // tongue ends at y - 220, which is 180 px above g.top, and CROWN_TOP allows 190.
  flame: (g, p, ink) => {
    const y = g.top + 40;
    const d = `M${pt(g.cx - g.w * 0.46, y)} Q${pt(g.cx - g.w * 0.5, y - 90)} ${pt(g.cx - g.w * 0.3, y - 150)} Q${pt(g.cx - g.w * 0.24, y - 80)} ${pt(g.cx - g.w * 0.1, y - 90)} Q${pt(g.cx - g.w * 0.12, y - 170)} ${pt(g.cx + g.w * 0.04, y - 220)} Q${pt(g.cx + g.w * 0.06, y - 120)} ${pt(g.cx + g.w * 0.2, y - 110)} Q${pt(g.cx + g.w * 0.24, y - 160)} ${pt(g.cx + g.w * 0.36, y - 170)} Q${pt(g.cx + g.w * 0.5, y - 80)} ${pt(g.cx + g.w * 0.46, y)}Z`;
    return `<path d="${d}" fill="#ff7a2e" ${stroke(ink)}/><path d="M${pt(g.cx - g.w * 0.2, y)} Q${pt(g.cx - g.w * 0.16, y - 70)} ${pt(g.cx + g.w * 0.02, y - 130)} Q${pt(g.cx + g.w * 0.12, y - 50)} ${pt(g.cx + g.w * 0.22, y)}Z" fill="#ffd84a"/>`;
  },
  // Rows hold the sideways offset, the height above g.top and the tilt in degrees. Each crystal
  // turns about the middle of its own base, 20 px below g.top, so the tilt spreads the tips while
  // the feet stay put.
  crystals: (g, p, ink) =>
    [
      [-50, 90, -14],
      [0, 140, 0],
      [50, 100, 14],
    ]
      .map(
        ([x, k, r]) =>
          `<path transform="rotate(${r} ${g.cx + x} ${g.top + 20})" d="M${g.cx + x - 26},${g.top + 20} L${g.cx + x - 20},${g.top - k + 30} L${g.cx + x},${g.top - k} L${g.cx + x + 20},${g.top - k + 30} L${g.cx + x + 26},${g.top + 20}Z" fill="${p.light}" ${stroke(ink)}/>`,
      )
      .join(''),
  // The stem is painted before the cherry, which hides its lower end. The stem's end sets the
  // reach: 96 px plus half of its 8 px stroke is 100.
  cherry: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.top + 6}" rx="${g.w * 0.3}" ry="30" fill="#fff8ee" ${stroke(ink)}/><path d="M${g.cx},${g.top - 30} Q${g.cx + 10},${g.top - 80} ${g.cx + 40},${g.top - 96}" fill="none" stroke="#3b6b2a" stroke-width="8" stroke-linecap="round"/><circle cx="${g.cx}" cy="${g.top - 26}" r="30" fill="#e8344e" ${stroke(ink)}/><circle cx="${g.cx - 10}" cy="${g.top - 36}" r="8" fill="#fff" opacity="0.7"/>`,
  lid: (g, p, ink) =>
    `<ellipse cx="${g.cx}" cy="${g.top + 8}" rx="${g.w * 0.32}" ry="22" fill="${p.dark}" ${stroke(ink)}/><circle cx="${g.cx}" cy="${g.top - 22}" r="20" fill="#3b2a20" ${stroke(ink)}/>`,
  mandibles: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * 30, g.top + 30)} Q${pt(g.cx + s * 70, g.top - 80)} ${pt(g.cx + s * 10, g.top - 120)} Q${pt(g.cx + s * 50, g.top - 70)} ${pt(g.cx + s * 40, g.top - 60)} L${pt(g.cx + s * 60, g.top - 40)} Q${pt(g.cx + s * 40, g.top + 10)} ${pt(g.cx + s * 70, g.top + 30)}Z" fill="${p.dark}" ${stroke(ink)}/>`,
    ),
  eyeBumps: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<circle cx="${g.cx + s * g.fw * 0.22}" cy="${g.top + 12}" r="40" fill="${p.body}" ${stroke(ink)}/><circle cx="${g.cx + s * g.fw * 0.22}" cy="${g.top + 10}" r="18" fill="#ffd84a" ${stroke(ink, 5)}/><rect x="${g.cx + s * g.fw * 0.22 - 12}" y="${g.top + 6}" width="24" height="8" rx="4" fill="${ink}"/>`,
    ),
  // Here s also takes 0 for a middle twig. Its side branch gets an extra 40 px, because with s = 0
  // it would otherwise run straight up along the twig itself and not show.
  twigs: (g, p, ink) =>
    [-1, 0, 1]
      .map((s) => {
        const d = `M${g.cx + s * 40},${g.top + 24} L${g.cx + s * 70},${g.top - 70} M${g.cx + s * 58},${g.top - 34} L${g.cx + s * 100 + (s === 0 ? 40 : 0)},${g.top - 60}`;
        return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="20" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#8a5a32" stroke-width="9" stroke-linecap="round"/><ellipse cx="${g.cx + s * 70}" cy="${g.top - 84}" rx="26" ry="16" transform="rotate(${s * 30 - 20} ${g.cx + s * 70} ${g.top - 84})" fill="${LEAF}" ${stroke(ink, 6)}/>`;
      })
      .join(''),
  // The petals are turned in steps of 72 degrees about (0, 0), each with its centre 30 px from it.
  // That works only inside the translated group, which puts the origin at the flower's middle.
  rose: (g, p, ink) => {
    const y = g.top - 20;
    const petals = [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse rx="44" ry="56" cy="-30" transform="rotate(${a})" fill="#d8264a" stroke="${ink}" stroke-width="8"/>`,
      )
      .join('');
    return `<g transform="translate(${g.cx},${y})">${petals}<circle r="40" fill="#b0183a" stroke="${ink}" stroke-width="7"/><path d="M-20,-4 Q0,-30 20,-4 Q0,20 -14,0" fill="none" stroke="${ink}" stroke-width="5"/></g>`;
  },
  // Tufts alternate in height, with the second and fourth 20 px higher. Ink circles come before
  // the white ones for the same joined outline as in `cloud`; the reach is 6 + 44 + 8 = 58.
  wool: (g, p, ink) => {
    const c = [-0.4, -0.2, 0, 0.2, 0.4].map((f, i) => [g.cx + f * g.w, g.top + (i % 2 ? -6 : 14), 44]);
    return (
      c.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r + 8}" fill="${ink}"/>`).join('') +
      c.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}"/>`).join('')
    );
  },
  mane: (g, p, ink) =>
    `<path d="M${g.cx - 30},${g.top + 24} Q${g.cx - 40},${g.top - 40} ${g.cx - 10},${g.top - 56} Q${g.cx - 4},${g.top - 20} ${g.cx + 6},${g.top - 60} Q${g.cx + 20},${g.top - 20} ${g.cx + 34},${g.top - 46} Q${g.cx + 46},${g.top - 6} ${g.cx + 30},${g.top + 24}Z" fill="${p.ink}" ${stroke(ink, 6)}/>`,
  // Rows hold the offset, the stem length k and the cap radius r. Stems end 20 px below g.top,
  // inside the head, and the cap's flat edge sits 6 px below the stem's upper end: for k = 60 the
  // stem starts at top - 40 and the cap edge is at top - 34.
  mushrooms: (g, p, ink) =>
    [
      [-40, 60, 34],
      [30, 90, 44],
    ]
      .map(
        ([x, k, r]) =>
          `<rect x="${g.cx + x - 10}" y="${g.top - k + 20}" width="20" height="${k}" fill="#f0e6cf" ${stroke(ink, 6)}/><path d="M${g.cx + x - r},${g.top - k + 26} A${r},${r * 0.8} 0 0 1 ${g.cx + x + r},${g.top - k + 26}Z" fill="#9bf06a" ${stroke(ink)}/><circle cx="${g.cx + x - r * 0.3}" cy="${g.top - k + 6}" r="6" fill="#fff" opacity="0.8"/>`,
      )
      .join(''),
};
/**
 * Pixels above g.top, not above y0, so these must not be compared directly with EAR_TOP or
 * BACK_TOP; `speciesParts` hands them out separately as crownReach. For `lid` the knob gives 22 +
 * 20 + 4 = 46.
 */
const CROWN_TOP = {
  antennae: 102,
  feelers: 104,
  cloud: 130,
  wickFlame: 132,
  wick: 112,
  flame: 190,
  crystals: 146,
  cherry: 100,
  lid: 46,
  mandibles: 124,
  eyeBumps: 34,
  twigs: 104,
  rose: 100,
  wool: 58,
  mushrooms: 100,
  mane: 64,
};

// Parts in front of everything but the hat.
const FRONTS = {
  // Sweep flag 0 takes the arc from left to right through the bottom, which is the near half of
  // the ring. The lights sit on that same curve: 48 * sqrt(1 - f * f) gives 48 px down in the
  // middle and about 41.6 px at f = 0.5.
  ringFront: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.w * 0.84, g.y0 + g.h * 0.62)} A${g.w * 0.84},48 0 0 0 ${pt(g.cx + g.w * 0.84, g.y0 + g.h * 0.62)}" fill="none" stroke="${ink}" stroke-width="24"/><path d="M${pt(g.cx - g.w * 0.84, g.y0 + g.h * 0.62)} A${g.w * 0.84},48 0 0 0 ${pt(g.cx + g.w * 0.84, g.y0 + g.h * 0.62)}" fill="none" stroke="#c9d3e6" stroke-width="10"/>${[-0.5, 0, 0.5].map((f) => `<circle cx="${g.cx + f * g.w * 0.84}" cy="${g.y0 + g.h * 0.62 + 48 * Math.sqrt(1 - f * f)}" r="9" fill="#5ff3ff" stroke="${ink}" stroke-width="4"/>`).join('')}`,
  // Drawn on the left side only. Its outermost point is w / 2 + 70 from the centre, and SIDE adds
  // 6 px for the outline.
  spout: (g, p, ink) =>
    `<path d="M${pt(g.cx - g.w * 0.4, g.y0 + g.h * 0.5)} Q${pt(g.cx - g.w * 0.6, g.y0 + g.h * 0.5)} ${pt(g.cx - g.w * 0.5 - 70, g.y0 + g.h * 0.1)} L${pt(g.cx - g.w * 0.5 - 40, g.y0 + g.h * 0.06)} Q${pt(g.cx - g.w * 0.56, g.y0 + g.h * 0.32)} ${pt(g.cx - g.w * 0.4, g.y0 + g.h * 0.3)}Z" fill="${p.dark}" ${stroke(ink)}/>`,
  // Only the start point depends on the body; the curl is made of relative curves with s on the x
  // values, so both horns keep a fixed size. The ink and horn strokes share the same path text, to
  // be edited together.
  curlHorns: (g, p, ink) =>
    mirror(
      g,
      (s) =>
        `<path d="M${pt(g.cx + s * g.w * 0.26, g.y0 + 24)} c${s * 60},-30 ${s * 100},30 ${s * 60},70 c${s * -30},30 ${s * -60},0 ${s * -36},-24" fill="none" stroke="${ink}" stroke-width="30" stroke-linecap="round"/><path d="M${pt(g.cx + s * g.w * 0.26, g.y0 + 24)} c${s * 60},-30 ${s * 100},30 ${s * 60},70 c${s * -30},30 ${s * -60},0 ${s * -36},-24" fill="none" stroke="#c9a77a" stroke-width="16" stroke-linecap="round"/>`,
    ),
};

// How far from the centre line a part reaches sideways, for a body w wide.
const SIDE = {
  // Entries are functions because a part's root moves with the body width while its own length is
  // fixed. For `thin`, the root is at 0.4 w, the curve adds 150 and half its stroke 13, rounded up
  // to 164; a body 300 wide gives 120 + 164 = 284.
  thin: (w) => w * 0.4 + 164,
  long: (w) => w * 0.38 + 170,
  curl: (w) => w * 0.4 + 150,
  curly: (w) => w * 0.44 + 110,
  bushy: (w) => w * 0.36 + 180,
  // The table is looked up by drawing name alone, whatever kind of part it is. A name used for two
  // kinds, like `fox` for both ears and tail, has this one entry, which has to hold the wider of
  // the two.
  fox: (w) => w * 0.34 + 210,
  squirrel: (w) => w * 0.3 + 190,
  flat: (w) => w * 0.38 + 160,
  tuft: (w) => w * 0.42 + 110,
  feathers: (w) => w * 0.36 + 140,
  wisp: (w) => w * 0.2 + 170,
  sharkTail: (w) => w * 0.4 + 160,
  spiked: (w) => w * 0.38 + 196,
  swirl: (w) => w * 0.2 + 200,
  // The three wing entries start from 0.36 w, the shoulder offset used in `wing`; if that offset
  // moves, they move with it.
  mothWings: (w) => w * 0.36 + 190,
  fairyWings: (w) => w * 0.36 + 150,
  birdWings: (w) => w * 0.36 + 160,
  elytra: (w) => w / 2 + 80,
  ring: (w) => w * 0.84 + 10,
  goblin: (w) => w / 2 + 96,
  elf: (w) => w / 2 + 70,
  spout: (w) => w / 2 + 76,
  // No fixed term, since the spikes are sized purely from the body width.
  quills: (w) => w * 0.92,
  tentacles: (w) => w * 0.42 + 150,
  leaves: (w) => w / 2 + 110,
  fins: (w) => w / 2 + 74,
  saucer: (w) => w * 0.7 + 54,
  plate: (w) => w * 0.72 + 10,
  pot: (w) => w * 0.56 + 10,
  roots: (w) => w * 0.56 + 20,
};

/** The drawings of a species, split by layer, and how far above the body top they reach. */
export function speciesParts(name, g, pal, ink) {
  // An unknown name falls back to a species with no parts: empty strings for the layers, null for
  // arm and legs, false for the two flags and 0 for the reaches. A misspelt name thus gives a
  // plain body and not an error.
  const sp = SPECIES[name] ?? {};
  // Returns '' when the species lacks that kind of part or its name is not in the table, so layers
  // can be joined without checks. Arms do not go through here: their side and anchor are known
  // only when the arm is drawn, so a misspelt arm name throws at that later call.
  const draw = (table, kind) => (kind && table[kind] ? table[kind](g, pal, ink) : '');
  return {
    behind: draw(TAILS, sp.tail) + draw(BACKS, sp.back) + draw(EARS, sp.ears),
    arm: sp.arms ? (s, ax, ay) => ARMS[sp.arms](g, pal, ink, s, ax, ay) : null,
    legs: sp.legs ? draw(LEGS, sp.legs) : null,
    legsOver: OVER_FEET.has(sp.legs),
    marks: draw(MARKS, sp.marks),
    snout: draw(SNOUTS, sp.snout),
    hidesMouth: REPLACES_MOUTH.has(sp.snout),
    crown: draw(CROWNS, sp.crown),
    front: draw(FRONTS, sp.front),
    reach: Math.max(EAR_TOP[sp.ears] ?? 0, BACK_TOP[sp.back] ?? 0),
    width: Math.max(
      0,
      ...[sp.tail, sp.back, sp.ears, sp.front, sp.legs, sp.arms].map((k) => SIDE[k]?.(g.w) ?? 0),
    ),
    crownReach: CROWN_TOP[sp.crown] ?? 0,
  };
}
