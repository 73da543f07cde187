import type { ComponentType } from 'react';

import type { Unsubscribe } from '../types';

export type AdError = { message?: string };

export type FullScreenAdEvents = {
  loaded: () => void;
  closed: () => void;
  earnedReward: () => void;
  error: (error: AdError) => void;
};

/** One interstitial or rewarded placement object, alive for the whole process. */
export interface FullScreenAd {
  readonly unitId: string;
  load(): void;
  /** Returns at once; the ad then covers the app until the user closes it. */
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
