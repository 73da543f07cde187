/*
 * Turns ENV and the configured unit ids into full-screen ad objects and a banner id. Both exports
 * leave the choice between configured and test unit to selectAdUnit.
 */
import type { AppConfig } from '../config';
import { selectAdUnit } from '../constants';
import type { AdsService } from './ads/types';
import type { AdPlacements } from './services';

/** One ad object per full-screen placement, each on the unit that the build's ENV selects. */
export function createPlacements(ads: AdsService, env: string, units: AppConfig['adUnits']): AdPlacements {
  // Every call creates new ad objects, so a caller that wants one per placement must keep the
  // result.
  return {
    homeInterstitial: ads.createInterstitial(
      selectAdUnit(env, units.homeInterstitial, ads.testUnits.interstitial),
    ),
    rewardedUnlock: ads.createRewarded(selectAdUnit(env, units.rewardedUnlock, ads.testUnits.rewarded)),
    miniGameInterstitial: ads.createInterstitial(
      selectAdUnit(env, units.miniGameInterstitial, ads.testUnits.interstitial),
    ),
  };
}

export const bannerUnit = (ads: AdsService, env: string, units: AppConfig['adUnits']): string =>
  selectAdUnit(env, units.banner, ads.testUnits.banner);
