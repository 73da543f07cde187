import * as Notifications from 'expo-notifications';

import type { LocalNotification, NotificationHandlers, NotificationsService } from './types';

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
      importance: channel.importance as Notifications.AndroidImportance,
      enableVibrate: channel.vibrate,
      sound: channel.playSound ? channel.soundName : null,
    });
  },
  configure: (handlers) => {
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
    if (launched) deliver(handlers, launched);
    Notifications.addNotificationResponseReceivedListener((response) => deliver(handlers, response));
  },
  // The small and large icons are the app's own resources, set for every notification by the
  // expo-notifications plugin; Android expands the body, so the longer line goes in the sub-text.
  post: async (n: LocalNotification) => {
    if (!(await mayPost())) return;
    const categoryIdentifier = await ensureCategory(parseActions(n.actions));
    await Notifications.scheduleNotificationAsync({
      content: {
        title: n.title,
        body: n.message,
        subtitle: n.bigText,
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
