import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

export type VerticalDotsProps = { size: number };

/**
 * The "more" glyph as three views, in the glyph's own proportions (dots a sixth of the box, a
 * quarter apart): it draws in the very first frame, where an icon font still has to load.
 */
export function VerticalDots({ size }: VerticalDotsProps) {
  const dot = size / 6;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, marginVertical: size / 24 };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.dot, dotStyle]} />
      <View style={[styles.dot, dotStyle]} />
      <View style={[styles.dot, dotStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: colors.text },
});
