import { createStore, type ReadableStore } from '../../state/createStore';

/** The home search as the header and the grid read it. */
export type SearchState = { searchText: string; searchTrue: boolean };

/** Holds the home search outside navigation state, so a keystroke redraws only its readers. */
export type SearchStore = ReadableStore<SearchState> & { setText(text: string): void };

export function createSearchStore(): SearchStore {
  const store = createStore<SearchState>({ searchText: '', searchTrue: false });
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    setText: (text) => store.update({ searchText: text, searchTrue: text !== '' }),
  };
}
