// Stand-ins for the native modules under the files adapter, over one in-memory disk. They keep the
// Android rules read in the libraries: blob-util's cp refuses an existing destination
// (ReactNativeBlobUtilFS.java), expo-file-system's delete throws for a missing file
// (FileSystemPath.kt), and other apps are handed the FileProvider's content URI.
const CACHE = '/data/user/0/app.quipola.soundboard/cache';
const DOWNLOADS = '/storage/emulated/0/Download';

export const disk = {
  files: new Map<string, string>(),
  scanned: [] as string[],
  intents: [] as { action: string; params: Record<string, unknown> }[],
  reset() {
    // expo-asset copies a shipped sound out once per process and then reuses that copy.
    for (const path of disk.files.keys()) if (!path.includes('/ExponentAsset-')) disk.files.delete(path);
    disk.scanned = [];
    disk.intents = [];
  },
};

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));
type Callback = (...args: unknown[]) => void;

export const blobUtilModule = {
  getConstants: () => ({ LegacyDownloadDir: DOWNLOADS, CacheDir: CACHE, DownloadDir: DOWNLOADS }),
  exists: (path: string, callback: Callback) => callback(disk.files.has(path), false),
  unlink: (path: string, callback: Callback) => {
    disk.files.delete(path);
    callback(null);
  },
  cp: (source: string, dest: string, callback: Callback) => {
    if (!disk.files.has(source))
      return callback(`Source file at path\`${source}\` does not exist or can not be opened`);
    if (disk.files.has(dest)) return callback(`Destination file at '${dest}' already exists`);
    disk.files.set(dest, disk.files.get(source)!);
    callback(null, true);
  },
  scanFile: (pairs: { path: string }[], callback: Callback) => {
    disk.scanned.push(...pairs.map((p) => p.path));
    callback(null);
  },
  addListener: () => {},
  removeListeners: () => {},
};

export const expoAssetModule = {
  /** The release build's raw resource, copied out to the cache the way expo-asset does. */
  downloadAsync: async (url: string) => {
    const name = url.split('/').pop()!.split('?')[0];
    const localUri = `file://${CACHE}/ExponentAsset-${name}`;
    disk.files.set(pathOf(localUri), `sound ${name}`);
    return localUri;
  },
};

class StandInPath {
  constructor(readonly uri: string) {}
  validatePath() {}
  get exists() {
    return disk.files.has(pathOf(this.uri));
  }
}

export const fileSystemModule = {
  cacheDirectory: `file://${CACHE}/`,
  documentDirectory: 'file:///data/user/0/app.quipola.soundboard/files/',
  bundleDirectory: null,
  FileSystemFile: class extends StandInPath {
    delete() {
      if (!this.exists) throw new Error(`uri '${this.uri}' does not exist`);
      disk.files.delete(pathOf(this.uri));
    }
    get contentUri() {
      return `content://app.quipola.soundboard.FileSystemFileProvider/root${pathOf(this.uri)}`;
    }
  },
  FileSystemDirectory: StandInPath,
  FileSystemWatcher: class {},
  FileSystemUploadTask: class {},
  FileSystemDownloadTask: class {},
};

export const intentLauncherModule = {
  startActivity: async (action: string, params: Record<string, unknown>) => {
    const data = String(params.data ?? '');
    if (!data.startsWith('content://'))
      throw new Error('FileUriExposedException: file:// URI exposed beyond app');
    disk.intents.push({ action, params });
    return { resultCode: 0 };
  },
};
