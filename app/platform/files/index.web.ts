/*
 * Serves the file operations in the browser from the page's cache of sound URLs, with real
 * downloads for paths under Downloads.
 */
import { BROWSER_CACHE_DIR, dropFromCache, putInCache, urlInCache } from './browserCache';
import { saveToDownloads } from './browserDownload';
import type { FilesService } from './types';

const DOWNLOADS_DIR = '/Downloads';

export const files: FilesService = {
  cacheDir: () => BROWSER_CACHE_DIR,
  downloadsDir: () => DOWNLOADS_DIR,
  copyResource: async (resource, destPath) => {
    // Has to come first, since saveToDownloads looks the URL up by this path.
    putInCache(destPath, resource);
    if (destPath.startsWith(`${DOWNLOADS_DIR}/`)) {
      // "/Downloads/a.mp3" is saved as "a.mp3"; the 1 skips the slash.
      await saveToDownloads(destPath, destPath.slice(DOWNLOADS_DIR.length + 1));
    }
  },
  deleteFile: async (uri) => dropFromCache(uri),
  openWithViewer: async (path) => {
    const url = urlInCache(path);
    if (url === undefined) throw new Error(`no file at ${path}`);
    window.open(url, '_blank', 'noopener');
  },
};
