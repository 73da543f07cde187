import type { MediaLibraryService } from './types';

// Browsers have no media library: the download flow saves through the files twin instead, and
// these calls report what a phone without the library would.
export const mediaLibrary: MediaLibraryService = {
  requestPermission: async () => ({ status: 'granted' }),
  getAlbum: async () => null,
  listAudioAssets: async () => [],
  createAsset: async (fileUri) => {
    const filename = fileUri.split('/').pop() ?? fileUri;
    const { saveToDownloads } = await import('../files/browserDownload');
    await saveToDownloads(fileUri, filename);
    return { id: filename, uri: `Downloads/${filename}`, filename };
  },
  createAlbum: async (title) => ({ id: title, title }),
  addAssetsToAlbum: async () => {},
};
