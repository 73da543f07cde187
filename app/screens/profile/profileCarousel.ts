// The carousel's pages and the skin whose lines and sounds follow the page at rest.
import type { Skin } from '../../catalogue/types';
import { logger } from '../../platform/logger';
import type { Services } from '../../platform/services';
import { unlockKey } from '../../storage/keys';
import { read } from '../../storage/storedValues';
import { type MergedImage, mergeImages } from './mergeImages';
import type { ProfileStore } from './profileStore';

export type ProfileCarouselDeps = {
  store: ProfileStore;
  storage: Services['storage'];
  skins: Skin[];
  /** Re-applies the search once the shown skin has changed. */
  refreshSearch: () => void;
};

export function createProfileCarousel({ store, storage, skins, refreshSearch }: ProfileCarouselDeps) {
  function changeQuotes(skinName: string, isBlur: boolean): void {
    const skin = skins.find((s) => s.name === skinName);
    if (skin === undefined) return;
    store.update({ hitSounds: skin.hitSounds, quotes: skin.quotes, isBlur, skinQuotes: skin.quotes });
  }

  function onIndexChanged(index: number): void {
    const state = store.getState();
    const item = state.mergedImages[index];
    if (item === undefined) return;
    if (item.skinType !== state.currentMergedImage?.skinType) {
      changeQuotes(item.skinType, !item.isImageUnlocked);
    }
    store.update({ currentMergedImage: item });
    refreshSearch();
  }

  async function isImageUnlocked(characterName: string, skinName: string): Promise<boolean> {
    const key = unlockKey(characterName, skinName);
    const isUnlocked = await read(storage, key);
    logger.debug('getting', key.name, isUnlocked);
    return isUnlocked;
  }

  /**
   * Starts reading the pages. The returned function hands over those read so far; a special page
   * read after that joins the state while `isCurrent` holds.
   */
  function loadPages(characterName: string, isCurrent: () => boolean): () => MergedImage[] {
    let isTaken = false;
    const list = mergeImages(
      skins,
      (skinName) => isImageUnlocked(characterName, skinName),
      (item) => {
        if (!isTaken) list.push(item);
        else if (isCurrent()) store.update((s) => ({ mergedImages: [...s.mergedImages, item] }));
      },
    );
    return () => {
      isTaken = true;
      return [...list];
    };
  }

  return { changeQuotes, onIndexChanged, isImageUnlocked, loadPages };
}
