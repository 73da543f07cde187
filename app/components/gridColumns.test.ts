/*
 * Checks the column count at hand-picked widths and then in a sweep, putting each width through
 * two option sets that differ only in their lower bound. The table pins the turning points with
 * literal answers, while the sweep compares with a formula written out separately from the code
 * under test.
 */
import { GRID_COLUMN_WIDTH, gridColumns } from './gridColumns';

const HOME = { maxItemWidth: GRID_COLUMN_WIDTH, maxColumns: 4 };
const QUIZ_OPTIONS = { maxItemWidth: GRID_COLUMN_WIDTH, minColumns: 3, maxColumns: 4 };

describe('gridColumns', () => {
  // Phones report widths in fractions of a unit, so the steps are checked on both sides.
  it.each([
    [0, 1, 3],
    [166, 1, 3],
    [166.6, 1, 3],
    [166.7, 2, 3],
    [167, 2, 3],
    [333, 2, 3],
    [333.4, 3, 3],
    [334, 3, 3],
    [392.7, 3, 3],
    [500, 3, 3],
    [500.1, 4, 4],
    [501, 4, 4],
    [1280, 4, 4],
  ])('a window %p wide: %i home columns, %i option columns', (width, home, options) => {
    expect([gridColumns(width, HOME), gridColumns(width, QUIZ_OPTIONS)]).toEqual([home, options]);
  });

  it('takes the smallest whole number not below width × 0.006 at every width, within each grid’s bounds', () => {
    // Eighths are exact in binary, so the widths add no rounding of their own. At 500.125 the
    // product is 3.00075, so both grids expect 4.
    for (let eighths = 0; eighths <= 1400 * 8; eighths++) {
      const width = eighths / 8;
      const steps = Math.ceil(width * 0.006);
      const expected = [Math.min(4, Math.max(1, steps)), Math.min(4, Math.max(3, steps))];
      const actual = [gridColumns(width, HOME), gridColumns(width, QUIZ_OPTIONS)];
      if (actual[0] !== expected[0] || actual[1] !== expected[1]) {
        throw new Error(`at ${width}: ${actual.join('/')} columns, not ${expected.join('/')}`);
      }
    }
  });

  it('has no upper bound unless given one', () => {
    expect(gridColumns(1000, { maxItemWidth: 100 })).toBe(10);
    expect(gridColumns(1001, { maxItemWidth: 100 })).toBe(11);
  });
});
