import { logger } from '../logger';
import { assertEventName } from './eventNames';
import type { AnalyticsParams, AnalyticsService } from './types';

declare global {
  interface Window {
    __quipolaEvents?: { name: string; params: AnalyticsParams }[];
  }
}

// The browser build keeps its events on the window, where browser tests read them.
export const analytics: AnalyticsService = {
  logEvent: async (name, params = {}) => {
    assertEventName(name);
    (window.__quipolaEvents ??= []).push({ name, params });
    logger.debug('analytics', name, params);
  },
};
