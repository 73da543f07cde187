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
  findAudioAsset: async (album, isMatch) =>
    albums.get(album.title)?.assets.find((asset) => isMatch(asset.filename)) ?? null,
  saveToAlbum: async (fileUri, title, album) => {
    const filename = fileUri.split('/').pop() ?? fileUri;
    await saveToDownloads(fileUri, filename);
    const asset = { id: filename, uri: `Downloads/${filename}`, filename };
    const entry = albums.get(album?.title ?? title) ?? { album: { id: title, title }, assets: [] };
    entry.assets.push(asset);
    albums.set(entry.album.title, entry);
    return asset;
  },
};
