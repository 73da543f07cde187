// The profile screen's state and operations, kept apart from its views so that every async
// completion (store reads, ad events, sound ends) acts on the latest state.
import type { QuoteEntry, Skin, ZufflerEntry } from '../../catalogue/types';
import type { AdError } from '../../platform/ads/types';
import { logger } from '../../platform/logger';
import type { Services } from '../../platform/services';
import type { Unsubscribe } from '../../platform/types';
import type { SoundSlot } from '../../sound/soundSlot';
import { isFlagSet, readCooldownStart, STORAGE_KEYS, unlockKey } from '../../storage/keys';
import { COOLDOWN_CHECK_MS, cooldownState, STARTED_COOLDOWN, truncateToSecond } from './cooldown';
import { type MergedImage, mergeImages, unlockSkinPages } from './mergeImages';
import { matchQuotes } from './quoteSearch';
import { createProfileSoundSlot } from './soundPlayback';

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

/** What the screen's back action needs of each shown quote button. */
export type QuoteHandle = { stopPlayback(): void };

export const NETWORK_ERROR_TEXT = 'Could not load ad. Please check your internet connection.';
export const OTHER_AD_ERROR_TEXT = 'Something went wrong. Please try again later.';
/** How long a tap on a locked page waits for the rewarded ad before giving up. */
export const AD_LOAD_TIMEOUT_MS = 15_000;

export const adErrorText = (error: AdError | undefined): string =>
  (error?.message ?? '').toLowerCase().includes('network') ? NETWORK_ERROR_TEXT : OTHER_AD_ERROR_TEXT;

export type ProfileControllerDeps = {
  services: Services;
  entry: ZufflerEntry;
  /** The designated character whose silence picture fades on taps (lower case). */
  silentCharacterName: string;
  showRateUs: () => Promise<void> | void;
  openMiniGameMenu: () => void;
  /** Takes the focus from the header's search field when it has it. */
  blurSearchField: () => void;
  /** Runs a layout change only once the press that blurred the field is over; at once if none is. */
  afterPointerRelease?: (action: () => void) => void;
};

type Patch = Partial<ProfileState> | ((state: ProfileState) => Partial<ProfileState>);

export function createProfileController(deps: ProfileControllerDeps) {
  const { services, entry } = deps;
  const { storage } = services;
  const skins: Skin[] = entry.skins;
  const firstSkin = skins[0];

  let state: ProfileState = {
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
  const listeners = new Set<() => void>();
  /** One slot per hit sound: different sounds overlap, the same sound restarts. */
  const hitSlots = new Map<string, SoundSlot>();
  const quotesRef = new Set<QuoteHandle>();
  let isMounted = false;
  /** Each mount's steps stop as soon as a later mount or an unmount has superseded them. */
  let mountCount = 0;
  let isRewarding = false;
  let cooldownStarts = 0;
  /** The skin whose locked page was tapped, for a reward that arrives while an unlocked page rests. */
  let requestedSkin: string | null = null;
  let adWait: ReturnType<typeof setTimeout> | null = null;

  function update(patch: Patch): void {
    const changes = typeof patch === 'function' ? patch(state) : patch;
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  }

  // Search

  function onChangeSearch(text: string): void {
    update((s) => ({ searchTrue: text !== '', searchText: text, quotes: matchQuotes(s.skinQuotes, text) }));
  }

  function onIndexChangeSearch(text: string, list: QuoteEntry[]): void {
    if (text === '') return;
    update({ searchText: text, quotes: matchQuotes(list, text) });
  }

  function cancelSearch(): void {
    update((s) => ({ searchTrue: false, searchText: '', quotes: s.skinQuotes }));
  }

  // A focus that came back before the carousel did keeps it hidden.
  let focusCount = 0;

  function onChangeFocus(): void {
    focusCount += 1;
    update({ showSwiper: false });
  }

  function onBlur(): void {
    deps.blurSearchField();
    const blurredFocus = focusCount;
    // The carousel pushes the lines down: the tap that closed the search must first reach its line.
    const showCarousel = () => {
      if (focusCount === blurredFocus) update({ showSwiper: true });
    };
    if (deps.afterPointerRelease) deps.afterPointerRelease(showCarousel);
    else showCarousel();
  }

  // Skins and carousel

  function changeQuotes(skinName: string, isBlur: boolean): void {
    const skin = skins.find((s) => s.name === skinName);
    if (skin === undefined) return;
    update({ hitSounds: skin.hitSounds, quotes: skin.quotes, isBlur, skinQuotes: skin.quotes });
  }

  function onIndexChanged(index: number): void {
    const item = state.mergedImages[index];
    if (item === undefined) return;
    if (item.skinType !== state.currentMergedImage?.skinType) {
      changeQuotes(item.skinType, !item.isImageUnlocked);
    }
    update({ currentMergedImage: item });
    onIndexChangeSearch(state.searchText, state.skinQuotes);
  }

  async function isImageUnlocked(characterName: string, skinName: string): Promise<boolean> {
    const key = unlockKey(characterName, skinName);
    const value = await storage.getData(key);
    logger.debug('getting', key, value);
    return isFlagSet(value);
  }

  // Hit sounds

  function markProfileImageTouched(): void {
    if (state.isProfileImageTouched) return;
    void storage.storeData(STORAGE_KEYS.profileImageTouched, 1);
    update({ isProfileImageTouched: true });
  }

  function playHitSound(): void {
    const { hitSounds } = state;
    if (hitSounds.length === 0) return;
    const fileName = hitSounds[Math.floor(services.random() * hitSounds.length)];
    let slot = hitSlots.get(fileName);
    if (slot === undefined) {
      slot = createProfileSoundSlot(services.audio);
      hitSlots.set(fileName, slot);
    }
    slot.play(fileName, { onStart: markProfileImageTouched });
  }

  // Unlock by rewarded ad

  async function checkUnlockReady(): Promise<void> {
    const startsBefore = cooldownStarts;
    const start = readCooldownStart(await storage.getData(STORAGE_KEYS.unlockCooldown));
    // A read that began before an unlock holds the old start time and must not end the new cooldown.
    if (cooldownStarts === startsBefore) update(cooldownState(start, services.now));
  }

  async function startUnlockCooldown(): Promise<void> {
    cooldownStarts += 1;
    await storage.storeData(STORAGE_KEYS.unlockCooldown, truncateToSecond(services.now()));
    update(STARTED_COOLDOWN);
  }

  function endAdWait(): void {
    if (adWait !== null) clearTimeout(adWait);
    adWait = null;
  }

  function onLockedImagePress(skinType: string): void {
    if (!state.isCooldownUnlocked || state.loadingAd) return;
    requestedSkin = skinType;
    const ad = services.placements.rewardedUnlock;
    update({ loadingAd: true });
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
      if (!state.loadingAd) return;
      services.toast.show(NETWORK_ERROR_TEXT, 'center');
      update({ loadingAd: false });
    }, AD_LOAD_TIMEOUT_MS);
  }

  function playSound(item: Pick<MergedImage, 'skinType'>, isUnlocked = true): void {
    if (isUnlocked) playHitSound();
    else onLockedImagePress(item.skinType);
  }

  /** The resting page's skin when it is locked, else the skin whose page was tapped. */
  function skinToUnlock(): string | null {
    const current = state.currentMergedImage;
    if (current !== null && !current.isImageUnlocked) return current.skinType;
    return requestedSkin ?? current?.skinType ?? null;
  }

  async function onEarnedReward(characterName: string): Promise<void> {
    const skinType = skinToUnlock();
    if (skinType === null) return;
    isRewarding = true;
    try {
      const pages = state.mergedImages.filter((item) => item.skinType === skinType);
      const key = unlockKey(characterName, skinType);
      for (let i = 0; i < pages.length; i++) {
        logger.debug('storing data', key);
        await storage.storeData(key, true);
      }
      update((s) => ({
        mergedImages: unlockSkinPages(s.mergedImages, skinType),
        currentMergedImage:
          s.currentMergedImage?.skinType === skinType
            ? { ...s.currentMergedImage, isImageUnlocked: true }
            : s.currentMergedImage,
        loadingAd: false,
      }));
      requestedSkin = null;
      const current = state.currentMergedImage;
      if (current !== null) changeQuotes(current.skinType, !current.isImageUnlocked);
      await startUnlockCooldown();
      onIndexChangeSearch(state.searchText, state.skinQuotes);
    } finally {
      isRewarding = false;
    }
  }

  function configureRewardedAdEvent(characterName: string): Unsubscribe {
    const ad = services.placements.rewardedUnlock;
    const subscriptions = [
      ad.on('loaded', () => {
        if (!state.loadingAd || adWait === null) return;
        endAdWait();
        ad.show();
      }),
      ad.on('earnedReward', () => void onEarnedReward(characterName)),
      // Closing the ad without the reward ends the wait; after a reward its own handler does.
      ad.on('closed', () => {
        if (!isRewarding && state.loadingAd) update({ loadingAd: false });
      }),
      ad.on('error', (error) => {
        endAdWait();
        if (!state.loadingAd) return;
        services.toast.show(adErrorText(error), 'center');
        update({ loadingAd: false });
      }),
    ];
    return () => {
      // Leaving ends the wait: a loaded event that comes later shows nothing.
      endAdWait();
      if (state.loadingAd && !isRewarding) update({ loadingAd: false });
      for (const unsubscribe of subscriptions) {
        try {
          unsubscribe();
        } catch {
          // The screen is going away: a subscription that cannot be removed has nothing left to reach.
        }
      }
    };
  }

  // Quote area

  const isSilentCharacter = entry.name.toLowerCase() === deps.silentCharacterName.toLowerCase();

  function onSilencePress(): void {
    if (!isSilentCharacter) return;
    update((s) => ({ smileyOpacity: s.smileyOpacity <= 0 ? 1 : s.smileyOpacity - 0.1 }));
  }

  function registerQuote(handle: QuoteHandle): Unsubscribe {
    quotesRef.add(handle);
    return () => {
      quotesRef.delete(handle);
    };
  }

  function backAction(): void {
    for (const quote of quotesRef) quote.stopPlayback();
  }

  // Lifecycle

  /** The mount steps in order; the returned function undoes them when the screen goes away. */
  function mount(): () => void {
    isMounted = true;
    const id = ++mountCount;
    const isCurrent = () => isMounted && mountCount === id;
    let timer: ReturnType<typeof setInterval> | null = null;
    const unsubscribeAd = configureRewardedAdEvent(entry.name);
    void (async () => {
      await checkUnlockReady();
      if (!isCurrent()) return;
      let isTaken = false;
      const list = mergeImages(
        skins,
        (skinName) => isImageUnlocked(entry.name, skinName),
        (item) => {
          if (!isTaken) list.push(item);
          else if (isCurrent()) update((s) => ({ mergedImages: [...s.mergedImages, item] }));
        },
      );
      const touched = isFlagSet(await storage.getData(STORAGE_KEYS.profileImageTouched));
      if (!isCurrent()) return;
      isTaken = true;
      update({
        isProfileImageTouched: touched,
        mergedImages: [...list],
        currentMergedImage: list[0] ?? null,
      });
      timer = setInterval(() => void checkUnlockReady(), COOLDOWN_CHECK_MS);
      try {
        await services.analytics.logEvent('profile_screen', { profile_name: entry.name });
      } catch (error) {
        logger.debug('profile_screen was not logged', error);
      }
      if (!isCurrent()) return;
      try {
        await deps.showRateUs();
      } catch (error) {
        logger.debug('the rate-us check failed', error);
      }
    })();
    return () => {
      if (mountCount === id) isMounted = false;
      // A hit sound that plays goes on to its end; one still loading stays quiet.
      for (const slot of hitSlots.values()) if (slot.state() === 'loading') void slot.stop();
      if (timer !== null) clearInterval(timer);
      unsubscribeAd();
    };
  }

  return {
    getState: (): ProfileState => state,
    subscribe(listener: () => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    mount,
    onChangeSearch,
    onIndexChangeSearch,
    cancelSearch,
    onChangeFocus,
    onBlur,
    backAction,
    onOpenMiniGameMenu: () => deps.openMiniGameMenu(),
    playSound,
    onIndexChanged,
    changeQuotes,
    checkUnlockReady,
    startUnlockCooldown,
    isImageUnlocked,
    isSilentCharacter,
    onSilencePress,
    registerQuote,
  };
}

export type ProfileController = ReturnType<typeof createProfileController>;
