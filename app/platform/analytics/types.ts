export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsService {
  /** Completes once the event has been handed to the analytics SDK; may fail. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
