/*
 * Provides ads that tests drive by hand, with no timers or network. Calling `load` or `show` only
 * changes flags and counters; the test then plays the network's part through the `emit` methods,
 * which update the flags and notify listeners. The service keeps the ads it creates, so a test can
 * reach the ones made by the code it exercises.
 */
import { View } from 'react-native';

import { createEmitter } from '../../state/createEmitter';
import type { AdError, AdsService, FullScreenAd, FullScreenAdEvents } from './types';

export type FakeFullScreenAd = FullScreenAd & {
  /** Loads that reached the network (an ignored load is not counted). */
  loadCount: number;
  /**
   * Counts accepted shows only; a refused one leaves it unchanged.
   */
  showCount: number;
  emitLoaded(): void;
  emitClosed(): void;
  emitEarnedReward(): void;
  emitError(error: AdError): void;
  listenerCount(): number;
};

/** Obeys the SDK's rules: a load is ignored while one is loaded or on its way, and a show before
 * the load is an error event. The test settles each load with `emitLoaded` / `emitError`. */
export function createFakeAd(unitId = 'fake-unit'): FakeFullScreenAd {
  const events = createEmitter<FullScreenAdEvents>();
  let isLoaded = false;
  let isLoading = false;
  let isShowing = false;
  const reset = () => {
    isLoaded = false;
    isLoading = false;
    isShowing = false;
  };
  const ad: FakeFullScreenAd = {
    unitId,
    loadCount: 0,
    showCount: 0,
    get loaded() {
      return isLoaded;
    },
    load: () => {
      if (isLoaded || isLoading) return;
      isLoading = true;
      ad.loadCount += 1;
    },
    show: () => {
      if (!isLoaded || isShowing) {
        // Reported after the caller's current code has finished, as the phone adapter does, so a
        // caller can set its own state after `show`.
        void Promise.resolve().then(() => ad.emitError({ message: 'The ad has not loaded.' }));
        return;
      }
      isShowing = true;
      ad.showCount += 1;
    },
    on: events.on,
    // Does not check for a load under way, so a test can put an ad straight into the loaded state.
    emitLoaded: () => {
      isLoading = false;
      isLoaded = true;
      events.emit('loaded');
    },
    emitClosed: () => {
      // The flags are cleared before listeners run; otherwise a listener that loads the next ad on
      // close would have its call ignored.
      reset();
      events.emit('closed');
    },
    emitEarnedReward: () => events.emit('earnedReward'),
    emitError: (error) => {
      reset();
      events.emit('error', error);
    },
    listenerCount: events.count,
  };
  return ad;
}

export function createFakeAds(): AdsService & { initializeCount: number; created: FakeFullScreenAd[] } {
  const service = {
    initializeCount: 0,
    created: [] as FakeFullScreenAd[],
    initialize: async () => {
      service.initializeCount += 1;
    },
    Banner: () => <View testID="banner" />,
    createInterstitial: (unitId: string) => {
      const ad = createFakeAd(unitId);
      service.created.push(ad);
      return ad;
    },
    createRewarded: (unitId: string) => {
      const ad = createFakeAd(unitId);
      service.created.push(ad);
      return ad;
    },
    testUnits: { banner: 'test-banner', interstitial: 'test-interstitial', rewarded: 'test-rewarded' },
  };
  return service;
}
