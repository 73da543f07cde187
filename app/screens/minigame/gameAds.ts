// The game screen's hold on the shared interstitial: readiness counts only from a load this screen has seen.
import type { FullScreenAd } from '../../platform/ads/types';
import type { Unsubscribe } from '../../platform/types';
import type { Log } from './gameSounds';

export interface GameAds {
  readonly isAdLoaded: boolean;
  load(): void;
  /** Shows the interstitial at games 1, 3, 6, 9… when this screen has seen it load. */
  showAd(gamesPlayed: number): void;
  dispose(log: Log): void;
}

export function shouldShowAd(gamesPlayed: number): boolean {
  return gamesPlayed === 1 || gamesPlayed % 3 === 0;
}

export function createGameAds(placement: FullScreenAd): GameAds {
  let isAdLoaded = false;
  let ad: FullScreenAd | null = null;
  const subscriptions: Unsubscribe[] = [
    placement.on('loaded', () => {
      isAdLoaded = true;
      ad = placement;
    }),
    placement.on('closed', () => {
      isAdLoaded = false;
      ad = null;
      placement.load();
    }),
  ];

  return {
    get isAdLoaded() {
      return isAdLoaded;
    },
    load: () => placement.load(),
    showAd(gamesPlayed) {
      if (!shouldShowAd(gamesPlayed) || !isAdLoaded || ad === null) return;
      isAdLoaded = false;
      ad.show();
    },
    dispose(log) {
      for (const unsubscribe of subscriptions.splice(0)) {
        try {
          unsubscribe();
        } catch (error) {
          log('Something went wrong', error);
        }
      }
    },
  };
}
