import type { NotificationEvent } from './platform/notifications/types';
import type { ShareRequest } from './platform/share/types';

export const SHARE_TITLE = 'Share With Sonquip!';

/** The share request for a sound file; the download notification and the quote sheet send the same. */
export function soundShareRequest(fileUri: string, storeListingUrl: string): ShareRequest {
  return {
    title: SHARE_TITLE,
    message: `This content is shared with Sonquip.\n${storeListingUrl}`,
    url: fileUri,
    subject: SHARE_TITLE,
  };
}

/** Only a plain shipped sound name may name a file: nothing that climbs out of the cache folder. */
export const isSafeSoundFileName = (title: string): boolean => /^[a-z][a-z0-9_]*\.mp3$/.test(title);

type Deps = {
  cacheDir: () => string;
  openWithViewer: (path: string, mimeType: string) => Promise<void>;
  share: (request: ShareRequest) => Promise<void>;
  storeListingUrl: string;
  log: (...args: unknown[]) => void;
};

/** Handles every notification event: "play" and "share" act on the sound the title names. */
export function createNotificationActionHandler(deps: Deps) {
  return (event: NotificationEvent): void => {
    if (event.action !== 'play' && event.action !== 'share') return;
    if (!isSafeSoundFileName(event.title)) {
      deps.log('ignoring a notification action for an unexpected file name:', event.title);
      return;
    }
    const path = `${deps.cacheDir()}/${event.title}`;
    // Neither request is awaited; a missing file or a missing app fails silently.
    if (event.action === 'play') {
      deps.openWithViewer(path, 'audio/mp3').catch(() => undefined);
    } else {
      deps.share(soundShareRequest(`file://${path}`, deps.storeListingUrl)).catch(() => undefined);
    }
  };
}
