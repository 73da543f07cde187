import type { ShareRequest, ShareService } from './types';

export type FakeShare = ShareService & { requests: ShareRequest[]; failWith: Error | null };

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    requests: [],
    failWith: null,
    open: async (request) => {
      if (fake.failWith) throw fake.failWith;
      fake.requests.push(request);
    },
  };
  return fake;
}
