// The profile screen's state and operations, kept apart from its views so that every async
// completion (store reads, ad events, sound ends) acts on the latest state.
import type { ZufflerEntry } from '../../catalogue/types';
import { logger } from '../../platform/logger';
import type { Services } from '../../platform/services';
import { createStore } from '../../state/createStore';
import { STORAGE_KEYS } from '../../storage/keys';
import { read } from '../../storage/storedValues';
import { COOLDOWN_CHECK_MS } from './cooldown';
import { createHitSounds } from './hitSounds';
import type { MergedImage } from './mergeImages';
import { createProfileCarousel } from './profileCarousel';
import { createProfileSearch } from './profileSearch';
import { initialProfileState } from './profileStore';
import { createQuoteArea } from './quoteArea';
import { createRewardedUnlock } from './rewardedUnlock';
import { createUnlockCooldown } from './unlockCooldown';

export type { ProfileState } from './profileStore';
export { AD_LOAD_TIMEOUT_MS, adErrorText, NETWORK_ERROR_TEXT, OTHER_AD_ERROR_TEXT } from './rewardedUnlock';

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

export function createProfileController(deps: ProfileControllerDeps) {
  const { services, entry } = deps;
  const store = createStore(initialProfileState(entry));
  const search = createProfileSearch({
    store,
    blurSearchField: () => deps.blurSearchField(),
    afterPointerRelease: deps.afterPointerRelease,
  });
  const carousel = createProfileCarousel({
    store,
    storage: services.storage,
    skins: entry.skins,
    refreshSearch: search.refresh,
  });
  const hitSounds = createHitSounds({ store, services });
  const cooldown = createUnlockCooldown({ store, services });
  const unlock = createRewardedUnlock({
    store,
    services,
    changeQuotes: carousel.changeQuotes,
    startUnlockCooldown: cooldown.startUnlockCooldown,
    refreshSearch: search.refresh,
  });
  const quoteArea = createQuoteArea({
    store,
    characterName: entry.name,
    silentCharacterName: deps.silentCharacterName,
  });
  let isMounted = false;
  /** Each mount's steps stop as soon as a later mount or an unmount has superseded them. */
  let mountCount = 0;

  function playSound(item: Pick<MergedImage, 'skinType'>, isUnlocked = true): void {
    if (isUnlocked) hitSounds.playHitSound();
    else unlock.onLockedImagePress(item.skinType);
  }

  /** The mount steps in order; the returned function undoes them when the screen goes away. */
  function mount(): () => void {
    isMounted = true;
    const id = ++mountCount;
    const isCurrent = () => isMounted && mountCount === id;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stopListening = unlock.listen(entry.name);
    void (async () => {
      await cooldown.checkUnlockReady();
      if (!isCurrent()) return;
      const takePages = carousel.loadPages(entry.name, isCurrent);
      const touched = await read(services.storage, STORAGE_KEYS.profileImageTouched);
      if (!isCurrent()) return;
      const pages = takePages();
      store.update({
        isProfileImageTouched: touched,
        mergedImages: pages,
        currentMergedImage: pages[0] ?? null,
      });
      timer = setInterval(() => void cooldown.checkUnlockReady(), COOLDOWN_CHECK_MS);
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
      hitSounds.silenceLoading();
      if (timer !== null) clearInterval(timer);
      stopListening();
    };
  }

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    mount,
    onChangeSearch: search.onChangeSearch,
    onIndexChangeSearch: search.onIndexChangeSearch,
    cancelSearch: search.cancelSearch,
    onChangeFocus: search.onChangeFocus,
    onBlur: search.onBlur,
    backAction: quoteArea.backAction,
    onOpenMiniGameMenu: () => deps.openMiniGameMenu(),
    playSound,
    onIndexChanged: carousel.onIndexChanged,
    changeQuotes: carousel.changeQuotes,
    checkUnlockReady: cooldown.checkUnlockReady,
    startUnlockCooldown: cooldown.startUnlockCooldown,
    isImageUnlocked: carousel.isImageUnlocked,
    isSilentCharacter: quoteArea.isSilentCharacter,
    onSilencePress: quoteArea.onSilencePress,
    registerQuote: quoteArea.registerQuote,
  };
}

export type ProfileController = ReturnType<typeof createProfileController>;
