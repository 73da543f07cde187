// The media library rules, run on the fake and on the phone adapter (expo-media-library's own JS
// over a stand-in of its native module). The browser saves downloads instead; its journeys cover it.
import { createFakeMediaLibrary, type FakeMediaLibrary } from './fake';
import { mediaLibrary as phoneLibrary } from './index.native';
import { store } from './testing/expoMediaLibraryModule';
import type { MediaLibraryService } from './types';

jest.unmock('expo-media-library');
jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibraryNext', () => ({
  __esModule: true,
  default: require('./testing/expoMediaLibraryModule').expoMediaLibraryModule,
}));

const ALBUM = 'Zuffle SFX';
const cacheUri = (name: string) => `file:///data/user/0/app/cache/${name}`;

type Driver = {
  service(): MediaLibraryService;
  seed(filenames: string[]): void;
  /** Every file in the library, by folder and name. */
  files(): string[];
};

let fake: FakeMediaLibrary = createFakeMediaLibrary();
const fakeDriver: Driver = {
  service: () => fake,
  seed: (filenames) => fake.seedAlbum(ALBUM, filenames),
  files: () =>
    [...fake.albums.values()].flatMap(({ assets }) =>
      assets.map((a) => a.uri.replace('file:///storage/emulated/0/', '')),
    ),
};
const phoneDriver: Driver = {
  service: () => phoneLibrary,
  seed: (filenames) => store.seed(`Music/${ALBUM}/`, filenames),
  files: store.paths,
};

beforeEach(() => {
  fake = createFakeMediaLibrary();
  store.reset();
});

describe.each([
  ['fake', fakeDriver],
  ['phone adapter', phoneDriver],
] as const)('%s', (_, driver) => {
  it('creates the album with the first file under its own name, leaving no other copy', async () => {
    const library = driver.service();
    expect(await library.getAlbum(ALBUM)).toBeNull();
    const asset = await library.saveToAlbum(cacheUri('bazzo_x.mp3'), ALBUM, null);
    expect(asset).toMatchObject({
      filename: 'bazzo_x.mp3',
      uri: 'file:///storage/emulated/0/Music/Zuffle SFX/bazzo_x.mp3',
    });
    expect(driver.files()).toEqual(['Music/Zuffle SFX/bazzo_x.mp3']);
  });

  it('adds a later file to the album that exists, again as its only copy', async () => {
    const library = driver.service();
    await library.saveToAlbum(cacheUri('bazzo_x.mp3'), ALBUM, null);
    const album = await library.getAlbum(ALBUM);
    expect(album).not.toBeNull();
    const asset = await library.saveToAlbum(cacheUri('loomi_y.mp3'), ALBUM, album);
    expect(asset.filename).toBe('loomi_y.mp3');
    expect(driver.files()).toEqual(['Music/Zuffle SFX/bazzo_x.mp3', 'Music/Zuffle SFX/loomi_y.mp3']);
  });

  it.each([
    [['other.mp3', 'bazzo_x_2.mp3', 'bazzo_x.mp3'], 'bazzo_x_2.mp3'],
    [['other.mp3'], null],
  ])('in an album of %j finds %j by its name', async (filenames, found) => {
    driver.seed(filenames);
    const library = driver.service();
    const album = (await library.getAlbum(ALBUM))!;
    const asset = await library.findAudioAsset(album, (name) => name.startsWith('bazzo_x'));
    expect(asset?.filename ?? null).toBe(found);
    if (found !== null) expect(asset?.uri).toBe(`file:///storage/emulated/0/Music/Zuffle SFX/${found}`);
  });
});

it('phone adapter: reads the location of the match only', async () => {
  store.seed(`Music/${ALBUM}/`, ['a.mp3', 'b.mp3', 'c.mp3', 'bazzo_x.mp3']);
  const album = (await phoneLibrary.getAlbum(ALBUM))!;
  await phoneLibrary.findAudioAsset(album, (name) => name === 'bazzo_x.mp3');
  expect(store.locationReads).toBe(1);
});
