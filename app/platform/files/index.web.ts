import { BROWSER_CACHE_DIR, dropFromCache, putInCache, urlInCache } from './browserCache';
import { saveToDownloads } from './browserDownload';
import type { FilesService } from './types';

export const files: FilesService = {
  cacheDir: () => BROWSER_CACHE_DIR,
  downloadsDir: () => '/Downloads',
  copySound: async (fileName, destPath) => {
    if (destPath.startsWith('/Downloads/')) {
      putInCache(destPath, fileName);
      await saveToDownloads(destPath, fileName);
      return;
    }
    putInCache(destPath, fileName);
  },
  deleteFile: async (uri) => dropFromCache(uri),
  openWithViewer: async (path) => {
    const url = urlInCache(path);
    if (url === undefined) throw new Error(`no file at ${path}`);
    window.open(url, '_blank', 'noopener');
  },
};
