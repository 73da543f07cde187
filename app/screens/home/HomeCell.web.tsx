import { type CSSProperties, memo } from 'react';

import { SCREEN_WIDTH } from '../../catalogue';
import type { HomeCellProps } from './HomeCell';
import { getNumColumns } from './homeGrid';

// A bare element: a letter that hides or shows a tile changes one inline property of it, where a
// View would run its whole render again (props, styles, layout and responder hooks) for each tile.
const shown: CSSProperties = {
  // What a View starts from, so the tile lays out as it does in one.
  boxSizing: 'border-box',
  position: 'relative',
  zIndex: 0,
  flexBasis: 'auto',
  flexShrink: 0,
  minHeight: 0,
  minWidth: 0,
  // Equal cells give a full row equal space around its tiles, and keep a short last row in the columns.
  width: `${100 / getNumColumns(SCREEN_WIDTH)}%`,
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'center',
};
const hidden: CSSProperties = { ...shown, display: 'none' };

/** One column of the home grid, holding one tile. */
export const HomeCell = memo(function HomeCell({ isHidden, children }: HomeCellProps) {
  return <div style={isHidden ? hidden : shown}>{children}</div>;
});
