import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { config } from '../../config';
import type { AnalyticsService } from './types';

// Firebase is linked only in builds that supply a google-services file; others log to the console.
export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    if (!config.firebaseAnalytics) {
      console.debug('analytics', name, params ?? {});
      return;
    }
    await logEvent(getAnalytics(), name, params);
  },
};
