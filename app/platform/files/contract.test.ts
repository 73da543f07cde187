// The file rules, run on the fake and on the phone adapter (expo-asset, expo-file-system,
// react-native-blob-util and expo-intent-launcher's own JS over stand-ins of their native modules).
// The browser keeps its files in a page cache; the download journeys cover it.
import { createFakeFiles, type FakeFiles } from './fake';
import { files as phoneFiles } from './index.native';
import { disk } from './testing/phoneFiles';
import type { FilesService } from './types';

// Makes the library's real JS run here, even where a shared mock is set up, so the adapter is
// tested through it down to the native boundary.
jest.unmock('react-native-blob-util');
jest.unmock('expo-intent-launcher');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const { only, registryWith } = require('../../testing/turboModuleRegistry');
  return registryWith(only('ReactNativeBlobUtil', require('./testing/phoneFiles').blobUtilModule));
});
jest.mock(
  '../../../node_modules/expo-asset/build/ExpoAsset',
  () => require('./testing/phoneFiles').expoAssetModule,
);
jest.mock('../../../node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  default: require('./testing/phoneFiles').fileSystemModule,
}));
jest.mock('../../../node_modules/expo-intent-launcher/build/ExpoIntentLauncher.android', () => ({
  __esModule: true,
  default: require('./testing/phoneFiles').intentLauncherModule,
}));

/**
 * Has to name a sound that really ships ("success.mp3"), because the phone adapter looks it up in
 * the catalogue; the fake would accept any name.
 */
const SOUND = 'raw/success';

type Driver = {
  service(): FilesService;
  /** Whether a file is at this plain path. */
  has(path: string): boolean;
  opened(): unknown[];
};

/**
 * Replaced before each test. The drivers reach it through arrow functions, so they see the current
 * fake and not this first one.
 */
let fake: FakeFiles = createFakeFiles();
const drivers: [string, Driver][] = [
  ['fake', { service: () => fake, has: (path) => fake.files.has(path), opened: () => fake.opened }],
  [
    'phone adapter',
    { service: () => phoneFiles, has: (path) => disk.files.has(path), opened: () => disk.intents },
  ],
];

beforeEach(() => {
  fake = createFakeFiles();
  disk.reset();
});

describe.each(drivers)('%s', (_, driver) => {
  it('copies a shipped sound into the cache, replacing an earlier copy there', async () => {
    const files = driver.service();
    const dest = `${files.cacheDir()}/bazzo_normal_x.mp3`;
    await files.copyResource(SOUND, dest);
    await files.copyResource(SOUND, dest);
    expect(driver.has(dest)).toBe(true);
  });

  it('deletes a file, and takes a missing one as already deleted', async () => {
    const files = driver.service();
    const dest = `${files.cacheDir()}/bazzo_normal_x.mp3`;
    await files.copyResource(SOUND, dest);
    await files.deleteFile(`file://${dest}`);
    expect(driver.has(dest)).toBe(false);
    await expect(files.deleteFile(`file://${dest}`)).resolves.toBeUndefined();
  });

  it('opens a file with a viewer, and refuses a missing one', async () => {
    const files = driver.service();
    const dest = `${files.cacheDir()}/bazzo_normal_x.mp3`;
    // Nothing has been copied yet, so this must reject; the count of one below also shows that the
    // refused attempt recorded nothing.
    await expect(files.openWithViewer(dest, 'audio/mp3')).rejects.toThrow();
    await files.copyResource(SOUND, dest);
    await files.openWithViewer(dest, 'audio/mp3');
    expect(driver.opened()).toHaveLength(1);
  });
});

describe('phone adapter', () => {
  it('hands the viewer a content URI with read permission, never a file:// URI', async () => {
    const dest = `${phoneFiles.cacheDir()}/bazzo_normal_x.mp3`;
    await phoneFiles.copyResource(SOUND, dest);
    await phoneFiles.openWithViewer(dest, 'audio/mp3');
    // Flag 1 is Android's read grant; without it the viewer could not read the content URI.
    expect(disk.intents[0]).toEqual({
      action: 'android.intent.action.VIEW',
      params: { data: expect.stringMatching(/^content:\/\//), type: 'audio/mp3', flags: 1 },
    });
  });

  // Both copies succeed, but only the path under the downloads directory may reach scanFile.
  it('has the media scanner pick up a copy in Downloads only', async () => {
    await phoneFiles.copyResource(SOUND, `${phoneFiles.cacheDir()}/a.mp3`);
    await phoneFiles.copyResource(SOUND, `${phoneFiles.downloadsDir()}/a.mp3`);
    expect(disk.scanned).toEqual(['/storage/emulated/0/Download/a.mp3']);
  });
});
