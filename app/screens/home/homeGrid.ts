// The home grid's metrics, from the window size read once at load.

/** Padding plus margin of a tile's box, on each side. */
export const TILE_BOX_INSET = 10;

/** Columns: the smallest whole number not below width × 0.006, from 1 up to 4. */
export function getNumColumns(screenWidth: number): number {
  return Math.min(4, Math.max(1, Math.ceil(screenWidth * 0.006)));
}

export type TileImageSize = { width: number; height: number };

/** The tile image; narrowed only where the row would otherwise run past the window's edge. */
export function tileImageSize(screenWidth: number, screenHeight: number, columns: number): TileImageSize {
  const fitting = Math.floor(screenWidth / columns) - 2 * TILE_BOX_INSET;
  return { width: Math.min(screenWidth * 0.1 + 64, fitting), height: screenHeight * 0.1 + 35 };
}
