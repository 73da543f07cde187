import type { ZufflerTile } from '../../catalogue/types';
import { firstTilePictures } from './preloadFirstTiles.web';

const tile = (n: number): ZufflerTile =>
  ({ key: `t${n}`, name: `T${n}`, boxImage: { uri: `/t${n}.webp` } }) as unknown as ZufflerTile;
const tiles = Array.from({ length: 40 }, (_, n) => tile(n));

it.each([
  { width: 160, count: 6 },
  { width: 411, count: 18 },
  { width: 800, count: 24 },
])(
  'fetches ahead the $count pictures a $width-wide window draws first, in grid order',
  ({ width, count }) => {
    expect(firstTilePictures(tiles, width)).toEqual(tiles.slice(0, count).map((_, n) => `/t${n}.webp`));
  },
);

it('skips a tile whose picture has no address', () => {
  const bundled = { ...tile(1), boxImage: 7 } as ZufflerTile;
  expect(firstTilePictures([tile(0), bundled, tile(2)], 411)).toEqual(['/t0.webp', '/t2.webp']);
});
