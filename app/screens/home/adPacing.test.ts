import { createFakeAd, type FakeFullScreenAd } from '../../platform/ads/fake';
import { createHomeAdPacing, getAdDelay, resetAdDelay } from './adPacing';

let clock = 0;
const now = () => clock;

/** An ad that is ready again as soon as it is asked to load. */
function alwaysReadyAd(): FakeFullScreenAd {
  const ad = createFakeAd();
  const load = ad.load;
  ad.load = () => {
    load();
    ad.emitLoaded();
  };
  return ad;
}

function startPacing(ad: FakeFullScreenAd) {
  const pacing = createHomeAdPacing({ ad, now });
  pacing.start();
  return pacing;
}

beforeEach(() => {
  clock = 0;
  resetAdDelay();
});

it('spaces the ads 20, 40, 60, 80 and 100 s apart, then 90 s for good', () => {
  const ad = alwaysReadyAd();
  const pacing = startPacing(ad);
  const shown: { at: number; adDelay: number }[] = [];
  // A user who taps a tile every second for ten minutes.
  for (clock = 0; clock <= 600_000; clock += 1000) {
    const before = ad.showCount;
    pacing.checkToShowAd();
    if (ad.showCount > before) shown.push({ at: clock / 1000, adDelay: getAdDelay() });
  }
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

it('shows nothing and asks for nothing in the first 20 s, however often the user taps', () => {
  const ad = alwaysReadyAd();
  const pacing = startPacing(ad);
  expect(ad.loadCount).toBe(1); // the first load, at creation
  for (clock = 0; clock < 20_000; clock += 250) pacing.checkToShowAd();
  clock = 19_999;
  pacing.checkToShowAd();
  expect({ shows: ad.showCount, loads: ad.loadCount }).toEqual({ shows: 0, loads: 1 });

  clock = 20_000;
  pacing.checkToShowAd();
  expect(ad.showCount).toBe(1);
  expect(pacing.getLastAdTime()).toBe(20_000);
});

it('after the gap without a loaded ad shows none, asks for one and keeps its pacing', () => {
  const ad = createFakeAd();
  const pacing = startPacing(ad);
  clock = 25_000;
  pacing.checkToShowAd();
  expect({
    shows: ad.showCount,
    loads: ad.loadCount,
    delay: getAdDelay(),
    last: pacing.getLastAdTime(),
  }).toEqual({
    shows: 0,
    loads: 2,
    delay: 20,
    last: 0,
  });

  // A load that fails reports nothing here; the one that succeeds is shown at the next tap.
  ad.emitError({ message: 'no fill' });
  clock = 26_000;
  pacing.checkToShowAd();
  expect(ad.showCount).toBe(0);
  ad.emitLoaded();
  pacing.checkToShowAd();
  expect(ad.showCount).toBe(1);
  expect(ad.loadCount).toBe(4); // and the next one is on its way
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
  const second = startPacing(ad);
  clock = 139_999;
  second.checkToShowAd();
  expect(ad.showCount).toBe(1);
  clock = 140_000;
  second.checkToShowAd();
  expect(ad.showCount).toBe(2);
});
