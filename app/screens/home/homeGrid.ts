// The home grid's metrics, from the window size read once at load.
import { GRID_COLUMN_WIDTH, gridColumns } from '../../components/gridColumns';
import { HEADER_ROW_MIN_HEIGHT } from '../../components/header/headerRowHeight';
import { BANNER_MIN_HEIGHT } from '../../platform/ads/bannerHeight';

/** Padding plus margin of a tile's box, on each side. */
export const TILE_BOX_INSET = 10;

/** Columns: 1 up to a width of 166, then one more per 166⅔ units, up to 4 from a width of 501. */
export function getNumColumns(screenWidth: number): number {
  return gridColumns(screenWidth, { maxItemWidth: GRID_COLUMN_WIDTH, maxColumns: 4 });
}

/** The least of the window the stack's header and the banner below take; more would leave a row in view out. */
const HEADER_AND_BANNER_HEIGHT = HEADER_ROW_MIN_HEIGHT + BANNER_MIN_HEIGHT;

/** The tiles Home draws in its first frame: the rows in view between the header and the banner. */
export function firstTiles(screenWidth: number, screenHeight: number): number {
  const columns = getNumColumns(screenWidth);
  const row = tileImageSize(screenWidth, screenHeight, columns).height + 2 * TILE_BOX_INSET;
  return columns * Math.max(1, Math.ceil((screenHeight - HEADER_AND_BANNER_HEIGHT) / row));
}

export type TileImageSize = { width: number; height: number };

/** The tile image; narrowed only where the row would otherwise run past the window's edge. */
export function tileImageSize(screenWidth: number, screenHeight: number, columns: number): TileImageSize {
  const fitting = Math.floor(screenWidth / columns) - 2 * TILE_BOX_INSET;
  return { width: Math.min(screenWidth * 0.1 + 64, fitting), height: screenHeight * 0.1 + 35 };
}
