// Typed reads and writes of the stored keys; the one place a stored text is turned into a value.
import type { StoredKey } from './keys';
import type { LocalStorage } from './LocalStorage';

/** The key's value: its default when absent or unreadable, its fallback when not a text the app writes. */
export async function read<Value>(storage: LocalStorage, key: StoredKey<Value, never>): Promise<Value> {
  const text = await storage.getData(key.name);
  if (text === null) return key.byDefault;
  const value = key.parse(text);
  if (value !== undefined) return value;
  return key.unparsed !== undefined ? key.unparsed : key.byDefault;
}

/** Stores the key's text for the value; like every write, it never fails and reports nothing. */
export function write<Written>(
  storage: LocalStorage,
  key: StoredKey<unknown, Written>,
  value: NoInfer<Written>,
): Promise<void> {
  return storage.storeData(key.name, key.serialize(value));
}
