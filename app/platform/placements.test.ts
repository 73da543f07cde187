/*
 * Checks which ad unit each placement gets for a given ENV, and how screen sizes are rounded. The
 * placements are built on the fake ads service, so the expected test ids are that fake's own
 * testUnits.
 */
import { roundMetric } from '../constants';
import { createFakeAds } from './ads/fake';
import { bannerUnit, createPlacements } from './placements';

const units = {
  banner: 'prod-banner',
  homeInterstitial: 'prod-home',
  rewardedUnlock: 'prod-reward',
  miniGameInterstitial: 'prod-game',
};

describe('ad units', () => {
  // The match is exact: "Prod" and an empty ENV get test units, and both interstitials then share
  // one id.
  it.each([
    ['prod', ['prod-banner', 'prod-home', 'prod-reward', 'prod-game']],
    ['development', ['test-banner', 'test-interstitial', 'test-rewarded', 'test-interstitial']],
    ['Prod', ['test-banner', 'test-interstitial', 'test-rewarded', 'test-interstitial']],
    ['', ['test-banner', 'test-interstitial', 'test-rewarded', 'test-interstitial']],
  ])('ENV %j selects %j for banner, home, unlock and quiz', (env, expected) => {
    const ads = createFakeAds();
    const placements = createPlacements(ads, env, units);
    expect([
      bannerUnit(ads, env, units),
      placements.homeInterstitial.unitId,
      placements.rewardedUnlock.unitId,
      placements.miniGameInterstitial.unitId,
    ]).toEqual(expected);
  });
});

describe('screen metrics', () => {
  // Halves round up: 683.5 gives 684, while 411.43 drops to 411.
  it.each([
    [411.43, 411],
    [683.5, 684],
    [360, 360],
    [411.5, 412],
  ])('%p units round to %p', (units, expected) => expect(roundMetric(units)).toBe(expected));
});
