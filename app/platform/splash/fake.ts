/*
 * A splash double that counts hide calls and ignores preventAutoHide.
 */
import type { SplashService } from './types';

export function createFakeSplash(): SplashService & { hidden: number } {
  const fake = { hidden: 0, preventAutoHide: () => {}, hide: () => void (fake.hidden += 1) };
  return fake;
}
