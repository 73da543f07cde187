// The media library rules, run on the fake, the web twin (browser downloads, over stand-ins of the
// page's download link) and the phone adapter (expo-media-library's own JS over a stand-in of its
// native module).
import { createFakeMediaLibrary, type FakeMediaLibrary } from './fake';
import { mediaLibrary as phoneLibrary } from './index.native';
import { store } from './testing/expoMediaLibraryModule';
import type { MediaLibraryService } from './types';

// Jest lifts this call and the mock below above the imports, so the phone adapter loads the
// package's own JS rather than any mock of it.
jest.unmock('expo-media-library');
jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibraryNext', () => ({
  __esModule: true,
  default: require('./testing/expoMediaLibraryModule').expoMediaLibraryModule,
}));

const ALBUM = 'Zuffle SFX';
const CACHE = '/data/user/0/app/cache';
const cacheUri = (name: string) => `file://${CACHE}/${name}`;

type Driver = {
  /**
   * A function, because `beforeEach` replaces the fake and the web twin; a stored reference would
   * go stale.
   */
  service(): MediaLibraryService;
  /** Every file the user finds afterwards, by folder and name. */
  files(): string[];
  /** Where a file saved into the album is found. */
  locationOf(filename: string): string;
};

let fake: FakeMediaLibrary = createFakeMediaLibrary();
const fakeDriver: Driver = {
  service: () => fake,
  // Paths lose the storage root here, giving the `Music/…` form that `store.paths` lists, so one
  // expectation fits both drivers.
  files: () =>
    [...fake.albums.values()].flatMap(({ assets }) =>
      assets.map((a) => a.uri.replace('file:///storage/emulated/0/', '')),
    ),
  locationOf: (filename) => `file:///storage/emulated/0/Music/${ALBUM}/${filename}`,
};
const phoneDriver: Driver = {
  service: () => phoneLibrary,
  files: store.paths,
  locationOf: (filename) => `file:///storage/emulated/0/Music/${ALBUM}/${filename}`,
};

// The browser's side of a download: the page's link, clicked, saves its file under Downloads/.
let downloads: string[] = [];
function installBrowserStandIns() {
  const g = globalThis as Record<string, unknown>;
  g.fetch = async () => ({ ok: true, status: 200, blob: async () => ({}) });
  // Extends the real `URL` in place, so `new URL(...)` goes on working beside the two stubbed
  // functions.
  g.URL = Object.assign(URL, { createObjectURL: () => 'blob:sound', revokeObjectURL: () => {} });
  g.document = {
    body: { appendChild: () => {} },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        // The name is read at click time, so it counts as saved under whatever `download` holds by
        // then.
        click: () => downloads.push(`Downloads/${link.download}`),
        remove() {},
      };
      return link;
    },
  };
}
let webLibrary: MediaLibraryService;
const webDriver: Driver = {
  service: () => webLibrary,
  // Reads the variable on each call, since `beforeEach` assigns a new array.
  files: () => downloads,
  locationOf: (filename) => `Downloads/${filename}`,
};

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeMediaLibrary();
  store.reset();
  downloads = [];
  installBrowserStandIns();
  // A fresh page: the twin keeps its albums for the page's life.
  jest.isolateModules(() => {
    webLibrary = require('./index.web').mediaLibrary;
    const { putInCache } = require('../files/browserCache');
    for (const name of ['bazzo_x.mp3', 'bazzo_x_2.mp3', 'loomi_y.mp3', 'other.mp3']) {
      putInCache(`${CACHE}/${name}`, 'raw/success');
    }
  });
});

afterEach(() => jest.useRealTimers());
afterAll(() => {
  delete (globalThis as Record<string, unknown>).document;
});

describe.each([
  ['fake', fakeDriver],
  ['web twin', webDriver],
  ['phone adapter', phoneDriver],
] as const)('%s', (_, driver) => {
  it('creates the album with the first file under its own name, leaving no other copy', async () => {
    const library = driver.service();
    expect(await library.getAlbum(ALBUM)).toBeNull();
    const asset = await library.saveToAlbum(cacheUri('bazzo_x.mp3'), ALBUM, null);
    expect(asset).toMatchObject({ filename: 'bazzo_x.mp3', uri: driver.locationOf('bazzo_x.mp3') });
    // An exact list, so a second copy under `Music/` would fail it. Web paths have no storage root
    // and pass through `replace` unchanged.
    expect(driver.files()).toEqual([
      driver.locationOf('bazzo_x.mp3').replace('file:///storage/emulated/0/', ''),
    ]);
  });

  it('adds a later file to the album that exists, again as its only copy', async () => {
    const library = driver.service();
    await library.saveToAlbum(cacheUri('bazzo_x.mp3'), ALBUM, null);
    const album = await library.getAlbum(ALBUM);
    expect(album).not.toBeNull();
    const asset = await library.saveToAlbum(cacheUri('loomi_y.mp3'), ALBUM, album);
    expect(asset.filename).toBe('loomi_y.mp3');
    expect(driver.files()).toEqual(
      ['bazzo_x.mp3', 'loomi_y.mp3'].map((f) =>
        driver.locationOf(f).replace('file:///storage/emulated/0/', ''),
      ),
    );
  });

  // In the first row two names start with `bazzo_x`; `bazzo_x_2.mp3` was saved earlier, so it
  // wins.
  it.each([
    [['other.mp3', 'bazzo_x_2.mp3', 'bazzo_x.mp3'], 'bazzo_x_2.mp3'],
    [['other.mp3'], null],
  ])('in an album of %j finds %j by its name', async (filenames, found) => {
    const library = driver.service();
    let album = null;
    // The first pass has a null album and creates it; later passes add to the album just read
    // back.
    for (const name of filenames) {
      await library.saveToAlbum(cacheUri(name), ALBUM, album);
      album = await library.getAlbum(ALBUM);
    }
    const asset = await library.findAudioAsset(album!, (name) => name.startsWith('bazzo_x'));
    expect(asset?.filename ?? null).toBe(found);
    if (found !== null) expect(asset?.uri).toBe(driver.locationOf(found));
  });
});

it('phone adapter: reads the location of the match only', async () => {
  store.seed(`Music/${ALBUM}/`, ['a.mp3', 'b.mp3', 'c.mp3', 'bazzo_x.mp3']);
  const album = (await phoneLibrary.getAlbum(ALBUM))!;
  await phoneLibrary.findAudioAsset(album, (name) => name === 'bazzo_x.mp3');
  // Reading the location of all four seeded files would count 4. Seeding and `getAlbum` don't
  // touch the counter, which `reset` put at 0.
  expect(store.locationReads).toBe(1);
});
