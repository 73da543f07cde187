import type { SplashService } from './types';

// The browser shows the app itself from its first frame: there is no splash to hold or hide.
export const splash: SplashService = {
  preventAutoHide: () => {},
  hide: () => {},
};
