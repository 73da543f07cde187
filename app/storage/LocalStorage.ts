import type { KeyValueStore } from '../platform/keyValue/types';

export type StoredValue = number | true;

export type LocalStorage = {
  /** Stores the text form of the value; never fails and reports nothing. */
  storeData(key: string, value: StoredValue): Promise<void>;
  /** The stored text, or null when the key is absent or the read failed. */
  getData(key: string): Promise<string | null>;
};

/** A whole number as plain decimal digits (no fraction, no exponent), true as "true". */
export function toStoredText(value: StoredValue): string {
  if (value === true) return 'true';
  if (!Number.isInteger(value)) throw new Error(`only whole numbers are stored, got ${value}`);
  return BigInt(value).toString();
}

export function createLocalStorage(store: KeyValueStore): LocalStorage {
  return {
    async storeData(key, value) {
      try {
        await store.setItem(key, toStoredText(value));
      } catch {
        // A failed write is dropped: the next read shows whatever the store then holds.
      }
    },
    async getData(key) {
      try {
        return await store.getItem(key);
      } catch {
        return null; // a failed read looks like a fresh install
      }
    },
  };
}
