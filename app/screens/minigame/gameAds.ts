// The game screen's hold on the shared interstitial, which may have loaded while an earlier screen lived.
import type { FullScreenAd } from '../../platform/ads/types';
import type { Unsubscribe } from '../../platform/types';
import type { Log } from './gameSounds';

export interface GameAds {
  readonly isAdLoaded: boolean;
  load(): void;
  /** Shows the interstitial at games 1, 3, 6, 9… when it has loaded. */
  showAd(gamesPlayed: number): void;
  dispose(log: Log): void;
}

export function shouldShowAd(gamesPlayed: number): boolean {
  return gamesPlayed === 1 || gamesPlayed % 3 === 0;
}

export function createGameAds(placement: FullScreenAd): GameAds {
  let isShowing = false;
  // The SDK takes a new load only once the shown ad has closed or failed.
  const onShownAdGone = () => {
    if (!isShowing) return; // a failed load is not retried here: offline, that would hammer the network
    isShowing = false;
    placement.load();
  };
  const subscriptions: Unsubscribe[] = [
    placement.on('closed', onShownAdGone),
    placement.on('error', onShownAdGone),
  ];

  return {
    get isAdLoaded() {
      return placement.loaded && !isShowing;
    },
    load: () => placement.load(),
    showAd(gamesPlayed) {
      if (!shouldShowAd(gamesPlayed) || !placement.loaded || isShowing) return;
      isShowing = true;
      placement.show();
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
