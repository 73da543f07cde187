import { getAnalytics } from '@react-native-firebase/analytics';

import { config } from '../../config';
import { logger } from '../logger';
import { assertEventName } from './eventNames';
import type { AnalyticsParams, AnalyticsService } from './types';

// The instance method returns the native call's promise; the modular logEvent() drops it, so a
// native failure would go unhandled and the caller would go on before the event was handed over.
type AnalyticsInstance = { logEvent(name: string, params?: AnalyticsParams): Promise<void> };

// Firebase is linked only in builds that supply a google-services file; others write the event to the debug log.
export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    if (!config.firebaseAnalytics) {
      assertEventName(name);
      logger.debug('analytics', name, params ?? {});
      return;
    }
    await (getAnalytics() as unknown as AnalyticsInstance).logEvent(name, params);
  },
};
