/*
 * Records events in memory, with no SDK behind it. A set failWith wins over the name check and
 * stays in force until the test clears it; an event that fails either way is not recorded.
 */
import { assertEventName } from './eventNames';
import type { AnalyticsParams, AnalyticsService } from './types';

export type FakeAnalytics = AnalyticsService & {
  events: { name: string; params?: AnalyticsParams }[];
  names(): string[];
  /** When set, logEvent rejects with this error. */
  failWith: Error | null;
};

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    failWith: null,
    names: () => fake.events.map((e) => e.name),
    logEvent: async (name, params) => {
      if (fake.failWith) throw fake.failWith;
      assertEventName(name);
      fake.events.push(params === undefined ? { name } : { name, params });
    },
  };
  return fake;
}
