import { Album, Asset, AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

import type { MediaAsset, MediaLibraryService } from './types';

async function describe(asset: Asset): Promise<MediaAsset> {
  const [uri, filename] = await Promise.all([asset.getUri(), asset.getFilename()]);
  return { id: asset.id, uri, filename };
}

export const mediaLibrary: MediaLibraryService = {
  // Audio only: on Android 13+ this asks for READ_MEDIA_AUDIO and nothing else.
  requestPermission: async () => {
    const response = await requestPermissionsAsync(false, ['audio']);
    return {
      status:
        response.status === 'granted' ? 'granted' : response.status === 'denied' ? 'denied' : 'undetermined',
    };
  },
  getAlbum: async (title) => {
    const album = await Album.get(title);
    return album ? { id: album.id, title } : null;
  },
  listAudioAssets: async (album) => {
    const assets = await new Query()
      .album(new Album(album.id))
      .eq(AssetField.MEDIA_TYPE, MediaType.AUDIO)
      .exe();
    return Promise.all(assets.map(describe));
  },
  createAsset: async (fileUri) => describe(await Asset.create(fileUri)),
  createAlbum: async (title, asset, copyAsset) => {
    // The SDK's third argument means "move": false keeps the original in place.
    const album = await Album.create(title, [new Asset(asset.id)], !copyAsset);
    return { id: album.id, title };
  },
  // On Android an asset lives in one album; adding the fresh asset files it there.
  addAssetsToAlbum: async (assets, album) => {
    await new Album(album.id).add(assets.map((a) => new Asset(a.id)));
  },
};
