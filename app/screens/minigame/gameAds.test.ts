/*
 * Drives createGameAds with a fake ad whose loaded, closed and error events are emitted by hand,
 * then counts the shows and loads that follow. Each test builds its own ad, so no state carries
 * over; two game screens share one ad only where the test is about that.
 */
import { createFakeAd } from '../../platform/ads/fake';
import { createGameAds } from './gameAds';

describe('the game interstitial', () => {
  it.each([
    [1, 1],
    [2, 0],
    [3, 1],
    [4, 0],
    [5, 0],
    [6, 1],
    [9, 1],
  ])('after game %d, a loaded ad is shown %d time(s)', (gamesPlayed, shows) => {
    const ad = createFakeAd();
    const ads = createGameAds(ad);
    ad.emitLoaded();
    ads.showAd(gamesPlayed);
    expect(ad.showCount).toBe(shows);
  });

  it('shows an ad that loaded while an earlier game screen lived', () => {
    const ad = createFakeAd();
    const first = createGameAds(ad);
    first.load();
    ad.emitLoaded();
    first.dispose(() => {});
    const ads = createGameAds(ad);
    ads.load(); // ignored, as the SDK ignores a load while its ad is loaded: no new loaded event comes
    ads.showAd(1);
    expect(ad.showCount).toBe(1);
  });

  it('shows a loaded ad once, and asks for another when it closes or fails', () => {
    const ad = createFakeAd();
    const ads = createGameAds(ad);
    ads.load();
    ad.emitLoaded();
    ads.showAd(3);
    // isShowing stays set until the ad closes or fails, so this second call is refused even if the
    // placement still reports itself as loaded.
    ads.showAd(3);
    expect(ad.showCount).toBe(1);
    ad.emitClosed();
    expect({ loads: ad.loadCount, isAdLoaded: ads.isAdLoaded }).toEqual({ loads: 2, isAdLoaded: false });
    ad.emitLoaded();
    ads.showAd(6);
    // The error comes during a show, so it ends that show and asks for load 3.
    ad.emitError({ message: 'show failed' });
    expect(ad.loadCount).toBe(3);
  });

  it('removes its subscriptions, logging a failure and going on', () => {
    const ad = createFakeAd();
    const ads = createGameAds(ad);
    const logs: unknown[][] = [];
    ads.dispose((...args) => logs.push(args));
    expect(ad.listenerCount()).toBe(0);

    const broken = createFakeAd();
    // Replaced before createGameAds subscribes, so both unsubscribers throw; two log entries prove
    // the first failure does not skip the second.
    broken.on = () => () => {
      throw new Error('unsubscribe failed');
    };
    const brokenAds = createGameAds(broken);
    expect(() => brokenAds.dispose((...args) => logs.push(args))).not.toThrow();
    expect(logs).toEqual([
      ['Something went wrong', expect.any(Error)],
      ['Something went wrong', expect.any(Error)],
    ]);
  });
});
