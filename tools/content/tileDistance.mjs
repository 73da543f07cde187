// How alike two home tiles look at the size a phone shows them: a perceptual hash of the picture alone.
import sharp from 'sharp';

import { abs } from './paths.mjs';

/** Tiles closer than this many of the 192 hash bits count as confusable; a sixth of the bits. */
export const MIN_TILE_DISTANCE = 32;

// The tile is 256x320 with a 6-unit frame and the name strip from y=268: only the picture between is hashed.
const SHOWN = { width: 96, height: 120 };
const PICTURE = { left: 3, top: 3, width: 90, height: 97 };
const GRID = { cols: 9, rows: 8 };

/** 8x8 difference hashes of luma and of the two colour differences: 192 bits as a list of 0/1. */
export async function tileHash(file) {
  const { data, info } = await sharp(abs(file))
    .resize(SHOWN.width, SHOWN.height, { fit: 'fill' })
    .extract(PICTURE)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const cells = [0, 1, 2].map(() => new Float64Array(GRID.cols * GRID.rows));
  const counts = new Float64Array(GRID.cols * GRID.rows);
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * info.channels;
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      const luma = 0.299 * r + 0.587 * g + 0.114 * b;
      const cell =
        Math.floor((y * GRID.rows) / info.height) * GRID.cols + Math.floor((x * GRID.cols) / info.width);
      cells[0][cell] += luma;
      cells[1][cell] += b - luma;
      cells[2][cell] += r - luma;
      counts[cell]++;
    }
  }
  const bits = [];
  for (const channel of cells) {
    for (let row = 0; row < GRID.rows; row++) {
      for (let col = 0; col + 1 < GRID.cols; col++) {
        const a = row * GRID.cols + col;
        bits.push(channel[a] / counts[a] > channel[a + 1] / counts[a + 1] ? 1 : 0);
      }
    }
  }
  return bits;
}

export const hashDistance = (a, b) => a.reduce((n, bit, i) => n + (bit === b[i] ? 0 : 1), 0);

/** Every pair of tiles, closest first; `tiles` is a list of { name, file }. */
export async function tileDistances(tiles) {
  const hashes = await Promise.all(tiles.map((t) => tileHash(t.file)));
  const pairs = [];
  for (let i = 0; i < tiles.length; i++) {
    for (let j = i + 1; j < tiles.length; j++) {
      pairs.push({ a: tiles[i].name, b: tiles[j].name, bits: hashDistance(hashes[i], hashes[j]) });
    }
  }
  return pairs.sort((x, y) => x.bits - y.bits || x.a.localeCompare(y.a) || x.b.localeCompare(y.b));
}

/** The problems of a set of tiles: each pair closer than the limit, named. */
export async function checkTiles(tiles, min = MIN_TILE_DISTANCE) {
  const pairs = await tileDistances(tiles);
  const close = pairs.filter((p) => p.bits < min);
  return {
    closest: pairs[0],
    problems: close.map(
      (p) =>
        `tiles "${p.a}" and "${p.b}" differ in ${p.bits} of 192 hash bits, fewer than ${min}: change the art of one`,
    ),
  };
}
