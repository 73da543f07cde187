import type { ShareOutcome, ShareRequest, ShareService } from './types';

export type FakeShare = ShareService & {
  requests: ShareRequest[];
  failWith: Error | null;
  /** What a share ends as: a browser without a share sheet downloads the file instead. */
  outcome: ShareOutcome;
};

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    requests: [],
    failWith: null,
    outcome: 'shared',
    open: async (request) => {
      if (fake.failWith) throw fake.failWith;
      fake.requests.push(request);
      return fake.outcome;
    },
  };
  return fake;
}
