import * as Notifications from 'expo-notifications';

import type {
  ChannelImportance,
  LocalNotification,
  NotificationHandlers,
  NotificationsService,
} from './types';

const DEFAULT_ACTION =
  Notifications.DEFAULT_ACTION_IDENTIFIER ?? 'expo.modules.notifications.actions.DEFAULT';

function parseActions(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((a): a is string => typeof a === 'string') : [];
  } catch {
    return []; // a malformed action list posts the notification without buttons
  }
}

async function ensureCategory(actions: string[]): Promise<string | undefined> {
  if (actions.length === 0) return undefined;
  const id = `actions-${actions.join('-')}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((action) => ({
      identifier: action,
      buttonTitle: action,
      options: { opensAppToForeground: true },
    })),
  );
  return id;
}

// By name: in this library's enum 4 is LOW, and HIGH is 6.
const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/** A press that cold-started the app may also reach the listener; this long after start-up it is a new press. */
const LAUNCH_ECHO_MS = 2000;

const pressKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}:${response.actionIdentifier}`;

let removeCurrent: () => void = () => {};

function deliver(handlers: NotificationHandlers, response: Notifications.NotificationResponse) {
  const title = response.notification.request.content.title ?? '';
  const action = response.actionIdentifier === DEFAULT_ACTION ? undefined : response.actionIdentifier;
  handlers.onNotification(action === undefined ? { title } : { title, action });
  if (action !== undefined) handlers.onAction({ title, action });
}

/** POST_NOTIFICATIONS is a runtime permission from Android 13; a refusal just skips the post. */
async function mayPost(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export const notifications: NotificationsService = {
  createChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      enableVibrate: channel.vibrate,
      vibrationPattern: channel.vibrate ? [0, channel.vibrationMs] : null,
      sound: channel.playSound ? channel.soundName : null,
    });
  },
  configure: (handlers) => {
    removeCurrent();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch((error: Error) => handlers.onRegistrationError(error));
    const launched = Notifications.getLastNotificationResponse();
    const launchedKey = launched ? pressKey(launched) : null;
    const configuredAt = Date.now();
    if (launched) {
      deliver(handlers, launched);
      try {
        // A later start of the same process must not handle this press again.
        Notifications.clearLastNotificationResponse();
      } catch (error) {
        handlers.onRegistrationError(error instanceof Error ? error : new Error(String(error)));
      }
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (
        launchedKey !== null &&
        pressKey(response) === launchedKey &&
        Date.now() - configuredAt < LAUNCH_ECHO_MS
      ) {
        return;
      }
      deliver(handlers, response);
    });
    const remove = () => {
      subscription.remove();
      if (removeCurrent === remove) removeCurrent = () => {};
    };
    removeCurrent = remove;
    return remove;
  },
  // The small icon and the large one are the app's own resources, set for every notification through
  // the manifest. Android draws the body as expandable text: the first line shows collapsed.
  post: async (n: LocalNotification) => {
    if (!(await mayPost())) return;
    const categoryIdentifier = await ensureCategory(parseActions(n.actions));
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.bigText === '' ? n.message : `${n.message}\n${n.bigText}`,
        color: n.color,
        sound: n.playSound ? n.soundName : false,
        vibrate: n.vibrate ? [0, n.vibration] : [],
        autoDismiss: n.autoCancel,
        badge: Number(n.number),
        ...(categoryIdentifier ? { categoryIdentifier } : {}),
      },
      trigger: { channelId: n.channelId },
    });
  },
};
