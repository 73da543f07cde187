import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

// expo-splash-screen works the same on Android and on the web.
export const splash: SplashService = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
