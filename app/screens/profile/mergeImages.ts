import type { ImageResource, Skin } from '../../catalogue/types';

/** One carousel page: a profile image and the skin it belongs to. */
export type MergedImage = {
  image: ImageResource;
  /** False only for an image of a special skin that has not been unlocked. */
  isImageUnlocked: boolean;
  skinType: string;
};

/**
 * The carousel pages in catalogue order. Pages of ordinary skins are in the returned list at
 * once; each special skin's page is handed to `onJoin` once its unlock flag has been read, in
 * catalogue order even when the reads complete out of order.
 */
export function mergeImages(
  skins: Skin[],
  readUnlocked: (skinName: string) => Promise<boolean>,
  onJoin: (item: MergedImage) => void,
): MergedImage[] {
  const list: MergedImage[] = [];
  let joined = Promise.resolve();
  for (const skin of skins) {
    for (const image of skin.profileImages) {
      if (!skin.isSpecial) {
        list.push({ image, isImageUnlocked: true, skinType: skin.name });
        continue;
      }
      const read = readUnlocked(skin.name);
      joined = joined.then(async () => {
        onJoin({ image, isImageUnlocked: await read, skinType: skin.name });
      });
    }
  }
  return list;
}

/** The list with every page of one skin unlocked (new objects for those pages only). */
export const unlockSkinPages = (list: MergedImage[], skinType: string): MergedImage[] =>
  list.map((item) => (item.skinType === skinType ? { ...item, isImageUnlocked: true } : item));
