// Procedural cartoon Zufflers as SVG: body shape + palette + eyes + mouth + headpiece; a skin swaps some of them.
import { costumeFor } from './costumeArt.mjs';
import { speciesParts } from './partsArt.mjs';
import { propReach, propSide, propSVG } from './propArt.mjs';

const hsl = (h, s, l) => `hsl(${((h % 360) + 360) % 360.0},${s}%,${l}%)`;
export const SHAPES = [
  'blob',
  'bean',
  'box',
  'egg',
  'bell',
  'spiky',
  'cone',
  'ghost',
  'cat',
  'puff',
  'candle',
  'jelly',
  'orb',
  'pear',
  'tall',
];
export const EYES = ['round', 'sleepy', 'angry', 'cyclops', 'visor', 'goggles', 'sparkle', 'happy'];
export const MOUTHS = ['smile', 'grin', 'fangs', 'o', 'smirk', 'zigzag', 'teeth', 'tongue'];
export const HATS = [
  'wizard',
  'tophat',
  'cap',
  'crown',
  'horns',
  'antenna',
  'bow',
  'sprout',
  'halo',
  'headphones',
  'bandana',
  'flower',
  'none',
];
export const PATTERNS = ['none', 'spots', 'stripes', 'belly'];

// geometry per shape: size and where the face sits (fraction of height)
const GEO = {
  blob: { w: 300, h: 250, face: 0.42 },
  bean: { w: 220, h: 300, face: 0.3 },
  box: { w: 270, h: 250, face: 0.38 },
  egg: { w: 250, h: 290, face: 0.42 },
  bell: { w: 290, h: 280, face: 0.4 },
  spiky: { w: 300, h: 270, face: 0.45 },
  cone: { w: 300, h: 300, face: 0.58 },
  ghost: { w: 250, h: 280, face: 0.36 },
  cat: { w: 280, h: 230, face: 0.45 },
  puff: { w: 300, h: 240, face: 0.5 },
  candle: { w: 200, h: 300, face: 0.34 },
  jelly: { w: 300, h: 240, face: 0.46 },
  orb: { w: 270, h: 270, face: 0.44 },
  pear: { w: 290, h: 280, face: 0.36 },
  tall: { w: 190, h: 330, face: 0.24 },
};

function bodyPath(shape, cx, y0, w, h) {
  const x0 = cx - w / 2,
    x1 = cx + w / 2,
    y1 = y0 + h,
    r = 26;
  switch (shape) {
    case 'blob':
      return `M${x0},${y1 - r} C${x0 - w * 0.06},${y0 + h * 0.42} ${cx - w * 0.42},${y0} ${cx},${y0} C${cx + w * 0.42},${y0} ${x1 + w * 0.06},${y0 + h * 0.42} ${x1},${y1 - r} Q${x1},${y1} ${x1 - r},${y1} L${x0 + r},${y1} Q${x0},${y1} ${x0},${y1 - r}Z`;
    case 'bean': {
      const a = w / 2;
      return `M${x0},${y0 + a} A${a},${a} 0 0 1 ${x1},${y0 + a} L${x1},${y1 - a * 0.6} Q${x1},${y1} ${x1 - a * 0.6},${y1} L${x0 + a * 0.6},${y1} Q${x0},${y1} ${x0},${y1 - a * 0.6}Z`;
    }
    case 'box': {
      const k = 48;
      return `M${x0 + k},${y0} L${x1 - k},${y0} Q${x1},${y0} ${x1},${y0 + k} L${x1},${y1 - k / 2} Q${x1},${y1} ${x1 - k / 2},${y1} L${x0 + k / 2},${y1} Q${x0},${y1} ${x0},${y1 - k / 2} L${x0},${y0 + k} Q${x0},${y0} ${x0 + k},${y0}Z`;
    }
    case 'egg':
      return `M${cx},${y0} C${cx + w * 0.4},${y0} ${x1},${y0 + h * 0.45} ${x1},${y0 + h * 0.64} C${x1},${y1 - h * 0.1} ${cx + w * 0.3},${y1} ${cx},${y1} C${cx - w * 0.3},${y1} ${x0},${y1 - h * 0.1} ${x0},${y0 + h * 0.64} C${x0},${y0 + h * 0.45} ${cx - w * 0.4},${y0} ${cx},${y0}Z`;
    case 'bell':
      return `M${cx},${y0} C${cx + w * 0.34},${y0} ${cx + w * 0.3},${y0 + h * 0.5} ${x1},${y1 - h * 0.16} Q${x1 + w * 0.03},${y1} ${cx + w * 0.32},${y1} L${cx - w * 0.32},${y1} Q${x0 - w * 0.03},${y1} ${x0},${y1 - h * 0.16} C${cx - w * 0.3},${y0 + h * 0.5} ${cx - w * 0.34},${y0} ${cx},${y0}Z`;
    case 'spiky': {
      const cy = y0 + h / 2,
        n = 16;
      let d = '';
      for (let i = 0; i < n * 2; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / n,
          k = i % 2 ? 0.8 : 1.0;
        let x = cx + Math.cos(a) * (w / 2) * k,
          y = cy + Math.sin(a) * (h / 2) * k;
        y = Math.min(y, y1 - 4);
        d += `${i ? 'L' : 'M'}${x.toFixed(1)},${y.toFixed(1)} `;
      }
      return d + 'Z';
    }
    case 'cone':
      return `M${cx - 20},${y0 + 26} Q${cx},${y0 - 6} ${cx + 20},${y0 + 26} L${x1 - 6},${y1 - 40} Q${x1 + 10},${y1} ${x1 - 40},${y1} L${x0 + 40},${y1} Q${x0 - 10},${y1} ${x0 + 6},${y1 - 40}Z`;
    case 'ghost': {
      const a = w / 2,
        n = 4,
        sw = w / n;
      let d = `M${x0},${y0 + a} A${a},${a} 0 0 1 ${x1},${y0 + a} L${x1},${y1}`;
      for (let i = 0; i < n; i++) {
        const xa = x1 - i * sw,
          xb = xa - sw;
        d += ` Q${(xa + xb) / 2},${y1 - 34} ${xb},${y1}`;
      }
      return d + 'Z';
    }
    case 'cat':
      return `M${x0},${y0 + 60} L${x0 + 14},${y0 - 50} L${x0 + w * 0.36},${y0 + 8} Q${cx},${y0 - 6} ${x1 - w * 0.36},${y0 + 8} L${x1 - 14},${y0 - 50} L${x1},${y0 + 60} C${x1 + 10},${y0 + h * 0.6} ${x1},${y1} ${cx + w * 0.3},${y1} L${cx - w * 0.3},${y1} C${x0},${y1} ${x0 - 10},${y0 + h * 0.6} ${x0},${y0 + 60}Z`;
    case 'candle':
      return `M${x0},${y0 + 24} Q${x0},${y0} ${x0 + 24},${y0} L${x1 - 24},${y0} Q${x1},${y0} ${x1},${y0 + 24} L${x1},${y1 - 10} Q${cx},${y1 + 10} ${x0},${y1 - 10}Z`;
    case 'jelly': {
      let d = `M${x0 + 10},${y1 - 30} L${cx - w * 0.36},${y0 + 30} Q${cx},${y0 - 16} ${cx + w * 0.36},${y0 + 30} L${x1 - 10},${y1 - 30}`;
      for (let i = 0; i < 5; i++) {
        const xa = x1 - 10 - (i * (w - 20)) / 5;
        const xb = xa - (w - 20) / 5;
        d += ` Q${(xa + xb) / 2},${y1 + 14} ${xb},${y1 - 30}`;
      }
      return d + 'Z';
    }
    case 'orb': {
      const r = Math.min(w, h) / 2;
      return `M${cx - r},${y0 + r} A${r},${r} 0 1 1 ${cx + r},${y0 + r} A${r},${r} 0 1 1 ${cx - r},${y0 + r}Z`;
    }
    case 'pear':
      return `M${cx},${y0} C${cx + w * 0.3},${y0} ${cx + w * 0.32},${y0 + h * 0.34} ${cx + w * 0.38},${y0 + h * 0.48} C${x1 + w * 0.04},${y0 + h * 0.7} ${x1},${y1} ${cx + w * 0.3},${y1} L${cx - w * 0.3},${y1} C${x0},${y1} ${x0 - w * 0.04},${y0 + h * 0.7} ${cx - w * 0.38},${y0 + h * 0.48} C${cx - w * 0.32},${y0 + h * 0.34} ${cx - w * 0.3},${y0} ${cx},${y0}Z`;
    case 'tall': {
      const a = w / 2;
      return `M${x0},${y0 + a} A${a},${a * 0.9} 0 0 1 ${x1},${y0 + a} L${x1 - 14},${y1 - 30} Q${x1 - 14},${y1} ${x1 - 40},${y1} L${x0 + 40},${y1} Q${x0 + 14},${y1} ${x0 + 14},${y1 - 30}Z`;
    }
    default:
      return null;
  }
}
// puff = union of circles (drawn with the outline-then-fill trick)
function puffCircles(cx, y0, w, h) {
  const cy = y0 + h * 0.55,
    out = [[cx, cy, h * 0.45]];
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1.05 + (i * 0.9) / 6);
    out.push([cx + Math.cos(a) * w * 0.36, cy + Math.sin(a) * h * 0.4, h * 0.22]);
  }
  out.push(
    [cx - w * 0.32, y0 + h * 0.8, h * 0.2],
    [cx + w * 0.32, y0 + h * 0.8, h * 0.2],
    [cx, y0 + h * 0.78, h * 0.24],
  );
  return out;
}

function eyes(kind, cx, ey, w, pal, ink, look0 = 0) {
  const er = kind === 'cyclops' ? w * 0.17 : w * 0.1,
    dx = w * 0.19;
  const one = (x, turn = 0) => {
    const look = turn + look0 * er * 0.3;
    let s = `<ellipse cx="${x}" cy="${ey}" rx="${er}" ry="${er * 1.18}" fill="#fff" stroke="${ink}" stroke-width="7"/>`;
    s += `<ellipse cx="${x + look}" cy="${ey + er * 0.18}" rx="${er * 0.6}" ry="${er * 0.7}" fill="${ink}"/>`;
    s += `<circle cx="${x + look - er * 0.22}" cy="${ey - er * 0.12}" r="${er * 0.24}" fill="#fff"/>`;
    s += `<circle cx="${x + look + er * 0.22}" cy="${ey + er * 0.42}" r="${er * 0.1}" fill="#fff"/>`;
    return s;
  };
  switch (kind) {
    case 'cyclops':
      return one(cx);
    case 'sleepy':
      return [cx - dx, cx + dx]
        .map(
          (x) =>
            one(x, 0) +
            `<path d="M${x - er - 4},${ey + 2} A${er + 4},${er * 1.18 + 4} 0 0 1 ${x + er + 4},${ey + 2} Z" fill="${pal.body}" stroke="${ink}" stroke-width="7" stroke-linejoin="round"/>`,
        )
        .join('');
    case 'angry':
      return (
        one(cx - dx, 4) +
        one(cx + dx, -4) +
        `<path d="M${cx - dx - er * 1.1},${ey - er * 1.5} L${cx - dx + er * 1.0},${ey - er * 0.85}" stroke="${ink}" stroke-width="14" stroke-linecap="round"/>` +
        `<path d="M${cx + dx + er * 1.1},${ey - er * 1.5} L${cx + dx - er * 1.0},${ey - er * 0.85}" stroke="${ink}" stroke-width="14" stroke-linecap="round"/>`
      );
    case 'visor':
      return (
        `<rect x="${cx - w * 0.36}" y="${ey - er * 1.1}" width="${w * 0.72}" height="${er * 2.2}" rx="${er * 1.1}" fill="#1d2236" stroke="${ink}" stroke-width="7"/>` +
        [cx - dx, cx + dx]
          .map(
            (x) =>
              `<ellipse cx="${x}" cy="${ey}" rx="${er * 0.55}" ry="${er * 0.7}" fill="#5ff3ff"/><ellipse cx="${x}" cy="${ey}" rx="${er * 0.9}" ry="${er * 0.95}" fill="#5ff3ff" opacity="0.25"/>`,
          )
          .join('') +
        `<rect x="${cx - w * 0.3}" y="${ey - er * 0.8}" width="${w * 0.18}" height="${er * 0.35}" rx="${er * 0.17}" fill="#fff" opacity="0.35"/>`
      );
    case 'goggles':
      return (
        `<rect x="${cx - w * 0.5}" y="${ey - 10}" width="${w}" height="20" fill="#3a2b24"/>` +
        [cx - dx, cx + dx]
          .map(
            (x) =>
              `<circle cx="${x}" cy="${ey}" r="${er * 1.45}" fill="#c9cfd8" stroke="${ink}" stroke-width="7"/>` +
              one(x),
          )
          .join('')
      );
    case 'sparkle':
      return [cx - dx, cx + dx]
        .map(
          (x) =>
            `<ellipse cx="${x}" cy="${ey}" rx="${er * 1.05}" ry="${er * 1.3}" fill="${ink}"/>` +
            `<ellipse cx="${x}" cy="${ey + er * 0.45}" rx="${er * 0.7}" ry="${er * 0.55}" fill="${pal.accent}" opacity="0.85"/>` +
            `<circle cx="${x - er * 0.35}" cy="${ey - er * 0.45}" r="${er * 0.38}" fill="#fff"/><circle cx="${x + er * 0.4}" cy="${ey + er * 0.2}" r="${er * 0.16}" fill="#fff"/>`,
        )
        .join('');
    case 'happy':
      return [cx - dx, cx + dx]
        .map(
          (x) =>
            `<path d="M${x - er},${ey + er * 0.35} Q${x},${ey - er * 1.3} ${x + er},${ey + er * 0.35}" fill="none" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>`,
        )
        .join('');
    default:
      return one(cx - dx, 3) + one(cx + dx, -3);
  }
}

function mouth(kind, cx, my, w, ink) {
  const mw = w * 0.16;
  switch (kind) {
    case 'grin':
      return `<path d="M${cx - mw * 1.2},${my} Q${cx},${my + mw * 0.1} ${cx + mw * 1.2},${my} Q${cx + mw},${my + mw * 1.5} ${cx},${my + mw * 1.5} Q${cx - mw},${my + mw * 1.5} ${cx - mw * 1.2},${my}Z" fill="#5a1325" stroke="${ink}" stroke-width="7" stroke-linejoin="round"/><ellipse cx="${cx}" cy="${my + mw * 1.1}" rx="${mw * 0.6}" ry="${mw * 0.35}" fill="#ff6f8e"/>`;
    case 'fangs':
      return `<path d="M${cx - mw},${my} Q${cx},${my + mw * 0.8} ${cx + mw},${my}" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round"/><path d="M${cx - mw * 0.55},${my + mw * 0.25} l${mw * 0.18},${mw * 0.55} l${mw * 0.18},-${mw * 0.48}Z M${cx + mw * 0.55},${my + mw * 0.25} l-${mw * 0.18},${mw * 0.55} l-${mw * 0.18},-${mw * 0.48}Z" fill="#fff" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`;
    case 'o':
      return `<ellipse cx="${cx}" cy="${my + mw * 0.4}" rx="${mw * 0.45}" ry="${mw * 0.55}" fill="#5a1325" stroke="${ink}" stroke-width="7"/>`;
    case 'smirk':
      return `<path d="M${cx - mw},${my + mw * 0.3} Q${cx + mw * 0.2},${my + mw * 0.55} ${cx + mw * 1.1},${my - mw * 0.2}" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`;
    case 'zigzag': {
      let d = `M${cx - mw * 1.1},${my + mw * 0.3}`;
      for (let i = 1; i <= 6; i++)
        d += ` L${cx - mw * 1.1 + (i * mw * 2.2) / 6},${my + mw * 0.3 + (i % 2 ? -mw * 0.3 : 0)}`;
      return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    case 'teeth':
      return `<rect x="${cx - mw}" y="${my}" width="${mw * 2}" height="${mw * 0.9}" rx="${mw * 0.3}" fill="#fff" stroke="${ink}" stroke-width="7"/><path d="M${cx - mw},${my + mw * 0.45} L${cx + mw},${my + mw * 0.45} M${cx - mw * 0.33},${my} L${cx - mw * 0.33},${my + mw * 0.9} M${cx + mw * 0.33},${my} L${cx + mw * 0.33},${my + mw * 0.9}" stroke="${ink}" stroke-width="4"/>`;
    case 'tongue':
      return `<path d="M${cx - mw},${my} Q${cx},${my + mw * 0.9} ${cx + mw},${my}" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round"/><path d="M${cx + mw * 0.05},${my + mw * 0.35} q${mw * 0.3},${mw * 0.9} ${mw * 0.6},0" fill="#ff6f8e" stroke="${ink}" stroke-width="5"/>`;
    default:
      return `<path d="M${cx - mw},${my} Q${cx},${my + mw} ${cx + mw},${my}" fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`;
  }
}

const HAT_H = {
  wizard: 190,
  tophat: 125,
  cap: 70,
  crown: 95,
  horns: 75,
  antenna: 108,
  bow: 40,
  sprout: 118,
  halo: 75,
  headphones: 64,
  bandana: 0,
  flower: 30,
  none: 0,
};
function hat(kind, cx, top, w, pal, ink, ey, er) {
  const S = `stroke="${ink}" stroke-width="8" stroke-linejoin="round"`;
  switch (kind) {
    case 'wizard':
      return `<path d="M${cx - 95},${top + 18} Q${cx - 20},${top - 190} ${cx + 60},${top - 150} Q${cx + 10},${top - 110} ${cx + 80},${top + 18}Z" fill="${pal.hat}" ${S}/><ellipse cx="${cx - 6}" cy="${top + 20}" rx="125" ry="24" fill="${pal.hat}" ${S}/><path d="M${cx - 10},${top - 70} l8,18 20,2 -15,13 5,20 -18,-10 -18,10 5,-20 -15,-13 20,-2z" fill="#ffd84a" stroke="${ink}" stroke-width="4"/>`;
    case 'tophat':
      return `<rect x="${cx - 58}" y="${top - 118}" width="116" height="130" rx="10" fill="${pal.hat}" ${S}/><rect x="${cx - 58}" y="${top - 26}" width="116" height="24" fill="${pal.accent}"/><ellipse cx="${cx}" cy="${top + 12}" rx="100" ry="20" fill="${pal.hat}" ${S}/>`;
    case 'cap':
      return `<path d="M${cx - w * 0.36},${top + 40} Q${cx - w * 0.34},${top - 62} ${cx},${top - 64} Q${cx + w * 0.34},${top - 62} ${cx + w * 0.36},${top + 40}Z" fill="${pal.hat}" ${S}/><path d="M${cx + w * 0.1},${top + 34} Q${cx + w * 0.45},${top + 18} ${cx + w * 0.6},${top + 44} Q${cx + w * 0.4},${top + 56} ${cx + w * 0.1},${top + 48}Z" fill="${pal.hat}" ${S}/><circle cx="${cx}" cy="${top - 64}" r="11" fill="${pal.accent}" ${S}/>`;
    case 'crown':
      return `<path d="M${cx - 78},${top + 16} L${cx - 90},${top - 70} L${cx - 40},${top - 28} L${cx},${top - 92} L${cx + 40},${top - 28} L${cx + 90},${top - 70} L${cx + 78},${top + 16}Z" fill="#ffcc33" ${S}/><circle cx="${cx}" cy="${top - 18}" r="12" fill="#e8344e" stroke="${ink}" stroke-width="4"/><circle cx="${cx - 48}" cy="${top - 6}" r="8" fill="#3ac0ff" stroke="${ink}" stroke-width="4"/><circle cx="${cx + 48}" cy="${top - 6}" r="8" fill="#3ac0ff" stroke="${ink}" stroke-width="4"/>`;
    case 'horns':
      return [-1, 1]
        .map(
          (s) =>
            `<path d="M${cx + s * 60},${top + 30} Q${cx + s * 90},${top - 40} ${cx + s * 135},${top - 70} Q${cx + s * 120},${top - 10} ${cx + s * 105},${top + 40}Z" fill="#f4ead2" ${S}/>`,
        )
        .join('');
    case 'antenna':
      return [-1, 1]
        .map(
          (s) =>
            `<path d="M${cx + s * 40},${top + 20} Q${cx + s * 50},${top - 50} ${cx + s * 90},${top - 85}" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round"/><circle cx="${cx + s * 90}" cy="${top - 85}" r="19" fill="${pal.accent}" ${S}/>`,
        )
        .join('');
    case 'bow':
      return `<g transform="translate(${cx + w * 0.22},${top + 14}) rotate(20)"><path d="M0,0 L-62,-38 Q-74,0 -62,38Z M0,0 L62,-38 Q74,0 62,38Z" fill="${pal.hat}" ${S}/><circle r="17" fill="${pal.hat}" ${S}/></g>`;
    case 'sprout':
      return `<path d="M${cx},${top + 20} Q${cx - 6},${top - 30} ${cx + 4},${top - 60}" fill="none" stroke="${ink}" stroke-width="18" stroke-linecap="round"/><path d="M${cx},${top + 20} Q${cx - 6},${top - 30} ${cx + 4},${top - 60}" fill="none" stroke="#4caf50" stroke-width="8" stroke-linecap="round"/><path d="M${cx + 4},${top - 58} Q${cx - 70},${top - 110} ${cx - 80},${top - 60} Q${cx - 40},${top - 30} ${cx + 4},${top - 58}Z M${cx + 4},${top - 58} Q${cx + 70},${top - 120} ${cx + 88},${top - 72} Q${cx + 50},${top - 36} ${cx + 4},${top - 58}Z" fill="#6ad160" ${S}/>`;
    case 'halo':
      return `<ellipse cx="${cx}" cy="${top - 50}" rx="80" ry="22" fill="none" stroke="${ink}" stroke-width="22"/><ellipse cx="${cx}" cy="${top - 50}" rx="80" ry="22" fill="none" stroke="#ffe066" stroke-width="11"/>`;
    case 'headphones':
      return (
        `<path d="M${cx - w * 0.5},${top + 90} Q${cx - w * 0.5},${top - 56} ${cx},${top - 56} Q${cx + w * 0.5},${top - 56} ${cx + w * 0.5},${top + 90}" fill="none" stroke="${ink}" stroke-width="26"/><path d="M${cx - w * 0.5},${top + 90} Q${cx - w * 0.5},${top - 56} ${cx},${top - 56} Q${cx + w * 0.5},${top - 56} ${cx + w * 0.5},${top + 90}" fill="none" stroke="${pal.hat}" stroke-width="12"/>` +
        [-1, 1]
          .map(
            (s) =>
              `<rect x="${cx + s * w * 0.5 - 26}" y="${top + 56}" width="52" height="84" rx="22" fill="${pal.hat}" ${S}/>`,
          )
          .join('')
      );
    case 'bandana': {
      const b = ey - er * 1.3 - 6;
      return `<path d="M${cx - w * 0.5},${b - 22} Q${cx},${b - 52} ${cx + w * 0.5},${b - 22} L${cx + w * 0.5},${b + 6} Q${cx},${b - 22} ${cx - w * 0.5},${b + 6}Z" fill="${pal.hat}" ${S}/><path d="M${cx + w * 0.48},${b - 10} l52,-26 l-8,40 z M${cx + w * 0.48},${b - 8} l46,30 l-42,6 z" fill="${pal.hat}" ${S}/>`;
    }
    case 'flower':
      return `<g transform="translate(${cx - w * 0.3},${top + 22})">${[0, 72, 144, 216, 288].map((a) => `<ellipse rx="20" ry="30" cy="-26" transform="rotate(${a})" fill="${pal.hat}" ${S}/>`).join('')}<circle r="16" fill="#ffd84a" ${S}/></g>`;
    default:
      return '';
  }
}

export const TONES = ['vivid', 'muted', 'dark'];
const TONE = { vivid: [72, 60], muted: [26, 62], dark: [48, 38] };

export function palette(hue, variant = 0, tone = 'vivid') {
  const [sat, lit] = TONE[tone] ?? TONE.vivid;
  return {
    body: hsl(hue, sat, lit),
    light: hsl(hue, sat + 13, lit + 18),
    dark: hsl(hue, sat - 17, lit - 18),
    ink: hsl(hue, 50, 14),
    accent: hsl(hue + 150 + variant * 40, 85, 62),
    hat: hsl(hue + 200 + variant * 60, 65, 50),
    bgA: hsl(hue + 180, 60, 62),
    bgB: hsl(hue + 200, 55, 26),
  };
}

export const BACKGROUNDS = ['rays', 'dots', 'stars', 'rings', 'zigzag', 'bubbles', 'grid'];

// The character drawing (no background) in a 512x512 frame, body bottom at y=440; pose tilts and turns it.
// Layers, back to front: costume behind, tail/wings/shell/ears, feet, arms, body, marks, face, snout, headgrowth,
// hat, prop, costume in front.
export function characterSVG(c, skin = {}, pose = {}) {
  const costume = costumeFor(skin.costume);
  const pal = {
    ...palette(c.hue + (skin.hueShift ?? 0), skin.variant ?? 0, skin.tone ?? c.tone),
    ...(costume.colors ?? {}),
    ...(skin.colors ?? {}),
  };
  const ink = pal.ink,
    shape = costume.shape ?? c.shape,
    g = GEO[shape];
  const floats = ['ghost', 'orb'].includes(shape);
  const w = g.w * (c.scale ?? 1),
    h = g.h * (c.scale ?? 1),
    cx = 256,
    y1 = floats ? 420 : 440,
    y0 = y1 - h;
  const acc = costume.hat ?? skin.hat ?? c.hat,
    pat = costume.pattern ?? skin.pattern ?? c.pattern ?? 'none',
    eyeKind = costume.eyes ?? skin.eyes ?? c.eyes;
  const ey = y0 + h * g.face,
    fw = Math.min(w, shape === 'cone' ? w * 0.75 : w);
  const er = eyeKind === 'cyclops' ? fw * 0.17 : fw * 0.1;
  const my = ey + h * (eyeKind === 'cyclops' ? 0.27 : 0.2);
  const top = shape === 'cone' ? y0 + 24 : shape === 'cat' ? y0 + 6 : y0 + (shape === 'spiky' ? 8 : 4);
  const hand = { x: cx + w * 0.5 + 6, y: y0 + h * 0.66 + 30 };
  const frame = { cx, y0, y1, w, h, ey, my, fw, er, top, hand };
  const species = costume.species === null ? null : c.species;
  const sp = speciesParts(species, frame, pal, ink);
  const parts = [];
  parts.push(
    `<ellipse cx="${cx}" cy="452" rx="${w * (floats ? 0.36 : 0.52)}" ry="20" fill="#000" opacity="0.28"/>`,
  );
  if (costume.behind) parts.push(costume.behind(frame, pal, ink));
  parts.push(sp.behind);
  const hasFeet = !['ghost', 'puff', 'orb', 'candle', 'jelly'].includes(shape);
  // a floating body stands on nothing
  if (floats) Object.assign(sp, { legs: null, legsOver: false });
  if (sp.legs !== null && !sp.legsOver) parts.push(sp.legs);
  else if (sp.legs === null && hasFeet && !floats)
    for (const s of [-1, 1])
      parts.push(
        `<ellipse cx="${cx + s * w * 0.22}" cy="${y1 - 2}" rx="${w * 0.13}" ry="22" fill="${pal.dark}" stroke="${ink}" stroke-width="8"/>`,
      );
  for (const s of [-1, 1]) {
    const ax = cx + s * (w * 0.5 - 6),
      ay = y0 + h * 0.66;
    parts.push(
      sp.arm
        ? sp.arm(s, ax, ay)
        : `<ellipse cx="${ax}" cy="${ay}" rx="24" ry="40" transform="rotate(${s * -25} ${ax} ${ay})" fill="${pal.body}" stroke="${ink}" stroke-width="8"/>`,
    );
  }
  const grad = `url(#body${c.id})`;
  let clip;
  if (shape === 'puff') {
    const cs = puffCircles(cx, y0, w, h);
    parts.push(cs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r + 8}" fill="${ink}"/>`).join(''));
    parts.push(cs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${grad}"/>`).join(''));
    clip = cs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  } else {
    const d = bodyPath(shape, cx, y0, w, h);
    const see = costume.bodyOpacity ? ` opacity="${costume.bodyOpacity}"` : '';
    parts.push(
      `<path d="${d}" fill="${grad}" stroke="${ink}" stroke-width="9" stroke-linejoin="round"${see}/>`,
    );
    clip = `<path d="${d}"/>`;
  }
  if (sp.legsOver) parts.push(sp.legs);
  // pattern clipped to body
  let pp = '';
  if (pat === 'spots')
    for (const [fx, fy, r] of [
      [-0.3, 0.55, 22],
      [0.32, 0.7, 28],
      [0.12, 0.88, 16],
      [-0.12, 0.12, 14],
      [0.36, 0.22, 18],
      [-0.38, 0.86, 18],
    ])
      pp += `<circle cx="${cx + fx * w}" cy="${y0 + fy * h}" r="${r}" fill="${pal.dark}" opacity="0.55"/>`;
  if (pat === 'stripes')
    for (let i = 0; i < 4; i++)
      pp += `<rect x="${cx - w}" y="${y0 + h * (0.62 + i * 0.12)}" width="${w * 2}" height="${h * 0.055}" fill="${pal.accent}" opacity="0.8"/>`;
  if (pat === 'belly')
    pp += `<ellipse cx="${cx}" cy="${y0 + h * 0.86}" rx="${w * 0.3}" ry="${h * 0.26}" fill="${pal.light}"/>`;
  pp += sp.marks;
  if (costume.onBody) pp += costume.onBody(frame, pal, ink);
  pp += `<ellipse cx="${cx - w * 0.2}" cy="${y0 + h * 0.18}" rx="${w * 0.16}" ry="${h * 0.08}" transform="rotate(-25 ${cx - w * 0.2} ${y0 + h * 0.18})" fill="#fff" opacity="0.35"/>`;
  parts.push(`<g clip-path="url(#clip${c.id})">${pp}</g>`);
  // face
  if (!['visor', 'happy'].includes(eyeKind))
    parts.push(
      [-1, 1]
        .map(
          (s) =>
            `<ellipse cx="${cx + s * fw * 0.31}" cy="${ey + h * 0.15}" rx="${fw * 0.07}" ry="${fw * 0.04}" fill="#ff5f87" opacity="0.55"/>`,
        )
        .join(''),
    );
  parts.push(eyes(eyeKind, cx, ey, fw, pal, ink, pose.look ?? 0));
  parts.push(sp.snout);
  if (!sp.hidesMouth) parts.push(mouth(c.mouth, cx, my + (sp.snout ? 12 : 0), fw, ink));
  if (c.mustache && !sp.hidesMouth)
    parts.push(
      `<path d="M${cx},${ey + h * 0.17} q-30,-18 -58,6 q22,-2 58,6 q36,-4 58,-6 q-28,-24 -58,-6z" fill="#4a2c1d" stroke="${ink}" stroke-width="4"/>`,
    );
  parts.push(sp.crown);
  parts.push(sp.front);
  const hw = shape === 'cone' ? w * 0.42 : ['bean', 'ghost', 'tall', 'candle'].includes(shape) ? w * 0.95 : w;
  const crownLift = acc && acc !== 'none' ? Math.min(sp.crownReach, 40) : 0;
  parts.push(
    hat(acc, cx, (acc === 'halo' && shape === 'cone' ? top - 24 : top) - crownLift, hw, pal, ink, ey, er),
  );
  const prop = costume.prop === undefined ? c.prop : costume.prop;
  if (prop) parts.push(propSVG(prop, frame, pal, ink, hand));
  if (costume.front) parts.push(costume.front(frame, pal, ink));
  // fit: scale so everything from the highest part down to the shadow fits the 512 frame with a margin, centred
  const reach = Math.max(
    (HAT_H[acc] ?? 0) + crownLift,
    sp.crownReach,
    sp.reach,
    costume.reach ?? 0,
    prop ? propReach(prop) - (hand.y - y0) : 0,
  );
  const topY = Math.min(y0, top - reach) - 10,
    botY = 474;
  // and so the widest part (prop, tail, wings) stays inside the sides
  const halfWidth = Math.max(
    w / 2 + 40,
    prop ? hand.x - cx + propSide(prop) : 0,
    sp.width,
    costume.width?.(w) ?? 0,
  );
  const k = Math.min(1.16, 470 / (botY - topY), 236 / halfWidth);
  const ks = k * (pose.scale ?? 1);
  const px = 256 - 256 * ks + (pose.dx ?? 0);
  const py = 500 - botY * ks;
  const tilt = pose.rotate ? ` rotate(${pose.rotate} 256 ${botY})` : '';
  const fit = `translate(${px.toFixed(1)},${py.toFixed(1)}) scale(${ks.toFixed(3)})${tilt}`;
  const defs = `<linearGradient id="body${c.id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${pal.light}"/><stop offset="0.45" stop-color="${pal.body}"/><stop offset="1" stop-color="${pal.dark}"/></linearGradient><clipPath id="clip${c.id}">${clip}</clipPath>`;
  return { defs, body: `<g transform="${fit}">${parts.join('')}</g>`, pal, backdrop: costume.backdrop };
}
