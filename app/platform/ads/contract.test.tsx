// One table of rules for the interstitial and rewarded placements, run on the fake, the web twin and
// the phone adapter (the ad library's own JS over stand-in native modules).
import { render } from '@testing-library/react-native';

import { installMemoryLocalStorage } from '../../testing/memoryLocalStorage';
import { createFakeAd, type FakeFullScreenAd } from './fake';
import { ads as nativeAds } from './index.native';
import { ads as webAds, shownTestAd } from './index.web';
import { nativeAds as network } from './testing/nativeAdModules';
import type { FullScreenAd, FullScreenAdEvents } from './types';

// The library's real JavaScript has to run here, since its own loaded and busy checks are part of
// what is tested.
jest.unmock('react-native-google-mobile-ads');
// Jest lifts this call above the imports, so the factory requires its helpers itself instead of
// using imported names.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('../../testing/turboModuleRegistry').registryWith(
    require('./testing/nativeAdModules').nativeAdModule,
  ),
);

type Kind = 'interstitial' | 'rewarded';
/**
 * What each implementation needs so that the same tests can drive it. The web and phone drivers
 * ignore the ad passed to some of these and act on shared state, so a test works with one ad at a
 * time.
 */
type Driver = {
  create(kind: Kind): FullScreenAd;
  finishLoad(ad: FullScreenAd, error?: string): Promise<void>;
  closeShown(ad: FullScreenAd, rewarded: boolean): void;
  loadRequests(ad: FullScreenAd): number;
};

const memory = installMemoryLocalStorage();

const fake: Driver = {
  create: () => createFakeAd(),
  finishLoad: async (ad, error) => {
    const f = ad as FakeFullScreenAd;
    if (error === undefined) f.emitLoaded();
    else f.emitError({ message: error });
  },
  closeShown: (ad, rewarded) => {
    const f = ad as FakeFullScreenAd;
    if (rewarded) f.emitEarnedReward();
    f.emitClosed();
  },
  loadRequests: (ad) => (ad as FakeFullScreenAd).loadCount,
};

let webLoads = 0;
const web: Driver = {
  // The wrapper inherits from the real ad, so `loaded` stays a live getter. Copying the ad with
  // `Object.assign` would read the getter once and freeze it at false.
  create(kind) {
    const ad = kind === 'rewarded' ? webAds.createRewarded('web') : webAds.createInterstitial('web');
    const load = ad.load.bind(ad);
    // The twin's network is a timer: a load that starts one counts as a request.
    return Object.assign(Object.create(ad) as FullScreenAd, {
      load() {
        // An accepted load raises the timer count, for example from 0 to 1; an ignored one leaves
        // it unchanged. This needs the fake timers from `beforeEach`.
        const before = jest.getTimerCount();
        load();
        if (jest.getTimerCount() > before) webLoads += 1;
      },
    });
  },
  // The twin reads the failure message when its timer fires, not when `load` is called, so setting
  // it here is early enough. The 300 ms matches the twin's default load delay.
  finishLoad: async (_, error) => {
    if (error !== undefined) memory.set('quipola.testAds.failNextLoad', error);
    jest.advanceTimersByTime(300);
  },
  closeShown: (_, rewarded) => shownTestAd()?.close(rewarded),
  loadRequests: () => webLoads,
};

const native: Driver = {
  create: (kind) =>
    kind === 'rewarded' ? nativeAds.createRewarded('unit-r') : nativeAds.createInterstitial('unit-i'),
  finishLoad: async (_, error) => {
    network.finishLoad(error === undefined ? 'loaded' : { code: 'no-fill', message: error });
  },
  closeShown: (_, rewarded) => network.closeShown({ rewarded }),
  loadRequests: () => network.loadRequests.length,
};

/**
 * Subscribes to all four events and keeps their order. A failure is stored with its message, such
 * as "error No fill.", or as plain "error" when it has none.
 */
function record(ad: FullScreenAd) {
  const events: string[] = [];
  for (const name of ['loaded', 'closed', 'earnedReward', 'error'] as (keyof FullScreenAdEvents)[]) {
    ad.on(name, ((error?: { message?: string }) =>
      events.push(name === 'error' ? `error ${error?.message ?? ''}`.trim() : name)) as never);
  }
  return events;
}

/**
 * Lets queued promise callbacks run, because a refused `show` reports its error in one. Fake
 * timers do not hold these back.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  network.reset();
  memory.clear();
  webLoads = 0;
});
afterEach(() => jest.useRealTimers());

// Three implementations by two kinds by four rules gives 24 cases.
describe.each([
  ['fake', fake],
  ['web twin', web],
  ['phone adapter', native],
] as const)('%s', (_, driver) => {
  describe.each(['interstitial', 'rewarded'] as const)('%s', (kind) => {
    it('ignores a load while one is on its way or an ad is loaded', async () => {
      const ad = driver.create(kind);
      const events = record(ad);
      ad.load();
      ad.load();
      await driver.finishLoad(ad);
      // The second call met a pending load and this one meets a loaded ad, so three calls make one
      // request.
      ad.load();
      expect({ requests: driver.loadRequests(ad), loaded: ad.loaded, events }).toEqual({
        requests: 1,
        loaded: true,
        events: ['loaded'],
      });
    });

    it('is free to load again once the shown ad has closed', async () => {
      const ad = driver.create(kind);
      const events = record(ad);
      ad.load();
      await driver.finishLoad(ad);
      ad.show();
      // Only a rewarded ad is closed with a reward, and the reward must be reported before the
      // close.
      driver.closeShown(ad, kind === 'rewarded');
      expect(ad.loaded).toBe(false);
      ad.load();
      expect(driver.loadRequests(ad)).toBe(2);
      expect(events).toEqual(
        kind === 'rewarded' ? ['loaded', 'earnedReward', 'closed'] : ['loaded', 'closed'],
      );
    });

    it('turns a show before the load into an error event', async () => {
      const ad = driver.create(kind);
      const events = record(ad);
      expect(() => ad.show()).not.toThrow();
      await settle();
      expect(events).toHaveLength(1);
      // Only the start is compared, since each implementation words this error differently.
      expect(events[0]).toMatch(/^error/);
      expect(ad.loaded).toBe(false);
    });

    it('reports a failed load as an error event with its message, and loads again after it', async () => {
      const ad = driver.create(kind);
      const events = record(ad);
      ad.load();
      await driver.finishLoad(ad, 'No fill.');
      ad.load();
      // The pattern allows text before the message, so an implementation may add a prefix. The
      // second request is counted when it starts and is never finished here.
      expect({ events, loaded: ad.loaded, requests: driver.loadRequests(ad) }).toEqual({
        events: [expect.stringMatching(/^error .*No fill\.$/)],
        loaded: false,
        requests: 2,
      });
    });
  });
});

describe('phone adapter', () => {
  it.each(['interstitial', 'rewarded'] as const)(
    'turns a %s show the native module refuses into an error event, and can load again',
    async (kind) => {
      const ad = native.create(kind);
      const events = record(ad);
      ad.load();
      network.finishLoad();
      network.refuseNextShow();
      ad.show();
      // The refusal arrives as a rejected promise, not a throw, so it passes through more promise
      // steps than a show before the load.
      await settle();
      await settle();
      expect(events).toEqual(['loaded', 'error Ad attempted to show but the current Activity was null.']);
      // This load gets through because the adapter swapped in a new SDK object after the refusal.
      // The listeners sit on the adapter's own emitter, so they survive the swap.
      ad.load();
      expect(network.pendingLoads()).toBe(1);
      network.finishLoad();
      expect(ad.loaded).toBe(true);
    },
  );
});

it('phone adapter: asks for the current large anchored adaptive banner, not the deprecated size', () => {
  const { UNSAFE_root } = render(<nativeAds.Banner unitId="unit-b" />);
  // More than one node in the tree may carry `sizeConfig`; the first match is enough.
  const view = UNSAFE_root.findAll((node) => node.props.sizeConfig !== undefined)[0];
  expect(view.props.sizeConfig.sizes).toEqual(['LARGE_ANCHORED_ADAPTIVE_BANNER']);
  expect(view.props.unitId).toBe('unit-b');
});
