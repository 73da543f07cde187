import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { createEmitter } from '../../state/createEmitter';
import type { AdsService, FullScreenAd, FullScreenAdEvents } from './types';

type Kind = 'interstitial' | 'rewarded';
type SdkAd = InterstitialAd | RewardedAd;

function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

function placement(kind: Kind, unitId: string): FullScreenAd {
  const events = createEmitter<FullScreenAdEvents>();
  const failSoon = (error: unknown) => {
    // Later, as an event would come: callers set their own state after calling load or show.
    void Promise.resolve().then(() => events.emit('error', { message: messageOf(error) }));
  };

  function create(): SdkAd {
    if (kind === 'rewarded') {
      const ad = RewardedAd.createForAdRequest(unitId);
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => events.emit('loaded'));
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => events.emit('earnedReward'));
      ad.addAdEventListener(AdEventType.CLOSED, () => events.emit('closed'));
      ad.addAdEventListener(AdEventType.ERROR, (error) =>
        events.emit('error', { message: messageOf(error) }),
      );
      return ad;
    }
    // An interstitial throws when asked for reward events, so it listens only to its own.
    const ad = InterstitialAd.createForAdRequest(unitId);
    ad.addAdEventListener(AdEventType.LOADED, () => events.emit('loaded'));
    ad.addAdEventListener(AdEventType.CLOSED, () => events.emit('closed'));
    ad.addAdEventListener(AdEventType.ERROR, (error) => events.emit('error', { message: messageOf(error) }));
    return ad;
  }

  let sdkAd = create();
  // The SDK sends no event after a refused load or show and keeps the object marked busy for good.
  const replace = () => {
    const stale = sdkAd;
    sdkAd = create();
    try {
      stale.destroy();
    } catch {
      // releasing the stale native slot is best effort; the new object no longer refers to it
    }
  };

  return {
    unitId,
    get loaded() {
      return sdkAd.loaded;
    },
    load() {
      try {
        sdkAd.load();
      } catch (error) {
        replace();
        failSoon(error);
      }
    },
    show() {
      let shown: Promise<void>;
      try {
        // Throws at once when the ad has not loaded or is already showing.
        shown = sdkAd.show();
      } catch (error) {
        failSoon(error);
        return;
      }
      shown.catch((error: unknown) => {
        replace();
        events.emit('error', { message: messageOf(error) });
      });
    },
    on: events.on,
  };
}

export const ads: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  Banner: ({ unitId }) => <BannerAd unitId={unitId} size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER} />,
  createInterstitial: (unitId) => placement('interstitial', unitId),
  createRewarded: (unitId) => placement('rewarded', unitId),
  testUnits: {
    banner: TestIds.ADAPTIVE_BANNER,
    interstitial: TestIds.INTERSTITIAL,
    rewarded: TestIds.REWARDED,
  },
};
