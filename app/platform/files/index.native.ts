import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { shippedSoundModule } from './shippedSound';
import type { FilesService } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const toPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

const downloadsDir = () => ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;

export const files: FilesService = {
  cacheDir: () => toPath(Paths.cache.uri),
  downloadsDir,
  copyResource: async (resource, destPath) => {
    // Release builds ship sounds as raw resources; expo-asset hands us a readable local copy.
    const asset = await Asset.fromModule(shippedSoundModule(resource)).downloadAsync();
    const source = toPath(asset.localUri ?? asset.uri);
    if (await ReactNativeBlobUtil.fs.exists(destPath)) await ReactNativeBlobUtil.fs.unlink(destPath);
    await ReactNativeBlobUtil.fs.cp(source, destPath);
    if (destPath.startsWith(`${downloadsDir()}/`)) {
      // So the file shows in the Downloads and music apps at once; it is saved either way.
      await ReactNativeBlobUtil.fs.scanFile([{ path: destPath, mime: 'audio/mpeg' }]).catch(() => undefined);
    }
  },
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  // Other apps get a content URI: a file:// URI crashes them on Android 7+.
  openWithViewer: async (path, mimeType) => {
    const file = new File(`file://${path}`);
    if (!file.exists) throw new Error(`no file at ${path}`);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
