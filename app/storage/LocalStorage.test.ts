import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { readCooldownStart, readEntrances, readHighScore } from './keys';
import { createLocalStorage } from './LocalStorage';

describe('LocalStorage', () => {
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
    await createLocalStorage(store).storeData('k', 1.5);
    expect(store.writes).toEqual([]);
  });
});

describe('stored value readers, which take only what the app could have written', () => {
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
  ])('entrances %j reads as %p', (text, count) => expect(readEntrances(text)).toBe(count));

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
  ])('high score %j reads as %p', (text, score) => expect(readHighScore(text, MAX)).toBe(score));

  it.each([
    [null, 0],
    ['1700000000000', 1700000000000],
    ['1700000000123', 0],
    ['-60000', 0],
    ['1.7e12', 0],
    ['9'.repeat(30), 0],
    ['not a time', 0],
  ])('cooldown start %j reads as %p', (text, start) => expect(readCooldownStart(text)).toBe(start));
});
