import { Platform } from 'react-native';

/**
 * The app's one typeface. Android embeds it at build time under its file's name; the browser loads it
 * at start under the name given here (see useTextFont.web.ts).
 */
export const fontFamilies = {
  text: Platform.select({ android: 'LilitaOne_400Regular', default: 'LilitaOne-Regular' }),
};
