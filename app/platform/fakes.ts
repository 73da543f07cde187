/*
 * Builds a whole set of services out of the fakes, for tests to pass where the real ones are
 * expected. Each call runs the factories again instead of handing back an earlier set. Within a
 * set, storage is built over the same store that is exposed as keyValue.
 */
import { createLocalStorage } from '../storage/LocalStorage';
import { createFakeAd, createFakeAds, type FakeFullScreenAd } from './ads/fake';
import { createFakeAnalytics } from './analytics/fake';
import { createFakeAudio } from './audio/fake';
import { createFakeCapture } from './capture/fake';
import { createFakeDevice } from './device/fake';
import { createFakeFiles } from './files/fake';
import { createFakeKeyValueStore, type FakeKeyValueStore } from './keyValue/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeMediaLibrary } from './mediaLibrary/fake';
import { createFakeNotifications } from './notifications/fake';
import type { Services } from './services';
import { createFakeShare } from './share/fake';
import { createFakeSplash } from './splash/fake';
import { createFakeToast } from './toast/fake';

/** A full set of in-memory services for tests; every field can be scripted or told to fail. */
export function createFakeServices(overrides: { now?: () => number; random?: () => number } = {}) {
  // Made before the set because two fields need this one instance; with separate stores, a failure
  // scripted on keyValue would never reach storage.
  const keyValue = createFakeKeyValueStore();
  const placements = {
    homeInterstitial: createFakeAd('test-interstitial'),
    rewardedUnlock: createFakeAd('test-rewarded'),
    miniGameInterstitial: createFakeAd('test-interstitial'),
  };
  // satisfies checks the set against Services without widening it, so the fakes' extra fields stay
  // visible to tests. Without overrides, now follows the real clock and random returns 0 each
  // time.
  const services = {
    ads: createFakeAds(),
    placements,
    bannerUnitId: 'test-banner',
    analytics: createFakeAnalytics(),
    audio: createFakeAudio(),
    keyValue,
    storage: createLocalStorage(keyValue),
    notifications: createFakeNotifications(),
    files: createFakeFiles(),
    mediaLibrary: createFakeMediaLibrary(),
    share: createFakeShare(),
    capture: createFakeCapture(),
    toast: createFakeToast(),
    splash: createFakeSplash(),
    linking: createFakeLinking(),
    device: createFakeDevice(),
    now: overrides.now ?? (() => Date.now()),
    random: overrides.random ?? (() => 0),
  } satisfies Services & {
    // Tests script the store behind storage directly.
    keyValue: FakeKeyValueStore;
    /**
     * Keyed by the placements of Services, so a placement added there fails to compile here until
     * it has a fake.
     */
    placements: Record<keyof Services['placements'], FakeFullScreenAd>;
  };
  return services;
}

export type FakeServices = ReturnType<typeof createFakeServices>;
