// Unlocks a special skin by a rewarded ad: waits for the ad, shows it, stores the reward.
import type { AdError } from '../../platform/ads/types';
import { logger } from '../../platform/logger';
import type { Services } from '../../platform/services';
import type { Unsubscribe } from '../../platform/types';
import { unlockKey } from '../../storage/keys';
import { write } from '../../storage/storedValues';
import { type MergedImage, unlockSkinPages } from './mergeImages';
import type { ProfileStore } from './profileStore';

export const NETWORK_ERROR_TEXT = 'Could not load ad. Please check your internet connection.';
export const OTHER_AD_ERROR_TEXT = 'Something went wrong. Please try again later.';
/** How long a tap on a locked page waits for the rewarded ad before giving up. */
export const AD_LOAD_TIMEOUT_MS = 15_000;

export const adErrorText = (error: AdError | undefined): string =>
  (error?.message ?? '').toLowerCase().includes('network') ? NETWORK_ERROR_TEXT : OTHER_AD_ERROR_TEXT;

export type RewardedUnlockDeps = {
  store: ProfileStore;
  services: Pick<Services, 'placements' | 'storage' | 'toast'>;
  /** Shows the lines and sounds of a skin, blurred while it is locked. */
  changeQuotes: (skinName: string, isBlur: boolean) => void;
  startUnlockCooldown: () => Promise<void>;
  /** Re-applies the search to the newly unlocked lines. */
  refreshSearch: () => void;
};

export function createRewardedUnlock(deps: RewardedUnlockDeps) {
  const { store, services } = deps;
  const { storage } = services;
  let isRewarding = false;
  /** The skin whose locked page was tapped, for a reward that arrives while an unlocked page rests. */
  let requestedSkin: string | null = null;
  let adWait: ReturnType<typeof setTimeout> | null = null;

  function endAdWait(): void {
    if (adWait !== null) clearTimeout(adWait);
    adWait = null;
  }

  function onLockedImagePress(skinType: string): void {
    const state = store.getState();
    if (!state.isCooldownUnlocked || state.loadingAd) return;
    requestedSkin = skinType;
    const ad = services.placements.rewardedUnlock;
    store.update({ loadingAd: true });
    // An ad loaded for an earlier visit is shown at once: the SDK would ignore a new load.
    if (ad.loaded) {
      ad.show();
      return;
    }
    ad.load();
    endAdWait();
    // A load the SDK ignored, or that never answers, must not leave the page busy for good.
    adWait = setTimeout(() => {
      adWait = null;
      if (!store.getState().loadingAd) return;
      services.toast.show(NETWORK_ERROR_TEXT, 'center');
      store.update({ loadingAd: false });
    }, AD_LOAD_TIMEOUT_MS);
  }

  /** The resting page's skin when it is locked, else the skin whose page was tapped. */
  function skinToUnlock(): string | null {
    const current = store.getState().currentMergedImage;
    if (current !== null && !current.isImageUnlocked) return current.skinType;
    return requestedSkin ?? current?.skinType ?? null;
  }

  async function onEarnedReward(characterName: string): Promise<void> {
    const skinType = skinToUnlock();
    if (skinType === null) return;
    isRewarding = true;
    try {
      const pages = store.getState().mergedImages.filter((item) => item.skinType === skinType);
      const key = unlockKey(characterName, skinType);
      for (let i = 0; i < pages.length; i++) {
        logger.debug('storing data', key.name);
        await write(storage, key, true);
      }
      store.update((s) => ({
        mergedImages: unlockSkinPages(s.mergedImages, skinType),
        currentMergedImage: unlockedIfOf(s.currentMergedImage, skinType),
        loadingAd: false,
      }));
      requestedSkin = null;
      const current = store.getState().currentMergedImage;
      if (current !== null) deps.changeQuotes(current.skinType, !current.isImageUnlocked);
      await deps.startUnlockCooldown();
      deps.refreshSearch();
    } finally {
      isRewarding = false;
    }
  }

  /** Listens to the rewarded ad while the screen is shown; the returned function stops. */
  function listen(characterName: string): Unsubscribe {
    const ad = services.placements.rewardedUnlock;
    const subscriptions = [
      ad.on('loaded', () => {
        if (!store.getState().loadingAd || adWait === null) return;
        endAdWait();
        ad.show();
      }),
      ad.on('earnedReward', () => void onEarnedReward(characterName)),
      // Closing the ad without the reward ends the wait; after a reward its own handler does.
      ad.on('closed', () => {
        if (!isRewarding && store.getState().loadingAd) store.update({ loadingAd: false });
      }),
      ad.on('error', (error) => {
        endAdWait();
        if (!store.getState().loadingAd) return;
        services.toast.show(adErrorText(error), 'center');
        store.update({ loadingAd: false });
      }),
    ];
    return () => {
      // Leaving ends the wait: a loaded event that comes later shows nothing.
      endAdWait();
      if (store.getState().loadingAd && !isRewarding) store.update({ loadingAd: false });
      for (const unsubscribe of subscriptions) {
        try {
          unsubscribe();
        } catch {
          // The screen is going away: a subscription that cannot be removed has nothing left to reach.
        }
      }
    };
  }

  return { onLockedImagePress, listen };
}

const unlockedIfOf = (item: MergedImage | null, skinType: string): MergedImage | null =>
  item?.skinType === skinType ? { ...item, isImageUnlocked: true } : item;
