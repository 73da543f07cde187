// Profile pictures (512x512) and home tiles (256x320): a character over a themed, coloured backdrop.
import { BACKGROUNDS, characterSVG } from './characterArt.mjs';

/**
 * The remainder keeps its sign in JavaScript, so 360 is added before a second remainder: -20
 * becomes 340, and 725 becomes 5. Callers may therefore add to a hue freely.
 */
const hsl = (h, s, l) => `hsl(${((h % 360) + 360) % 360},${s}%,${l}%)`;

/**
 * The replacement is a single pass, so the ampersand of an inserted entity is not escaped again.
 */
export const escapeXml = (s) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);

/**
 * Draws in faint white over the gradient and is centred at 0.42 of the height, the same point as
 * the gradient in backdrop; change both together. An unknown theme returns an empty string, which
 * leaves the plain gradient.
 */
function themeLayer(theme, w, h) {
  const cx = w / 2;
  const cy = h * 0.42;
  const R = Math.max(w, h);
  let body = '';
  if (theme === 'rays') {
    // The circle is split into 16 wedges of 22.5 degrees and every second one is drawn, giving 8
    // rays with gaps as wide as the rays.
    for (let i = 0; i < 16; i += 2) {
      const a0 = (i * Math.PI) / 8;
      const a1 = ((i + 1) * Math.PI) / 8;
      body += `<path d="M${cx},${cy} L${cx + Math.cos(a0) * R},${cy + Math.sin(a0) * R} L${cx + Math.cos(a1) * R},${cy + Math.sin(a1) * R}Z" fill="#fff" opacity="0.07"/>`;
    }
  } else if (theme === 'dots') {
    for (let y = 16; y < h; y += 36) {
      for (let x = (y / 36) % 2 ? 34 : 16; x < w; x += 36)
        body += `<circle cx="${x}" cy="${y}" r="5" fill="#fff" opacity="0.1"/>`;
    }
  } else if (theme === 'stars') {
    // Fixed steps with a remainder spread the stars the same way on each run; star 6 on a 512-wide
    // picture is at x = 582 % 512 = 70.
    for (let i = 0; i < 28; i++) {
      const x = (i * 97) % w;
      const y = (i * 151) % h;
      body += `<circle cx="${x}" cy="${y}" r="${2 + (i % 3)}" fill="#fff" opacity="0.45"/>`;
    }
    body += `<path d="M${w * 0.16},${h * 0.2} l6,14 15,1 -12,10 4,15 -13,-8 -13,8 4,-15 -12,-10 15,-1z" fill="#fff" opacity="0.5"/>`;
  } else if (theme === 'rings') {
    for (let r = 60; r < R; r += 56) {
      body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="18" opacity="0.06"/>`;
    }
  } else if (theme === 'zigzag') {
    // Lines start left of the picture and run past its right edge, so their ends stay out of view.
    // The first one swings between y 46 and 14.
    for (let y = 30; y < h + 40; y += 64) {
      let d = `M-20,${y}`;
      for (let x = 0; x <= w + 40; x += 40) d += ` L${x},${y + ((x / 40) % 2 ? -16 : 16)}`;
      body += `<path d="${d}" fill="none" stroke="#fff" stroke-width="10" opacity="0.07"/>`;
    }
  } else if (theme === 'bubbles') {
    for (let i = 0; i < 14; i++) {
      const x = (i * 131 + 40) % w;
      const y = (i * 89 + 30) % h;
      const r = 14 + ((i * 37) % 40);
      body += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.08"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.2}" fill="#fff" opacity="0.18"/>`;
    }
  } else if (theme === 'grid') {
    for (let x = 0; x <= w; x += 48)
      body += `<rect x="${x}" y="0" width="4" height="${h}" fill="#fff" opacity="0.06"/>`;
    for (let y = 0; y <= h; y += 48)
      body += `<rect x="0" y="${y}" width="${w}" height="4" fill="#fff" opacity="0.06"/>`;
  }
  return body;
}

function backdrop(w, h, pal, theme, id, bgHue, colors) {
  // a costume brings its own colours to every picture of its skin
  const a = colors ? colors[0] : bgHue === undefined ? pal.bgA : hsl(bgHue, 60, 62);
  const b = colors ? colors[1] : bgHue === undefined ? pal.bgB : hsl(bgHue + 20, 55, 26);
  const defs = `<radialGradient id="${id}" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient>`;
  return { defs, body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>${themeLayer(theme, w, h)}` };
}

/**
 * Clear out to 60% of the radius, then darker towards the edge. Callers paint it before the
 * character, so only the backdrop is dimmed.
 */
const vignette = (id) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.72"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>`;

/**
 * How the n-th picture of a skin differs from the others: backdrop theme and colour, tilt, size, gaze.
 * Picture 0 is the skin as written; later ones walk the themes and a wheel of colours.
 */
export function lookFor(n, firstTheme, hue) {
  if (n === 0) return { theme: firstTheme, pose: {} };
  // A theme that is not in the list counts as the first one. For n = 1 the picture takes the next
  // theme, hue + 263, a tilt of 6, scale 0.96, a shift of 16 and gaze -1. The factors 5 and 7
  // share no divisor with 6, so six pictures in a row use each scale and shift once.
  const start = Math.max(0, BACKGROUNDS.indexOf(firstTheme));
  return {
    theme: BACKGROUNDS[(start + n) % BACKGROUNDS.length],
    bgHue: hue + 180 + ((n * 83) % 360),
    pose: {
      rotate: [-7, 6, -4, 8, -9, 4][n % 6],
      scale: [0.94, 0.98, 0.9, 1, 0.92, 0.96][(n * 5) % 6],
      dx: [-18, 16, 0, -10, 20, 8][(n * 7) % 6],
      look: [1, -1, 0.5, -0.5][n % 4],
    },
  };
}

export function profileSVG(c, skin, n = 0) {
  const look = lookFor(n, skin.bg ?? 'rays', c.hue + (skin.hueShift ?? 0));
  const ch = characterSVG(c, skin, look.pose);
  // The hue from lookFor matters only when the character brings no backdrop colours of its own.
  const bg = backdrop(512, 512, ch.pal, look.theme, `bg${c.id}`, look.bgHue, ch.backdrop);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<defs>${bg.defs}${ch.defs}${vignette('vig')}</defs>${bg.body}` +
    `<rect width="512" height="512" fill="url(#vig)"/>${ch.body}</svg>`
  );
}

const RARITIES = ['#9fb0c8', '#5ad15a', '#3ab6ff', '#b45cff', '#ffc83d', '#ff4d6d'];
/**
 * seed must be a whole number from 0 up, or the lookup finds nothing; 8 gives index 2, the blue.
 */
export const rarityFor = (seed) => RARITIES[seed % RARITIES.length];

// Long names shrink so that they stay inside the 244-unit label strip.
const labelSize = (label) => Math.min(27, Math.floor(430 / Math.max(1, Array.from(label).length)));

/** Tile 256x320: framed card, character bust, name strip in the app's font. */
export function tileSVG(c, label, rarity) {
  const ch = characterSVG(c, {});
  const bg = backdrop(256, 320, ch.pal, 'rays', `tbg${c.id}`);
  // A label of 20 characters gets size 21. Its baseline is then 291 + 7.56: 291 is the middle of
  // the strip, and 0.36 of the size lowers the text so that it looks centred there. The character,
  // 512 units at scale 0.594, is about 304 wide and is trimmed by the card's clip.
  const size = labelSize(label);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="320" viewBox="0 0 256 320"><defs>${bg.defs}${ch.defs}` +
    `<clipPath id="card"><rect x="6" y="6" width="244" height="308" rx="22"/></clipPath>${vignette('tvig')}</defs>` +
    `<rect width="256" height="320" rx="26" fill="${rarity}"/><g clip-path="url(#card)">${bg.body}` +
    `<rect width="256" height="320" fill="url(#tvig)"/><g transform="translate(-24,-6) scale(0.594)">${ch.body}</g>` +
    `<rect x="6" y="268" width="244" height="46" fill="#000" opacity="0.35"/>` +
    `<text x="128" y="${291 + size * 0.36}" text-anchor="middle" font-family="Lilita One" font-size="${size}" fill="#fff" ` +
    `stroke="#000" stroke-width="5" paint-order="stroke" stroke-linejoin="round">${escapeXml(label)}</text></g>` +
    `<rect x="6" y="6" width="244" height="308" rx="22" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="4"/></svg>`
  );
}
