// The header's search over the current skin's lines, and the carousel it hides while typing.
import type { QuoteEntry } from '../../catalogue/types';
import type { ProfileStore } from './profileStore';
import { matchQuotes } from './quoteSearch';

export type ProfileSearchDeps = {
  store: ProfileStore;
  /** Takes the focus from the header's search field when it has it. */
  blurSearchField: () => void;
  /** Runs a layout change only once the press that blurred the field is over; at once if none is. */
  afterPointerRelease?: (action: () => void) => void;
};

export function createProfileSearch(deps: ProfileSearchDeps) {
  const { store } = deps;

  function onChangeSearch(text: string): void {
    store.update((s) => ({
      searchTrue: text !== '',
      searchText: text,
      quotes: matchQuotes(s.skinQuotes, text),
    }));
  }

  function onIndexChangeSearch(text: string, list: QuoteEntry[]): void {
    if (text === '') return;
    store.update({ searchText: text, quotes: matchQuotes(list, text) });
  }

  /** Applies the search text to the lines of the skin now shown. */
  function refresh(): void {
    const state = store.getState();
    onIndexChangeSearch(state.searchText, state.skinQuotes);
  }

  function cancelSearch(): void {
    store.update((s) => ({ searchTrue: false, searchText: '', quotes: s.skinQuotes }));
  }

  // A focus that came back before the carousel did keeps it hidden.
  let focusCount = 0;

  function onChangeFocus(): void {
    focusCount += 1;
    store.update({ showSwiper: false });
  }

  function onBlur(): void {
    deps.blurSearchField();
    const blurredFocus = focusCount;
    // The carousel pushes the lines down: the tap that closed the search must first reach its line.
    const showCarousel = () => {
      if (focusCount === blurredFocus) store.update({ showSwiper: true });
    };
    if (deps.afterPointerRelease) deps.afterPointerRelease(showCarousel);
    else showCarousel();
  }

  return { onChangeSearch, onIndexChangeSearch, refresh, cancelSearch, onChangeFocus, onBlur };
}
