/*
 * Covers the text form of stored values in both directions. The first group checks writing,
 * reading and swallowed errors in `LocalStorage`; the second feeds raw texts through `readFrom` to
 * see which ones each key accepts and what it falls back to.
 */
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { highScoreUpTo, STORAGE_KEYS, type StoredKey } from './keys';
import { createLocalStorage } from './LocalStorage';
import { read } from './storedValues';

describe('LocalStorage', () => {
  // 1e21 is the telling case: `String` would give "1e+21", which the integer reader refuses, while
  // going through `BigInt` gives plain digits.
  it.each([
    [-3, '-3'],
    [true, 'true'],
    [1, '1'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
  ] as const)('stores %p as the text %p', async (value, text) => {
    const storage = createLocalStorage(createFakeKeyValueStore());
    await storage.storeData('k', value);
    expect(await storage.getData('k')).toBe(text);
  });

  it('reads a key that was never written as no value, and a new write replaces the old', async () => {
    const storage = createLocalStorage(createFakeKeyValueStore());
    expect(await storage.getData('entrances')).toBeNull();
    await storage.storeData('entrances', 2);
    await storage.storeData('entrances', 3);
    expect(await storage.getData('entrances')).toBe('3');
  });

  it('keeps every error of a broken store from its callers', async () => {
    const store = createFakeKeyValueStore({ rated: 'true' });
    store.failing = true;
    const storage = createLocalStorage(store);
    await expect(storage.storeData('rated', true)).resolves.toBeUndefined();
    await expect(storage.getData('rated')).resolves.toBeNull();
  });

  it('writes nothing for a value that has no whole-number text', async () => {
    const store = createFakeKeyValueStore();
    // The conversion throws inside the `try` of `storeData`, before `setItem` is reached, so the
    // promise still resolves and the store is left untouched.
    await createLocalStorage(store).storeData('k', 1.5);
    expect(store.writes).toEqual([]);
  });
});

/** What the key reads as when the store yields `text` for it (null: nothing). */
function readFrom<Value>(key: StoredKey<Value, never>, text: string | null): Promise<Value> {
  // Answers to the key's own name alone, so a read under another name would show up as the
  // default.
  const store = {
    getItem: async (name: string) => (name === key.name ? text : null),
    setItem: async () => {},
  };
  return read(createLocalStorage(store), key);
}

describe('stored value readers, which take only what the app could have written', () => {
  // Absent and malformed differ here: a missing key reads as 0, but a text outside -3 to 4, or one
  // that is no plain integer, reads as null. The twenty nines pass the digit pattern and fail the
  // safe-integer check.
  it.each([
    [null, 0],
    ['4', 4],
    ['-3', -3],
    ['0', 0],
    ['5', null],
    ['-4', null],
    ['99999999999999999999', null],
    ['  +2abc', null],
    ['2.5', null],
    ['abc', null],
    ['', null],
  ])('entrances %j reads as %p', async (text, count) => {
    expect(await readFrom(STORAGE_KEYS.entrances, text)).toBe(count);
  });

  // The bound is inclusive: 413800 is kept and 414000 reads as 0. This key has no separate
  // fallback, so malformed texts give the same 0 as a missing one.
  const MAX = 413_800;
  it.each([
    [null, 0],
    ['', 0],
    ['1234', 1234],
    [String(MAX), MAX],
    [String(MAX + 200), 0],
    ['9'.repeat(400), 0],
    ['99999999999999999999999', 0],
    ['-200', 0],
    ['1e5', 0],
    ['12x', 0],
    ['garbage', 0],
  ])('high score %j reads as %p', async (text, score) => {
    expect(await readFrom(highScoreUpTo(MAX), text)).toBe(score);
  });

  // A start must be a whole second: 1700000000123 leaves 123 over and reads as 0. "1.7e12" names a
  // valid number but is refused for its notation.
  it.each([
    [null, 0],
    ['1700000000000', 1700000000000],
    ['1700000000123', 0],
    ['-60000', 0],
    ['1.7e12', 0],
    ['9'.repeat(30), 0],
    ['not a time', 0],
  ])('cooldown start %j reads as %p', async (text, start) => {
    expect(await readFrom(STORAGE_KEYS.unlockCooldown, text)).toBe(start);
  });
});
