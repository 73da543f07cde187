import { withDeadlines } from '../../async/withDeadline';
import type { Services } from '../../platform/services';
import { unexpectedErrorMessage } from '../../unexpectedErrorMessage';
import type { SoundPaths } from './soundPaths';

export const ALBUM_TITLE = 'Zuffle SFX';
export const MEDIA_PERMISSION_REQUIRED = 'Media access permission is required';
export const STORAGE_PERMISSION_REQUIRED = 'Storage access permission is required';
/** The last Android API level with a public Downloads folder that apps may write to. */
const LEGACY_STORAGE_MAX_API = 29;
/** Each media library call may take this long before the download gives up. */
export const MEDIA_LIBRARY_TIMEOUT_MS = 15000;

export type SoundLocation = { uri: string; filename?: string };
export type DownloadResult = { kind: 'ok'; location: SoundLocation } | { kind: 'failed'; message: string };

type DownloadServices = Pick<Services, 'files' | 'mediaLibrary' | 'device'>;

/** A file the album already holds for this sound: its base name, maybe "_" and digits, then ".mp3". */
export function isEarlierDownload(baseName: string, filename: string): boolean {
  // Base names are [a-z0-9_] only, so the name itself can stand as pattern text.
  return new RegExp(`${baseName}(_\\d*)?.mp3`).test(filename);
}

/** Puts the sound into the album (once), or on API 29 and lower into the public Downloads folder. */
export async function downloadFile(services: DownloadServices, paths: SoundPaths): Promise<DownloadResult> {
  const { files, device } = services;
  const mediaLibrary = withDeadlines(services.mediaLibrary, MEDIA_LIBRARY_TIMEOUT_MS, 'The media library');
  try {
    if ((await mediaLibrary.requestPermission()).status !== 'granted') {
      return { kind: 'failed', message: MEDIA_PERMISSION_REQUIRED };
    }
    // The cache copy is made on every download and stays, so the notification's "play" and "share"
    // find the sound, also when the album already held it and Android has cleared the cache since.
    await files.copyResource(paths.resource, paths.cachePath);
    const album = await mediaLibrary.getAlbum(ALBUM_TITLE);
    if (album) {
      const earlier = await mediaLibrary.findAudioAsset(album, (name) =>
        isEarlierDownload(paths.baseName, name),
      );
      if (earlier) return { kind: 'ok', location: { uri: earlier.uri, filename: earlier.filename } };
    }
    try {
      const asset = await mediaLibrary.saveToAlbum(paths.cacheUri, ALBUM_TITLE, album);
      return { kind: 'ok', location: { uri: asset.uri, filename: asset.filename } };
    } catch (error) {
      if (device.apiLevel() > LEGACY_STORAGE_MAX_API) throw error;
      if (!(await device.requestWriteStoragePermission())) {
        return { kind: 'failed', message: STORAGE_PERMISSION_REQUIRED };
      }
      await files.copyResource(paths.resource, paths.downloadsPath);
      return { kind: 'ok', location: { uri: paths.downloadsPath } };
    }
  } catch (error) {
    return { kind: 'failed', message: unexpectedErrorMessage(error) };
  }
}
