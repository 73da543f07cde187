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
    // One query for names; the file location is read only for what the query found.
    const found = await new Query()
      .album(new Album(album.id))
      .eq(AssetField.MEDIA_TYPE, MediaType.AUDIO)
      .exeForMetadata();
    const described = await Promise.allSettled(
      found.map(async (m) => ({ id: m.id, filename: m.filename ?? '', uri: await new Asset(m.id).getUri() })),
    );
    // An asset the user deleted meanwhile is simply no longer in the album.
    return described.flatMap((d) => (d.status === 'fulfilled' ? [d.value] : []));
  },
  createAsset: async (fileUri) => describe(await Asset.create(fileUri)),
  createAlbum: async (title, asset, copyAsset) => {
    // Copying from the file keeps its name: the SDK's asset copy names the new file after the whole URI.
    const album = copyAsset
      ? await Album.create(title, [asset.uri])
      : await Album.create(title, [new Asset(asset.id)], true);
    return { id: album.id, title };
  },
  addAssetsToAlbum: async (assets, album, copyAssets) => {
    const target = new Album(album.id);
    if (!copyAssets) {
      await target.add(assets.map((a) => new Asset(a.id)));
      return;
    }
    // Album.add moves on Android; creating the asset again inside the album copies it.
    for (const asset of assets) await Asset.create(asset.uri, target);
  },
};
