import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { Platform, Pressable, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { SCREEN_WIDTH } from '../constants';
import { touchTarget } from './touchTarget';

export const HEADER_ICON_SIZE = SCREEN_WIDTH * 0.06;
// On the phone the clear button's touch area also reaches past its box, more to the sides.
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export type ClearSearchButtonProps = { onPress: () => void };

/** The "x" that empties a header's search field. */
export function ClearSearchButton({ onPress }: ClearSearchButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={CLEAR_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [touchTarget.box, pressed && styles.pressed]}
    >
      <Octicons name="x" color="white" size={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

/**
 * Loads the "x"'s icon font while the field takes the focus: loaded on the first letter instead, its
 * new font rule would lay the whole page out again in that keystroke.
 */
export function readyClearSearchButton(): void {
  Octicons.loadFont().catch(() => {});
}

/** The magnifier that gives a header's search field the focus. */
export function SearchIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      style={({ pressed }) => [touchTarget.box, pressed && styles.pressed]}
    >
      <MaterialIcons name="search" color="white" size={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

/** What the home and profile search fields share besides their value and handlers. */
export const headerSearchInputProps: TextInputProps = {
  placeholder: 'Search Quote...',
  placeholderTextColor: 'lightgray',
  underlineColorAndroid: 'transparent',
  returnKeyType: 'go',
  autoCorrect: false,
};

/** The look of the search field in the home and profile headers. */
export const headerSearchStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    paddingVertical: 4,
    color: 'white',
    fontFamily: 'LilitaOne-Regular',
    fontSize: SCREEN_WIDTH * 0.02 + 7,
    // The caret already shows the focus; the browser's ring would box the field in.
    ...(Platform.select({ web: { outlineStyle: 'none', outlineWidth: 0 } }) as unknown as TextStyle),
  },
});

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
