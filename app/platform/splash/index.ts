import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

// expo-splash-screen works the same on Android and on the web. Its calls fail only when there is no
// splash to hold or hide (a reload, a second call), which leaves nothing to do.
export const splash: SplashService = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
