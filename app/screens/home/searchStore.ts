/** The home search as the header and the grid read it. */
export type SearchState = { searchText: string; searchTrue: boolean };

/** Holds the home search outside navigation state, so a keystroke redraws only its readers. */
export type SearchStore = {
  getState(): SearchState;
  setText(text: string): void;
  subscribe(listener: () => void): () => void;
};

export function createSearchStore(): SearchStore {
  let state: SearchState = { searchText: '', searchTrue: false };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setText(text) {
      if (text === state.searchText) return;
      state = { searchText: text, searchTrue: text !== '' };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
