/*
 * Holds centred white and gold text styles sized by the screen width: at a width of 400 they come
 * to 30, 18 and 28.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';

const FONT = 'LilitaOne-Regular';

/** The texts both result overlays share. */
export const overlayStyles = StyleSheet.create({
  title: { fontFamily: FONT, color: '#fff', fontSize: SCREEN_WIDTH * 0.075, textAlign: 'center' },
  text: { fontFamily: FONT, color: '#fff', fontSize: SCREEN_WIDTH * 0.045, textAlign: 'center' },
  value: { fontFamily: FONT, color: 'gold', fontSize: SCREEN_WIDTH * 0.07, textAlign: 'center' },
});
