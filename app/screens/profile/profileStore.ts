// The profile screen's one state object, shared by the controller's parts so each acts on the latest.
import type { QuoteEntry, ZufflerEntry } from '../../catalogue/types';
import type { Store } from '../../state/createStore';
import type { MergedImage } from './mergeImages';

export type ProfileState = {
  name: string;
  mergedImages: MergedImage[];
  currentMergedImage: MergedImage | null;
  /** Every line of the current skin, before the search. */
  skinQuotes: QuoteEntry[];
  /** The lines the list shows, after the search. */
  quotes: QuoteEntry[];
  hitSounds: string[];
  isBlur: boolean;
  isCooldownUnlocked: boolean;
  cooldownTimeLeft: number;
  loadingAd: boolean;
  searchText: string;
  searchTrue: boolean;
  showSwiper: boolean;
  isProfileImageTouched: boolean;
  smileyOpacity: number;
};

export type ProfileStore = Store<ProfileState>;

/** The state before the mount has read anything: the first skin's lines and sounds. */
export function initialProfileState(entry: ZufflerEntry): ProfileState {
  const firstSkin = entry.skins[0];
  return {
    name: entry.name,
    mergedImages: [],
    currentMergedImage: null,
    skinQuotes: firstSkin?.quotes ?? [],
    quotes: firstSkin?.quotes ?? [],
    hitSounds: firstSkin?.hitSounds ?? [],
    isBlur: false,
    isCooldownUnlocked: true,
    cooldownTimeLeft: 3,
    loadingAd: false,
    searchText: '',
    searchTrue: false,
    showSwiper: true,
    isProfileImageTouched: true,
    smileyOpacity: 1,
  };
}
