import type { MediaAlbum, MediaAsset, MediaLibraryService, PermissionResponse } from './types';

type Operation = 'getAlbum' | 'findAudioAsset' | 'saveToAlbum';

export type FakeMediaLibrary = MediaLibraryService & {
  permission: PermissionResponse['status'];
  albums: Map<string, { album: MediaAlbum; assets: MediaAsset[] }>;
  /** Every file the library got, in order: each lands in its album and nowhere else. */
  createdAssets: MediaAsset[];
  /** Every album write: whether it created the album or added to it. */
  albumWrites: { kind: 'create' | 'add'; title: string; filenames: string[] }[];
  queries: number;
  /** Names of operations that reject with "<name> failed". */
  failing: Set<Operation>;
  /** Puts an album with assets of these file names in the library, as an earlier download left it. */
  seedAlbum(title: string, filenames: string[]): void;
};

export function createFakeMediaLibrary(): FakeMediaLibrary {
  let next = 1;
  const fail = (name: Operation) => {
    if (lib.failing.has(name)) throw new Error(`${name} failed`);
  };
  const assetNamed = (filename: string, folder: string): MediaAsset => ({
    id: `content://media/external/audio/media/${next++}`,
    uri: `file:///storage/emulated/0/${folder}/${filename}`,
    filename,
  });
  const lib: FakeMediaLibrary = {
    permission: 'granted',
    albums: new Map(),
    createdAssets: [],
    albumWrites: [],
    queries: 0,
    failing: new Set(),
    seedAlbum: (title, filenames) => {
      const album = { id: `album-${next++}`, title };
      lib.albums.set(title, { album, assets: filenames.map((f) => assetNamed(f, `Music/${title}`)) });
    },
    requestPermission: async () => ({ status: lib.permission }),
    getAlbum: async (title) => {
      fail('getAlbum');
      return lib.albums.get(title)?.album ?? null;
    },
    findAudioAsset: async (album, isMatch) => {
      fail('findAudioAsset');
      lib.queries += 1;
      return lib.albums.get(album.title)?.assets.find((a) => isMatch(a.filename)) ?? null;
    },
    saveToAlbum: async (fileUri, title, album) => {
      fail('saveToAlbum');
      const asset = assetNamed(fileUri.split('/').pop() ?? fileUri, `Music/${title}`);
      const existing = album === null ? undefined : lib.albums.get(album.title);
      if (existing) existing.assets.push(asset);
      else lib.albums.set(title, { album: { id: `album-${next++}`, title }, assets: [asset] });
      lib.createdAssets.push(asset);
      lib.albumWrites.push({ kind: existing ? 'add' : 'create', title, filenames: [asset.filename] });
      return asset;
    },
  };
  return lib;
}
