import type { FilesService } from './types';

export type FakeFiles = FilesService & {
  files: Map<string, string>;
  deleted: string[];
  opened: { path: string; mimeType: string }[];
  failing: Set<'copySound' | 'deleteFile' | 'openWithViewer'>;
};

export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    files: new Map(),
    deleted: [],
    opened: [],
    failing: new Set(),
    cacheDir: () => '/data/cache',
    downloadsDir: () => '/storage/emulated/0/Download',
    copySound: async (fileName, destPath) => {
      if (fake.failing.has('copySound')) throw new Error('copy failed');
      fake.files.set(destPath, fileName);
    },
    deleteFile: async (uri) => {
      if (fake.failing.has('deleteFile')) throw new Error('delete failed');
      fake.deleted.push(uri);
      fake.files.delete(uri.replace(/^file:\/\//, ''));
    },
    openWithViewer: async (path, mimeType) => {
      if (fake.failing.has('openWithViewer') || !fake.files.has(path)) throw new Error(`no file at ${path}`);
      fake.opened.push({ path, mimeType });
    },
  };
  return fake;
}
