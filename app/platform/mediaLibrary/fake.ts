import type { MediaAlbum, MediaAsset, MediaLibraryService, PermissionResponse } from './types';

export type FakeMediaLibrary = MediaLibraryService & {
  permission: PermissionResponse['status'];
  albums: Map<string, { album: MediaAlbum; assets: MediaAsset[] }>;
  createdAssets: MediaAsset[];
  queries: number;
  /** Names of operations that reject with "<name> failed". */
  failing: Set<'getAlbum' | 'listAudioAssets' | 'createAsset' | 'createAlbum' | 'addAssetsToAlbum'>;
};

export function createFakeMediaLibrary(): FakeMediaLibrary {
  let next = 1;
  const fail = (name: string) => {
    if (lib.failing.has(name as never)) throw new Error(`${name} failed`);
  };
  const lib: FakeMediaLibrary = {
    permission: 'granted',
    albums: new Map(),
    createdAssets: [],
    queries: 0,
    failing: new Set(),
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
      const filename = fileUri.split('/').pop() ?? fileUri;
      const asset = { id: String(next++), uri: `content://media/audio/${filename}`, filename };
      lib.createdAssets.push(asset);
      return asset;
    },
    createAlbum: async (title, asset) => {
      fail('createAlbum');
      const album = { id: `album-${next++}`, title };
      lib.albums.set(title, { album, assets: [asset] });
      return album;
    },
    addAssetsToAlbum: async (assets, album) => {
      fail('addAssetsToAlbum');
      lib.albums.get(album.title)?.assets.push(...assets);
    },
  };
  return lib;
}
