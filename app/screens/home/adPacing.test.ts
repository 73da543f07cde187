/*
 * Checks the pacing of the home interstitial against a clock that the tests move by hand. All
 * cases but the last use a fake ad, whose loaded, closed and error events are fired by the test or
 * by a wrapper that answers at once. The last case runs the same pacing over the phone's ad
 * library, with test native modules beneath it.
 */
import { createFakeAd, type FakeFullScreenAd } from '../../platform/ads/fake';
import { ads as phoneAds } from '../../platform/ads/index.native';
import { nativeAds as network } from '../../platform/ads/testing/nativeAdModules';
import { createHomeAdPacing, getAdDelay, resetAdDelay } from './adPacing';

// Lifts any mock of the ad library, so that its own code runs down to the module registry replaced
// below.
jest.unmock('react-native-google-mobile-ads');
// Jest hoists this call above the imports, so the factory has to require its helpers itself.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('../../testing/turboModuleRegistry').registryWith(
    require('../../platform/ads/testing/nativeAdModules').nativeAdModule,
  ),
);

/**
 * In milliseconds. `now` reads it at each call, so an assignment also moves time for a pacing that
 * already exists.
 */
let clock = 0;
const now = () => clock;

/** An ad network that fills every load at once, and a user who closes each ad straight away. */
function alwaysReadyAd(): FakeFullScreenAd {
  const ad = createFakeAd();
  const { load, show } = ad;
  ad.load = () => {
    // The loaded event follows only when the count rose, that is, when the fake took the request.
    const before = ad.loadCount;
    load();
    if (ad.loadCount > before) ad.emitLoaded();
  };
  // The ad closes before `show` returns. That still leads to the next load because the pacing sets
  // `isShowing` before it calls `show`; set afterwards, it would make the close go unnoticed.
  ad.show = () => {
    show();
    ad.emitClosed();
  };
  return ad;
}

/**
 * The first gap counts from the clock's value at this call. The unsubscribe function is dropped,
 * so the listeners stay on the ad.
 */
function startPacing(ad: FakeFullScreenAd) {
  const pacing = createHomeAdPacing({ ad, now });
  pacing.start();
  return pacing;
}

// The gap belongs to the module and outlives each pacing; without the reset a case would begin
// with the gap that the one before it had grown.
beforeEach(() => {
  clock = 0;
  resetAdDelay();
  network.reset();
});

it('spaces the ads 20, 40, 60, 80 and 100 s apart, then 90 s for good', () => {
  const ad = alwaysReadyAd();
  const pacing = startPacing(ad);
  const shown: { at: number; adDelay: number }[] = [];
  // A user who taps a tile every second for ten minutes.
  for (clock = 0; clock <= 600_000; clock += 1000) {
    // `getAdDelay` is read after the show, so each entry holds the gap that the next ad must wait:
    // the ad at 20 s is paired with 40.
    const before = ad.showCount;
    pacing.checkToShowAd();
    if (ad.showCount > before) shown.push({ at: clock / 1000, adDelay: getAdDelay() });
  }
  // The first gap counts from 0, when the pacing was created. Ads fall at 20, 60, 120, 200, 300,
  // 390, 480 and 570 s, and the first seven are compared.
  const gaps = shown.map((s, i) => ({ gap: s.at - (i === 0 ? 0 : shown[i - 1].at), adDelay: s.adDelay }));
  expect(gaps.slice(0, 7)).toEqual([
    { gap: 20, adDelay: 40 },
    { gap: 40, adDelay: 60 },
    { gap: 60, adDelay: 80 },
    { gap: 80, adDelay: 100 },
    { gap: 100, adDelay: 90 },
    { gap: 90, adDelay: 90 },
    { gap: 90, adDelay: 90 },
  ]);
});

it('shows nothing and asks for nothing more in the first 20 s, however often the user taps', () => {
  const ad = alwaysReadyAd();
  const pacing = startPacing(ad);
  // The last tap here is at 19.75 s. The one load counted below is the one that `start` asked for.
  for (clock = 0; clock < 20_000; clock += 250) pacing.checkToShowAd();
  expect({ shows: ad.showCount, loads: ad.loadCount }).toEqual({ shows: 0, loads: 1 });

  clock = 20_000;
  pacing.checkToShowAd();
  expect(ad.showCount).toBe(1);
  expect(pacing.getLastAdTime()).toBe(20_000);
});

it('after the gap without a loaded ad shows none, keeps its pacing, and shows the ad that loads later', () => {
  const ad = createFakeAd();
  const pacing = startPacing(ad);
  ad.emitError({ message: 'no fill' }); // a failed load is not retried by itself
  expect(ad.loadCount).toBe(1);
  // The gap has passed but no ad is loaded: the check asks for one and returns before it touches
  // the gap or the last ad time, so the ad that loads afterwards can show a second later.
  clock = 25_000;
  pacing.checkToShowAd();
  expect({
    shows: ad.showCount,
    loads: ad.loadCount,
    delay: getAdDelay(),
    last: pacing.getLastAdTime(),
  }).toEqual({ shows: 0, loads: 2, delay: 20, last: 0 });
  ad.emitLoaded();
  clock = 26_000;
  pacing.checkToShowAd();
  expect(ad.showCount).toBe(1);
});

it('asks for the next ad when the shown one closes or fails, not while it shows', () => {
  const ad = createFakeAd();
  const pacing = startPacing(ad);
  ad.emitLoaded();
  clock = 20_000;
  pacing.checkToShowAd();
  expect(ad.loadCount).toBe(1);
  ad.emitClosed();
  expect(ad.loadCount).toBe(2);
  ad.emitLoaded();
  // The show at 20 s grew the gap to 40 s, so this is the first moment the second ad may show.
  clock = 60_000;
  pacing.checkToShowAd();
  ad.emitError({ message: 'show failed' });
  expect(ad.loadCount).toBe(3);
});

it('a home screen created anew keeps the grown gap, counted from its own creation', () => {
  const ad = alwaysReadyAd();
  const first = createHomeAdPacing({ ad, now });
  const unsubscribe = first.start();
  clock = 20_000;
  first.checkToShowAd(); // the first ad: the gap is 40 s from now on
  unsubscribe();
  expect(ad.listenerCount()).toBe(0);

  clock = 100_000;
  // Created at 100 s with the gap at 40 s, so its first ad is due at 140 s, although the last ad
  // showed 80 s earlier.
  const second = startPacing(ad);
  clock = 139_999;
  second.checkToShowAd();
  expect(ad.showCount).toBe(1);
  clock = 140_000;
  second.checkToShowAd();
  expect(ad.showCount).toBe(2);
});

it('over the real ad library, has the next ad ready when its gap has passed', () => {
  const ad = phoneAds.createInterstitial('home-unit');
  const pacing = createHomeAdPacing({ ad, now });
  pacing.start();
  network.finishLoad();
  clock = 20_000;
  pacing.checkToShowAd();
  expect(network.showRequests).toBe(1);
  network.closeShown();
  network.finishLoad(); // the next ad, asked for when the first one closed
  clock = 60_000;
  pacing.checkToShowAd();
  expect(network.showRequests).toBe(2);
});
