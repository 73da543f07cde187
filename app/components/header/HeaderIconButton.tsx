import { type Insets, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../constants';
import { touchTarget } from '../touchTarget';

/** The usual glyph size in a header; the menu and back arrows are drawn a little larger. */
export const HEADER_ICON_SIZE = SCREEN_WIDTH * 0.06;

export type HeaderIconButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  /** Touches this far outside the box still count, on the phone (a browser ignores it). */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /** The glyph. */
  children: React.ReactNode;
};

/** A glyph that acts as a button, in a box a finger hits reliably, fading while pressed. */
export function HeaderIconButton({
  accessibilityLabel,
  onPress,
  hitSlop,
  style,
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [touchTarget.box, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
