// One table of key-value store rules, run on the fake, the web twin (localStorage) and the phone
// adapter (AsyncStorage's own JS over a stand-in of its native module).
import { installMemoryLocalStorage } from '../../testing/memoryLocalStorage';
import { createFakeKeyValueStore, type FakeKeyValueStore } from './fake';
import { keyValueStore as phoneStore } from './index.native';
import { keyValueStore as webStore } from './index.web';
import { disk } from './testing/asyncStorageModule';
import type { KeyValueStore } from './types';

// Runs AsyncStorage's real JS, so the phone rows cover its conversions as well as the adapter.
jest.unmock('@react-native-async-storage/async-storage');
// Swaps only the native module underneath; the factory requires its helpers itself because Jest
// hoists it above the imports.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const { only, registryWith } = require('../../testing/turboModuleRegistry');
  return registryWith(only('RNCAsyncStorage', require('./testing/asyncStorageModule').asyncStorageModule));
});

/**
 * Installing after the imports is early enough, because the web twin looks up window.localStorage
 * on each call.
 */
const memory = installMemoryLocalStorage();

type Driver = { store(): KeyValueStore; breakStore(): void };
let fake: FakeKeyValueStore = createFakeKeyValueStore();
const drivers: [string, Driver][] = [
  ['fake', { store: () => fake, breakStore: () => (fake.failing = true) }],
  ['web twin', { store: () => webStore, breakStore: () => memory.set('quipola.failStore', '1') }],
  ['phone adapter', { store: () => phoneStore, breakStore: () => (disk.isBroken = true) }],
];

beforeEach(() => {
  fake = createFakeKeyValueStore();
  // Also removes the quipola.failStore key, so a store broken in one test works in the next.
  memory.clear();
  disk.reset();
});

describe.each(drivers)('%s', (_, driver) => {
  it('reads back what was written, and nothing for a key never written', async () => {
    const store = driver.store();
    await store.setItem('mini_game_high_score', '1200');
    expect(await store.getItem('mini_game_high_score')).toBe('1200');
    expect(await store.getItem('unlock_cooldown')).toBeNull();
  });

  it('reads a stored empty text back as nothing', async () => {
    const store = driver.store();
    await store.setItem('games_played', '');
    expect(await store.getItem('games_played')).toBeNull();
  });

  it('fails both calls when the store is broken', async () => {
    const store = driver.store();
    driver.breakStore();
    await expect(store.setItem('games_played', '3')).rejects.toBeInstanceOf(Error);
    await expect(store.getItem('games_played')).rejects.toBeInstanceOf(Error);
  });
});
