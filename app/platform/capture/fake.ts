/*
 * Stands in for view capture in tests, ignoring the view and keeping only the quality asked for.
 */
import type { CaptureService } from './types';

export type FakeCapture = CaptureService & { captures: number[]; failWith: Error | null };

export function createFakeCapture(): FakeCapture {
  const fake: FakeCapture = {
    captures: [],
    failWith: null,
    captureJpeg: async (_view, quality) => {
      if (fake.failWith) throw fake.failWith;
      fake.captures.push(quality);
      // Numbered after the push, so the first capture gives capture-1.jpg.
      return `file:///data/cache/capture-${fake.captures.length}.jpg`;
    },
  };
  return fake;
}
