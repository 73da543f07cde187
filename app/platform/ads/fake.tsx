import { View } from 'react-native';

import { createAdListeners } from './listeners';
import type { AdError, AdsService, FullScreenAd } from './types';

export type FakeFullScreenAd = FullScreenAd & {
  loadCount: number;
  showCount: number;
  emitLoaded(): void;
  emitClosed(): void;
  emitEarnedReward(): void;
  emitError(error: AdError): void;
  listenerCount(): number;
};

export function createFakeAd(unitId = 'fake-unit'): FakeFullScreenAd {
  const listeners = createAdListeners();
  const ad: FakeFullScreenAd = {
    unitId,
    loadCount: 0,
    showCount: 0,
    load: () => {
      ad.loadCount += 1;
    },
    show: () => {
      ad.showCount += 1;
    },
    on: listeners.on,
    emitLoaded: () => listeners.emit('loaded'),
    emitClosed: () => listeners.emit('closed'),
    emitEarnedReward: () => listeners.emit('earnedReward'),
    emitError: (error) => listeners.emit('error', error),
    listenerCount: listeners.count,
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
