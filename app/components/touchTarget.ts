import { StyleSheet } from 'react-native';

/** The smallest box a finger hits reliably; a browser ignores hitSlop, so the box itself is this big. */
export const MIN_TOUCH_SIZE = 44;

export const touchTarget = StyleSheet.create({
  box: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
