/*
 * Builds the shared text styles once, when the module is first imported, from the screen
 * constants, the palette and the typeface. Most font sizes are a share of the width, some with a
 * fixed part added so that they shrink less on narrow screens: at a width of 400, bodyText is 18
 * and headerTitle is 12 + 3 = 15. The exceptions are wrongMessage, which follows the screen's
 * height, and the dialog styles, which have fixed sizes. Colours come from the palette, so a
 * repaint needs no change here.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';
import { colors } from './colors';
import { fontFamilies } from './fonts';

/**
 * Repeated in each preset, because a style without a fontFamily would fall back to the system's
 * font.
 */
const font = fontFamilies.text;

/** The app's text styles by role; sizes follow the screen's width like the rest of the layout. */
export const textPresets = StyleSheet.create({
  bodyText: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.045 },
  smallText: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.04 },
  captionText: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.035 },
  largeText: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.05 },
  screenMessage: {
    fontFamily: font,
    color: colors.text,
    fontSize: SCREEN_WIDTH * 0.05 + 4,
    textAlign: 'center',
  },
  headerTitle: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.03 + 3 },
  headerName: {
    fontFamily: font,
    color: colors.text,
    fontSize: SCREEN_WIDTH * 0.045 + 4,
    textAlign: 'right',
  },
  searchInput: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.02 + 7 },
  quoteLine: {
    fontFamily: font,
    color: colors.text,
    fontSize: SCREEN_WIDTH * 0.02 + 8,
    lineHeight: SCREEN_WIDTH * 0.02 + 10,
    textAlign: 'center',
  },
  drawerLabel: { fontFamily: font, color: colors.drawer.text, fontSize: SCREEN_WIDTH * 0.04 },
  watchAdLabel: {
    fontFamily: font,
    color: colors.text,
    fontSize: SCREEN_WIDTH * 0.06,
    textShadowColor: colors.profile.textShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  menuAction: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.07 },
  scoreLabel: { fontFamily: font, color: colors.highlight, fontSize: SCREEN_WIDTH * 0.04 },
  scoreValue: {
    fontFamily: font,
    color: colors.highlight,
    fontSize: SCREEN_WIDTH * 0.07,
    textAlign: 'center',
  },
  overlayText: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.045, textAlign: 'center' },
  overlayTitle: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.075, textAlign: 'center' },
  continueLabel: { fontFamily: font, color: colors.text, fontSize: SCREEN_WIDTH * 0.055 },
  wrongMessage: { fontFamily: font, color: colors.danger, fontSize: SCREEN_HEIGHT * 0.02 + 5 },
  answerText: {
    fontFamily: font,
    color: colors.text,
    fontSize: SCREEN_WIDTH * 0.03 + 3,
    textAlign: 'center',
  },
  dialogTitle: { fontFamily: font, color: colors.text, fontSize: 22 },
  dialogMessage: { fontFamily: font, color: colors.textMuted, fontSize: 16, lineHeight: 22 },
  dialogButton: { fontFamily: font, color: colors.text, fontSize: 16 },
});

/**
 * Derived from the keys above: a new preset joins the type by itself, and removing one turns its
 * remaining typed uses into compile errors.
 */
export type TextPreset = keyof typeof textPresets;
