import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { getNumColumns } from './homeGrid';

export type HomeCellProps = {
  /** A tile the search does not match stays mounted, out of the layout and of what is read out. */
  isHidden: boolean;
  children: React.ReactNode;
};

/** One column of the home grid, holding one tile. */
export const HomeCell = memo(function HomeCell({ isHidden, children }: HomeCellProps) {
  return <View style={isHidden ? styles.hidden : styles.cell}>{children}</View>;
});

const styles = StyleSheet.create({
  // Equal cells give a full row equal space around its tiles, and keep a short last row in the columns.
  cell: { width: `${100 / getNumColumns(SCREEN_WIDTH)}%`, flexDirection: 'row', justifyContent: 'center' },
  hidden: { display: 'none' },
});
