import { Album, Asset, AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

import type { MediaAlbum, MediaAsset, MediaLibraryService } from './types';

const fileNameOf = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? uri);

async function findInAlbum(
  album: MediaAlbum,
  isMatch: (filename: string) => boolean,
): Promise<MediaAsset | null> {
  // One query for the names; only the match's location is read, one native call.
  const found = await new Query()
    .album(new Album(album.id))
    .eq(AssetField.MEDIA_TYPE, MediaType.AUDIO)
    .exeForMetadata();
  const match = found.find((m) => isMatch(m.filename ?? ''));
  if (match === undefined) return null;
  return { id: match.id, filename: match.filename ?? '', uri: await new Asset(match.id).getUri() };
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
  findAudioAsset: findInAlbum,
  // Straight into the album's folder: Asset.create without an album files a copy under Music/.
  saveToAlbum: async (fileUri, title, album) => {
    if (album !== null) {
      const asset = await Asset.create(fileUri, new Album(album.id));
      const [uri, filename] = await Promise.all([asset.getUri(), asset.getFilename()]);
      return { id: asset.id, uri, filename };
    }
    const created = await Album.create(title, [fileUri]);
    const filename = fileNameOf(fileUri);
    const asset = await findInAlbum({ id: created.id, title }, (name) => name === filename);
    if (asset === null) throw new Error(`${filename} is missing from the new album ${title}`);
    return asset;
  },
};
