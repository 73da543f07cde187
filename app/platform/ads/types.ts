import type { ComponentType } from 'react';

import type { Unsubscribe } from '../types';

export type AdError = { message?: string };

export type FullScreenAdEvents = {
  loaded: () => void;
  closed: () => void;
  earnedReward: () => void;
  error: (error: AdError) => void;
};

/**
 * One interstitial or rewarded placement object, alive for the whole process. As the ad SDK
 * does, it ignores `load()` while an ad is loaded or a load is on its way, until that ad has
 * closed or failed.
 */
export interface FullScreenAd {
  readonly unitId: string;
  /** True from the loaded event until the shown ad closes or an error arrives. */
  readonly loaded: boolean;
  load(): void;
  /** Returns at once; the ad then covers the app until the user closes it. Any failure is an error event. */
  show(): void;
  on<E extends keyof FullScreenAdEvents>(event: E, listener: FullScreenAdEvents[E]): Unsubscribe;
}

export type BannerProps = { unitId: string };

export interface AdsService {
  /** Starts the ad SDK; callers do not wait for it and ignore its outcome. */
  initialize(): Promise<void>;
  Banner: ComponentType<BannerProps>;
  createInterstitial(unitId: string): FullScreenAd;
  createRewarded(unitId: string): FullScreenAd;
  testUnits: { banner: string; interstitial: string; rewarded: string };
}
