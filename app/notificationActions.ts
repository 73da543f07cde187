import type { NotificationEvent } from './platform/notifications/types';
import type { ShareRequest } from './platform/share/types';
import { unexpectedErrorMessage } from './unexpectedErrorMessage';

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
  /** Tells the user that a button could not do its work. */
  showError: (message: string) => void;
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
    // A missing file, a missing app or a sheet that fails: the press says so instead of doing nothing.
    const fail = (error: unknown) => {
      deps.log(`the notification's "${event.action}" failed:`, error);
      deps.showError(unexpectedErrorMessage(error));
    };
    if (event.action === 'play') {
      deps.openWithViewer(path, 'audio/mp3').catch(fail);
    } else {
      deps.share(soundShareRequest(`file://${path}`, deps.storeListingUrl)).catch(fail);
    }
  };
}
