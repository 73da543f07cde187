import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationHandlers,
  NotificationsService,
} from './types';

export type FakeNotifications = NotificationsService & {
  channels: NotificationChannel[];
  posted: LocalNotification[];
  handlers: NotificationHandlers | null;
  /** Delivered to onNotification during configure, as a notification that launched the app. */
  launchedWith: NotificationEvent | null;
  /** Simulates a press on a posted notification (body or button). */
  press(event: NotificationEvent): void;
  failPost: Error | null;
};

export function createFakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    channels: [],
    posted: [],
    handlers: null,
    launchedWith: null,
    failPost: null,
    createChannel: async (channel) => {
      fake.channels.push(channel);
    },
    configure: (handlers) => {
      fake.handlers = handlers;
      const launched = fake.launchedWith;
      // The launching press is delivered once, as the phone's last response is cleared after it.
      fake.launchedWith = null;
      if (launched) handlers.onNotification(launched);
      return () => {
        if (fake.handlers === handlers) fake.handlers = null;
      };
    },
    post: async (notification) => {
      if (fake.failPost) throw fake.failPost;
      fake.posted.push(notification);
    },
    press: (event) => {
      fake.handlers?.onNotification(event);
      if (event.action !== undefined) fake.handlers?.onAction(event);
    },
  };
  return fake;
}
