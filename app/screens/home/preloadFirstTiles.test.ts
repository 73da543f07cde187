/*
 * Checks which picture addresses the web module picks for a window size, using made-up tiles in
 * place of the catalogue.
 */
import type { ZufflerTile } from '../../catalogue/types';
import { firstTilePictures } from './preloadFirstTiles.web';

const tile = (n: number): ZufflerTile =>
  ({ key: `t${n}`, name: `T${n}`, boxImage: { uri: `/t${n}.webp` } }) as unknown as ZufflerTile;
/**
 * More than the largest count expected below, 28, so the list's end limits no case.
 */
const tiles = Array.from({ length: 40 }, (_, n) => tile(n));

// A 411×731 window has three columns and rows of 108.1 + 20 = 128.1; five rows give 15.
it.each([
  { width: 160, height: 640, count: 5 },
  { width: 360, height: 640, count: 15 },
  { width: 411, height: 731, count: 15 },
  { width: 412, height: 915, count: 18 },
  { width: 800, height: 1280, count: 28 },
])(
  'fetches ahead the $count pictures a $width×$height window shows first, in grid order',
  ({ width, height, count }) => {
    expect(firstTilePictures(tiles, width, height)).toEqual(
      tiles.slice(0, count).map((_, n) => `/t${n}.webp`),
    );
  },
);

it('skips a tile whose picture has no address', () => {
  // A number has no `uri`, so the tile is dropped and the next address follows directly.
  const bundled = { ...tile(1), boxImage: 7 } as ZufflerTile;
  expect(firstTilePictures([tile(0), bundled, tile(2)], 411, 731)).toEqual(['/t0.webp', '/t2.webp']);
});
