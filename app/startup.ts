/*
 * Wires the platform services together at launch and then hands over to the root component. The
 * steps start in a fixed order but none is awaited, so a slow or rejected ad or channel promise
 * does not hold back `registerRoot`.
 */
import { config } from './config';
import { createNotificationActionHandler } from './notificationActions';
import { logger } from './platform/logger';
import type { NotificationChannel } from './platform/notifications/types';
import type { Services } from './platform/services';

/**
 * Android fixes a channel's sound, vibration and importance once it exists, so changed values
 * reach existing installs only under a new id.
 */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: config.notificationChannelId,
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  playSound: false,
  soundName: 'default',
  importance: 'high',
  vibrate: true,
  vibrationMs: 300,
};

type StartupServices = Pick<Services, 'ads' | 'notifications' | 'files' | 'share' | 'splash' | 'toast'>;

/** Runs once per process start, in this order, then registers the root component. */
export function runStartup(services: StartupServices, registerRoot: () => void): void {
  services.splash.preventAutoHide();
  // Nothing waits for the ad SDK, and its outcome is ignored.
  services.ads.initialize().catch(() => undefined);
  services.notifications
    .createChannel(NOTIFICATION_CHANNEL)
    .catch((error: Error) => logger.error(error.message, error));
  services.notifications.configure({
    onNotification: createNotificationActionHandler({
      // Looked up when the handler asks, not at start-up.
      cacheDir: () => services.files.cacheDir(),
      openWithViewer: (path, mime) => services.files.openWithViewer(path, mime),
      // Drops the result of `open` but lets a rejection through, which the handler turns into a
      // toast.
      share: async (request) => {
        await services.share.open(request);
      },
      storeListingUrl: config.storeListingUrl,
      log: logger.info,
      showError: (message) => services.toast.show(message),
    }),
    // Logs only; playing and sharing happen through `onNotification`.
    onAction: (event) => {
      logger.debug(`ACTION:${event.action ?? ''}`);
      logger.debug(`NOTIFICATION:${JSON.stringify(event)}`);
    },
    onRegistrationError: (error) => logger.error(error.message, error),
  });
  registerRoot();
}
