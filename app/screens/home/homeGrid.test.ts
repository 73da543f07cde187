/*
 * Checks the column count on both sides of the widths where it changes, and that the tile size
 * worked out from it keeps a row inside the window.
 */
import { getNumColumns, TILE_BOX_INSET, tileImageSize } from './homeGrid';

it.each([
  [100, 1],
  [166, 1],
  [167, 2],
  [320, 2],
  [333, 2],
  [334, 3],
  [360, 3],
  [411, 3],
  [500, 3],
  [501, 4],
  [600, 4],
  [800, 4],
])('a window %i wide shows %i columns', (width, columns) => {
  expect(getNumColumns(width)).toBe(columns);
});

it('gives a phone the full tile size', () => {
  // Three columns of 137 less 20 of inset leave 117, more than 41.1 + 64 = 105.1, so nothing is
  // narrowed.
  const image = tileImageSize(411, 731, getNumColumns(411));
  expect(image.width).toBeCloseTo(105.1);
  expect(image.height).toBeCloseTo(108.1);
});

it('never lets a row of tiles run past the window, at any width', () => {
  for (let width = 100; width <= 1400; width += 1) {
    const columns = getNumColumns(width);
    const tile = tileImageSize(width, 800, columns).width + 2 * TILE_BOX_INSET;
    if (columns * tile > width) throw new Error(`${columns} tiles of ${tile} overflow a width of ${width}`);
  }
});
