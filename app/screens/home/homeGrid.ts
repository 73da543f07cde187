// The home grid's metrics, from the window size read once at load.
import { GRID_COLUMN_WIDTH, gridColumns } from '../../components/gridColumns';

/** Padding plus margin of a tile's box, on each side. */
export const TILE_BOX_INSET = 10;

/** Columns: 1 up to a width of 166, then one more per 166⅔ units, up to 4 from a width of 501. */
export function getNumColumns(screenWidth: number): number {
  return gridColumns(screenWidth, { maxItemWidth: GRID_COLUMN_WIDTH, maxColumns: 4 });
}

/** The tiles Home draws in its first frame: six rows, a little more than a screenful. */
export function firstTiles(screenWidth: number): number {
  return getNumColumns(screenWidth) * 6;
}

export type TileImageSize = { width: number; height: number };

/** The tile image; narrowed only where the row would otherwise run past the window's edge. */
export function tileImageSize(screenWidth: number, screenHeight: number, columns: number): TileImageSize {
  const fitting = Math.floor(screenWidth / columns) - 2 * TILE_BOX_INSET;
  return { width: Math.min(screenWidth * 0.1 + 64, fitting), height: screenHeight * 0.1 + 35 };
}
