import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../platform/logger';
import { fontFamilies } from './fonts';

// The page shows its texts in a stand-in font until this one arrives rather than holding back the first
// screen.
const TEXT_FONT = { [fontFamilies.text]: { uri: LilitaOne_400Regular, display: FontDisplay.SWAP } };

/** Loads the app's typeface into the page. The page swaps it in by itself, so nothing is drawn again. */
export function useTextFont(): void {
  useEffect(() => {
    loadAsync(TEXT_FONT).catch((error: unknown) => logger.info('could not load the text font', error));
  }, []);
}
