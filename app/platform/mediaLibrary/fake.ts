import type { MediaAlbum, MediaAsset, MediaLibraryService, PermissionResponse } from './types';

type Operation = 'getAlbum' | 'listAudioAssets' | 'createAsset' | 'createAlbum' | 'addAssetsToAlbum';

export type FakeMediaLibrary = MediaLibraryService & {
  permission: PermissionResponse['status'];
  albums: Map<string, { album: MediaAlbum; assets: MediaAsset[] }>;
  createdAssets: MediaAsset[];
  /** Every album write, with whether it copied the assets. */
  albumWrites: { kind: 'create' | 'add'; title: string; filenames: string[]; copy: boolean }[];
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
    listAudioAssets: async (album) => {
      fail('listAudioAssets');
      lib.queries += 1;
      return [...(lib.albums.get(album.title)?.assets ?? [])];
    },
    createAsset: async (fileUri) => {
      fail('createAsset');
      const asset = assetNamed(fileUri.split('/').pop() ?? fileUri, 'Music');
      lib.createdAssets.push(asset);
      return asset;
    },
    createAlbum: async (title, asset, copy) => {
      fail('createAlbum');
      const album = { id: `album-${next++}`, title };
      lib.albums.set(title, { album, assets: [asset] });
      lib.albumWrites.push({ kind: 'create', title, filenames: [asset.filename], copy });
      return album;
    },
    addAssetsToAlbum: async (assets, album, copy) => {
      fail('addAssetsToAlbum');
      lib.albums.get(album.title)?.assets.push(...assets);
      lib.albumWrites.push({
        kind: 'add',
        title: album.title,
        filenames: assets.map((a) => a.filename),
        copy,
      });
    },
  };
  return lib;
}
