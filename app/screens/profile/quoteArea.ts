// The list area under the carousel: the silent character's picture and the shown quote buttons.
import type { Unsubscribe } from '../../platform/types';
import { createListenerSet } from '../../state/createListenerSet';
import type { ProfileStore } from './profileStore';

/** What the screen's back action needs of each shown quote button. */
export type QuoteHandle = { stopPlayback(): void };

export type QuoteAreaDeps = {
  store: ProfileStore;
  characterName: string;
  /** The designated character whose silence picture fades on taps. */
  silentCharacterName: string;
};

export function createQuoteArea({ store, characterName, silentCharacterName }: QuoteAreaDeps) {
  const stops = createListenerSet<[]>();
  const isSilentCharacter = characterName.toLowerCase() === silentCharacterName.toLowerCase();

  function onSilencePress(): void {
    if (!isSilentCharacter) return;
    store.update((s) => ({ smileyOpacity: s.smileyOpacity <= 0 ? 1 : s.smileyOpacity - 0.1 }));
  }

  function registerQuote(handle: QuoteHandle): Unsubscribe {
    return stops.add(() => handle.stopPlayback());
  }

  return { isSilentCharacter, onSilencePress, registerQuote, backAction: () => stops.call() };
}
