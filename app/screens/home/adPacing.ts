// When the home screen may show its interstitial: a gap that grows with every ad, over an injected clock.
import type { FullScreenAd } from '../../platform/ads/types';
import type { Unsubscribe } from '../../platform/types';

export const INITIAL_AD_DELAY_S = 20;
export const AD_DELAY_STEP_S = 20;
/** Once the gap has reached this, it stays here (after one last, longer step to 100). */
export const MAX_AD_DELAY_S = 90;

// Process-wide: a home screen created anew keeps the gap that earlier ads have grown.
let adDelay = INITIAL_AD_DELAY_S;

/** The least time, in seconds, between two home interstitials. */
export const getAdDelay = (): number => adDelay;

/** What a new process starts with; tests call it to play a restart. */
export function resetAdDelay(): void {
  adDelay = INITIAL_AD_DELAY_S;
}

/** Grows before each ad: 20 → 40 → 60 → 80 → 100 → 90, then 90 for good. */
export function incrementAdDelay(): void {
  adDelay = adDelay < MAX_AD_DELAY_S ? adDelay + AD_DELAY_STEP_S : MAX_AD_DELAY_S;
}

export type HomeAdPacingDeps = {
  ad: Pick<FullScreenAd, 'load' | 'show' | 'on'>;
  /** Wall-clock time in milliseconds. */
  now: () => number;
};

export type HomeAdPacing = {
  /** Subscribes to the ad's loaded event and asks for a first load. */
  start(): Unsubscribe;
  /** Shows a ready ad when the gap has passed and asks for the next one; never waits for the ad. */
  checkToShowAd(): void;
  loadAd(): void;
  getLastAdTime(): number;
};

/** The pacing of one home screen; `lastAdTime` starts at the moment this is called. */
export function createHomeAdPacing({ ad, now }: HomeAdPacingDeps): HomeAdPacing {
  let lastAdTime = now();
  let isAdLoaded = false;
  let readyAd: HomeAdPacingDeps['ad'] | null = null;

  const loadAd = () => ad.load();

  return {
    start() {
      const unsubscribeInterstitialLoaded = ad.on('loaded', () => {
        isAdLoaded = true;
        readyAd = ad;
      });
      loadAd();
      return unsubscribeInterstitialLoaded;
    },
    checkToShowAd() {
      if (now() - lastAdTime < adDelay * 1000) return;
      if (isAdLoaded && readyAd !== null) {
        incrementAdDelay();
        readyAd.show();
        lastAdTime = now();
        isAdLoaded = false;
        readyAd = null;
      }
      loadAd();
    },
    loadAd,
    getLastAdTime: () => lastAdTime,
  };
}
