import { WEB_KNOBS } from '../webKnobs';
import type { KeyValueStore } from './types';

// localStorage survives reloads like the phone's store. Browser tests break it on purpose with
// the key "quipola.failStore" (set to "1"), so every call fails as a broken store would.
const FAIL_KEY = WEB_KNOBS.failStore;

function storage(): Storage {
  const local = window.localStorage;
  if (local.getItem(FAIL_KEY) === '1') throw new Error('The key-value store is unavailable');
  return local;
}

export const keyValueStore: KeyValueStore = {
  // As AsyncStorage on the phone: a stored empty text reads back as nothing.
  getItem: async (key) => storage().getItem(key) || null,
  setItem: async (key, value) => {
    storage().setItem(key, value);
  },
};
