import { saveToDownloads } from '../files/browserDownload';
import { readKnob, WEB_KNOBS } from '../webKnobs';
import type { MediaAlbum, MediaAsset, MediaLibraryService } from './types';

// Browsers have no media library: an asset is saved as a browser download, and the page keeps
// the albums for its session, so a second download finds the first as it would on the phone.
const albums = new Map<string, { album: MediaAlbum; assets: MediaAsset[] }>();

export const mediaLibrary: MediaLibraryService = {
  requestPermission: async () => ({
    status: readKnob(WEB_KNOBS.denyMediaPermission) === '1' ? 'denied' : 'granted',
  }),
  getAlbum: async (title) => albums.get(title)?.album ?? null,
  listAudioAssets: async (album) => [...(albums.get(album.title)?.assets ?? [])],
  createAsset: async (fileUri) => {
    const filename = fileUri.split('/').pop() ?? fileUri;
    await saveToDownloads(fileUri, filename);
    return { id: filename, uri: `Downloads/${filename}`, filename };
  },
  createAlbum: async (title, asset) => {
    const album = { id: title, title };
    albums.set(title, { album, assets: [asset] });
    return album;
  },
  addAssetsToAlbum: async (assets, album) => {
    albums.get(album.title)?.assets.push(...assets);
  },
};
