// Tiles of the two entries that are not characters: the random pick ("?") and the one still to come.
import { characterSVG } from './characterArt.mjs';

/**
 * Fills the whole 256x320 card; the picture drawn over it is clipped 6 units in, which leaves this
 * colour showing as the frame.
 */
const frame = (fill) => `<rect width="256" height="320" rx="26" fill="${fill}"/>`;
/**
 * Has the same rectangle as the card clip path, so its stroke straddles the clip edge. It is drawn
 * after the clipped group, or the outer half of the stroke would be cut off.
 */
const border = `<rect x="6" y="6" width="244" height="308" rx="22" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="4"/>`;
/**
 * The strip runs from y=268 to 314, so its middle is 291. SVG places text by its baseline, and
 * 0.36 of the font size below the middle centres the capitals: size 26 gives y=300.36.
 */
const label = (text, size = 26) =>
  `<rect x="6" y="268" width="244" height="46" fill="#000" opacity="0.35"/>` +
  `<text x="128" y="${291 + size * 0.36}" text-anchor="middle" font-family="Lilita One" font-size="${size}" fill="#fff" stroke="#000" stroke-width="5" paint-order="stroke" stroke-linejoin="round">${text}</text>`;
/**
 * Eight wedges of 22.5 degrees, one every 45, so rays and gaps are equally wide. At 400 units they
 * reach past the corners of the card, whose clip path trims them.
 */
const rays = (cx, cy, opacity) =>
  Array.from({ length: 8 }, (_, i) => {
    const a0 = (i * Math.PI) / 4;
    const a1 = a0 + Math.PI / 8;
    return `<path d="M${cx},${cy} L${cx + Math.cos(a0) * 400},${cy + Math.sin(a0) * 400} L${cx + Math.cos(a1) * 400},${cy + Math.sin(a1) * 400}Z" fill="#fff" opacity="${opacity}"/>`;
  }).join('');
/**
 * Drawn around the origin, so the caller places it with a translate. The wide stroke lies under
 * the narrow one and leaves an outline of (52 - 32) / 2 = 10 units, the same as the dot's 26 - 16;
 * k scales the outline too.
 */
const questionMark = (stroke, fill, k = 1) =>
  `<g transform="scale(${k})"><path d="M-46,-40 C-46,-100 46,-100 46,-42 C46,-8 4,0 4,34" fill="none" stroke="${stroke}" stroke-width="52" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M-46,-40 C-46,-100 46,-100 46,-42 C46,-8 4,0 4,34" fill="none" stroke="${fill}" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="4" cy="92" r="26" fill="${stroke}"/><circle cx="4" cy="92" r="16" fill="${fill}"/></g>`;

export function questionTileSVG() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="320" viewBox="0 0 256 320">
  <defs><radialGradient id="q" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#6a5cff"/><stop offset="1" stop-color="#231d5c"/></radialGradient>
  <clipPath id="card"><rect x="6" y="6" width="244" height="308" rx="22"/></clipPath></defs>
  ${frame('#ffc83d')}<g clip-path="url(#card)"><rect width="256" height="320" fill="url(#q)"/>${rays(128, 130, 0.08)}
  <g transform="translate(128,128) rotate(-8)">${questionMark('#14152a', '#ffd84a', 1.05)}</g>
  <circle cx="52" cy="60" r="9" fill="#fff" opacity="0.5"/><circle cx="206" cy="214" r="6" fill="#fff" opacity="0.45"/>
  ${label('Random!')}</g>${border}</svg>`;
}

export function newzufflerTileSVG() {
  const ch = characterSVG(
    { id: 'soon', shape: 'egg', hue: 260, eyes: 'round', mouth: 'smile', hat: 'antenna', pattern: 'none' },
    {},
  );
  // The colour rows ignore the input and give constants, about rgb(20, 15, 51), while the last row
  // keeps alpha, so the character becomes one flat dark shape. Without sRGB the filter would work
  // in linear light and the same numbers would come out much lighter.
  const silhouette = `<filter id="shadow" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 0.08  0 0 0 0 0.06  0 0 0 0 0.2  0 0 0 1 0"/></filter>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="320" viewBox="0 0 256 320">
  <defs>${ch.defs}${silhouette}<radialGradient id="n" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#5b6a8c"/><stop offset="1" stop-color="#1b2038"/></radialGradient>
  <clipPath id="card"><rect x="6" y="6" width="244" height="308" rx="22"/></clipPath></defs>
  ${frame('#9fb0c8')}<g clip-path="url(#card)"><rect width="256" height="320" fill="url(#n)"/>${rays(128, 140, 0.06)}
  <g transform="translate(-24,-6) scale(0.594)" filter="url(#shadow)">${ch.body}</g>
  <g transform="translate(128,150)">${questionMark('#0d0f1e', '#8fd3ff', 0.62)}</g>
  <g transform="translate(128,54) rotate(-12)"><rect x="-78" y="-20" width="156" height="40" rx="8" fill="#ff4d6d" stroke="#3a0610" stroke-width="4"/>
  <text x="0" y="11" text-anchor="middle" font-family="Lilita One" font-size="28" fill="#fff">SOON</text></g>
  ${label('Coming soon', 25)}</g>${border}</svg>`;
}
