/*
 * Holds the stored names and texts to fixed literals, then checks reading them back and reading
 * from a failing store. The same table drives both, so a new stored key needs one row to be
 * covered twice.
 */
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { STORAGE_KEYS, type StoredKey, unlockKey } from './keys';
import { createLocalStorage } from './LocalStorage';
import { read, write } from './storedValues';

/**
 * In order: label, key, value to write, expected stored name, expected stored text.
 */
type Case = [string, StoredKey<unknown, never>, unknown, string, string];
// Installs already hold these names and texts: a change here loses what users have stored.
const WRITTEN: Case[] = [
  ['entrances', STORAGE_KEYS.entrances, -3, 'entrances', '-3'],
  ['rated', STORAGE_KEYS.rated, true, 'rated', 'true'],
  ['the gamepad touched', STORAGE_KEYS.miniGameIconTouched, true, 'is_mini_game_icon_touched', 'true'],
  ['the profile image touched', STORAGE_KEYS.profileImageTouched, true, 'is_profile_image_touched', '1'],
  ['the cooldown start', STORAGE_KEYS.unlockCooldown, 1_700_000_000_000, 'unlock_cooldown', '1700000000000'],
  ['the high score', STORAGE_KEYS.miniGameHighScore, 1234, 'mini_game_high_score', '1234'],
  ['a skin unlock', unlockKey('Bazzo', 'Gold Rush'), true, 'locked_Bazzo_Gold Rush', 'true'],
];

describe('read and write over the stored keys', () => {
  it.each(WRITTEN)('writes %s as its stored text and reads it back', async (_, key, value, name, text) => {
    const store = createFakeKeyValueStore();
    const storage = createLocalStorage(store);
    // The table types its keys as accepting no written value, so the cast is needed to pass one to
    // `write`.
    await write(storage, key as StoredKey<unknown, unknown>, value);
    expect(store.writes).toEqual([[name, text]]);
    expect(await read(storage, key)).toEqual(value);
  });

  it.each(WRITTEN)('reads %s from a broken store as a fresh install does', async (_, key) => {
    // The text is there but the read fails, so it must not be parsed: "garbage" would make a flag
    // true and `entrances` null, where the defaults are false and 0.
    const store = createFakeKeyValueStore({ [key.name]: 'garbage' });
    store.failing = true;
    expect(await read(createLocalStorage(store), key)).toEqual(key.byDefault);
  });

  it.each([
    [null, false],
    ['true', true],
    ['1', true],
    ['anything', true],
  ])('reads a flag stored as %p as %p', async (text, isSet) => {
    // For null the key is left out altogether, which gives the default rather than a parsed text.
    const storage = createLocalStorage(createFakeKeyValueStore(text === null ? {} : { rated: text }));
    expect(await read(storage, STORAGE_KEYS.rated)).toBe(isSet);
  });
});
