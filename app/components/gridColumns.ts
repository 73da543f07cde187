// One rule for the app's grids: add a column as soon as the columns would grow wider than an item may be.

export type GridColumnsOptions = {
  /** The widest a column may get before the row takes one more. */
  maxItemWidth: number;
  minColumns?: number;
  maxColumns?: number;
};

/** The fewest columns none wider than `maxItemWidth`, kept within `minColumns`..`maxColumns`. */
export function gridColumns(
  windowWidth: number,
  { maxItemWidth, minColumns = 1, maxColumns = Number.POSITIVE_INFINITY }: GridColumnsOptions,
): number {
  return Math.min(maxColumns, Math.max(minColumns, Math.ceil(windowWidth / maxItemWidth)));
}

/** Both grids take a column per 166⅔ units of window width. */
export const GRID_COLUMN_WIDTH = 500 / 3;
