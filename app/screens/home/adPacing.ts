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
  ad: Pick<FullScreenAd, 'loaded' | 'load' | 'show' | 'on'>;
  /** Wall-clock time in milliseconds. */
  now: () => number;
};

export type HomeAdPacing = {
  /** Asks for a first load and for the next one whenever a shown ad goes away. */
  start(): Unsubscribe;
  /** Shows a ready ad when the gap has passed; never waits for the ad. */
  checkToShowAd(): void;
  loadAd(): void;
  getLastAdTime(): number;
};

/** The pacing of one home screen; `lastAdTime` starts at the moment this is called. */
export function createHomeAdPacing({ ad, now }: HomeAdPacingDeps): HomeAdPacing {
  let lastAdTime = now();
  let isShowing = false;

  // The SDK ignores a load while its ad is loaded or shown, so the next one is asked for
  // when the shown ad has closed or failed.
  const loadAd = () => ad.load();
  const onShownAdGone = () => {
    if (!isShowing) return; // a failed load is not retried here: offline, that would hammer the network
    isShowing = false;
    loadAd();
  };

  return {
    start() {
      const subscriptions = [ad.on('closed', onShownAdGone), ad.on('error', onShownAdGone)];
      loadAd();
      return () => subscriptions.forEach((unsubscribe) => unsubscribe());
    },
    checkToShowAd() {
      if (now() - lastAdTime < adDelay * 1000) return;
      if (!ad.loaded) {
        loadAd();
        return;
      }
      incrementAdDelay();
      isShowing = true;
      ad.show();
      lastAdTime = now();
    },
    loadAd,
    getLastAdTime: () => lastAdTime,
  };
}
