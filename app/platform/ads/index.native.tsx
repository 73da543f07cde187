import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdError, AdsService, FullScreenAd, FullScreenAdEvents } from './types';

type SdkAd = InterstitialAd | RewardedAd;

function wrap(ad: SdkAd, unitId: string, loadedEvent: string): FullScreenAd {
  const sdkEvent: Record<keyof FullScreenAdEvents, string> = {
    loaded: loadedEvent,
    closed: AdEventType.CLOSED,
    earnedReward: RewardedAdEventType.EARNED_REWARD,
    error: AdEventType.ERROR,
  };
  return {
    unitId,
    load: () => ad.load(),
    show: () => {
      // A show that fails also arrives as an error event; the promise's rejection adds nothing.
      ad.show().catch(() => undefined);
    },
    on(event, listener) {
      const handler =
        event === 'error'
          ? (error?: unknown) => (listener as (e: AdError) => void)({ message: messageOf(error) })
          : () => (listener as () => void)();
      // The SDK's listener type differs per ad kind; both accept this shape.
      return (ad as InterstitialAd).addAdEventListener(sdkEvent[event] as AdEventType, handler as never);
    },
  };
}

function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

export const ads: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  Banner: ({ unitId }) => <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />,
  createInterstitial: (unitId) => wrap(InterstitialAd.createForAdRequest(unitId), unitId, AdEventType.LOADED),
  createRewarded: (unitId) => wrap(RewardedAd.createForAdRequest(unitId), unitId, RewardedAdEventType.LOADED),
  testUnits: {
    banner: TestIds.ADAPTIVE_BANNER,
    interstitial: TestIds.INTERSTITIAL,
    rewarded: TestIds.REWARDED,
  },
};
