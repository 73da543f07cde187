/*
 * Records the URLs it is asked to open; while failWith is set, it rejects with that error and
 * records nothing.
 */
import type { LinkingService } from './types';

export type FakeLinking = LinkingService & { opened: string[]; failWith: Error | null };

export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    failWith: null,
    openURL: async (url) => {
      if (fake.failWith) throw fake.failWith;
      fake.opened.push(url);
    },
  };
  return fake;
}
