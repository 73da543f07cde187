import { LilitaOne_400Regular, useFonts } from '@expo-google-fonts/lilita-one';
import { FontDisplay } from 'expo-font';

import { fontFamilies } from './fonts';

// The page shows its texts in a stand-in font until this one arrives rather than holding back the first
// screen.
const TEXT_FONT = { [fontFamilies.text]: { uri: LilitaOne_400Regular, display: FontDisplay.SWAP } };

/** Loads the app's typeface into the page. */
export function useTextFont(): void {
  useFonts(TEXT_FONT);
}
