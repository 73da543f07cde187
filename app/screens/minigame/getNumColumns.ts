import { GRID_COLUMN_WIDTH, gridColumns } from '../../components/gridColumns';

/** Column count of the options grid: 4 from a width of 501, 3 up to 500. */
export function getNumColumns(screenWidth: number): number {
  return gridColumns(screenWidth, { maxItemWidth: GRID_COLUMN_WIDTH, minColumns: 3, maxColumns: 4 });
}
