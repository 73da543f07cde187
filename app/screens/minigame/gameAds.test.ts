import { createGameAds } from './gameAds';
import { createFakeFullScreenAd } from './testing/fakeFullScreenAd';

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
    const ad = createFakeFullScreenAd();
    const ads = createGameAds(ad);
    ad.emit('loaded');
    ads.showAd(gamesPlayed);
    expect(ad.shows).toBe(shows);
  });

  it('counts only loads seen by this screen', () => {
    const ad = createFakeFullScreenAd();
    createGameAds(ad).dispose(() => {});
    ad.emit('loaded');
    const ads = createGameAds(ad);
    ads.showAd(1);
    expect(ad.shows).toBe(0);
  });

  it('shows a loaded ad once, and asks for another when it closes', () => {
    const ad = createFakeFullScreenAd();
    const ads = createGameAds(ad);
    ads.load();
    ad.emit('loaded');
    ads.showAd(3);
    ads.showAd(3);
    expect(ad.shows).toBe(1);
    ad.emit('closed');
    expect(ad.loads).toBe(2);
    expect(ads.isAdLoaded).toBe(false);
  });

  it('removes its subscriptions, logging a failure and going on', () => {
    const ad = createFakeFullScreenAd();
    const ads = createGameAds(ad);
    const logs: unknown[][] = [];
    ads.dispose((...args) => logs.push(args));
    expect(ad.listenerCount()).toBe(0);

    const broken = createFakeFullScreenAd();
    const brokenAds = createGameAds(broken);
    broken.failUnsubscribe = true;
    expect(() => brokenAds.dispose((...args) => logs.push(args))).not.toThrow();
    expect(logs).toEqual([
      ['Something went wrong', expect.any(Error)],
      ['Something went wrong', expect.any(Error)],
    ]);
  });
});
