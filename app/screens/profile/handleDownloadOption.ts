import { withDeadline } from '../../async/withDeadline';
import { config } from '../../config';
import { logger } from '../../platform/logger';
import type { LocalNotification } from '../../platform/notifications/types';
import type { Services } from '../../platform/services';
import { colors } from '../../theme';
import { downloadFile } from './downloadFile';
import type { SoundPaths } from './soundPaths';

/** A notification that is not posted by then is given up: the toast comes anyway. */
export const NOTIFICATION_POST_TIMEOUT_MS = 10000;

type DownloadOptionServices = Pick<Services, 'files' | 'mediaLibrary' | 'device' | 'notifications' | 'toast'>;

/** Its title must be the sound's file name: the "play" and "share" buttons find the file by it. */
export function downloadNotification(sound: string): LocalNotification {
  return {
    channelId: config.notificationChannelId,
    title: sound,
    message: 'Download complete.',
    bigText: 'Downloaded to Media storage.',
    color: colors.notificationAccent,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    autoCancel: true,
    vibrate: true,
    vibration: 300,
    playSound: false,
    soundName: 'default',
    number: '10',
    actions: '["play", "share"]',
  };
}

/** Downloads the sound, then posts the notification and a toast, or shows why it failed. */
export async function handleDownloadOption(
  services: DownloadOptionServices,
  paths: SoundPaths,
): Promise<void> {
  const result = await downloadFile(services, paths);
  if (result.kind === 'failed') {
    services.toast.show(result.message);
    return;
  }
  try {
    await withDeadline(
      services.notifications.post(downloadNotification(paths.sound)),
      NOTIFICATION_POST_TIMEOUT_MS,
      'Posting the notification',
    );
  } catch (error) {
    // The sound is saved; a notification that could not be posted does not undo that.
    logger.error('could not post the download notification', error);
  }
  services.toast.show(`Sound Downloaded successfully to ${result.location.uri}`);
}
