/*
 * An in-memory file service for tests. Copies fill the files map, which deleting and opening then
 * consult, while separate lists log the calls that succeeded. Failures are scripted through
 * failing and failCopyTo.
 */
import type { FilesService } from './types';

export type FakeFiles = FilesService & {
  /** Plain path → the resource copied there. */
  files: Map<string, string>;
  copies: { resource: string; destPath: string }[];
  deleted: string[];
  opened: { path: string; mimeType: string }[];
  /** Operations that reject; copyResource can fail for one destination only. */
  failing: Set<'copyResource' | 'deleteFile' | 'openWithViewer'>;
  failCopyTo: string | null;
};

export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    files: new Map(),
    copies: [],
    deleted: [],
    opened: [],
    failing: new Set(),
    failCopyTo: null,
    cacheDir: () => '/data/cache',
    downloadsDir: () => '/storage/emulated/0/Download',
    copyResource: async (resource, destPath) => {
      // Checked before anything is recorded, so a failed copy leaves both copies and files
      // untouched.
      if (fake.failing.has('copyResource') || fake.failCopyTo === destPath) throw new Error('copy failed');
      fake.copies.push({ resource, destPath });
      fake.files.set(destPath, resource);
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
