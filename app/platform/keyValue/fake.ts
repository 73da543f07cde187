/*
 * A key-value store in memory for tests, which can be seeded, inspected and made to fail.
 */
import type { KeyValueStore } from './types';

export type FakeKeyValueStore = KeyValueStore & {
  data: Map<string, string>;
  /**
   * Keeps every successful write in order, including overwrites, where data holds only the latest
   * value for a key.
   */
  writes: [string, string][];
  /** When true, every call rejects. */
  failing: boolean;
};

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const store: FakeKeyValueStore = {
    data: new Map(Object.entries(initial)),
    writes: [],
    failing: false,
    getItem: async (key) => {
      if (store.failing) throw new Error('store read failed');
      // As AsyncStorage: a stored empty text reads back as nothing.
      return store.data.get(key) || null;
    },
    setItem: async (key, value) => {
      if (store.failing) throw new Error('store write failed');
      store.writes.push([key, value]);
      store.data.set(key, value);
    },
  };
  return store;
}
