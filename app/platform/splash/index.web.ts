import type { SplashService } from './types';

// The browser's splash is the first row that tools/webShell.js writes into index.html; hiding removes it.
export const splash: SplashService = {
  preventAutoHide: () => {}, // the shell stays until hide() by itself
  hide: () => {
    document.getElementById('app-shell')?.remove();
  },
};
