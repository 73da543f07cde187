// Stand-ins for expo-notifications' native modules, so the library's own JS runs in Jest. The test
// files mock each native-module file of the library with these objects and play the phone here.
type RawResponse = {
  actionIdentifier: string;
  notification: {
    date: number;
    request: { identifier: string; content: Record<string, unknown>; trigger: unknown };
  };
};

const noop = () => {};
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never', android: {} };

export const phone = {
  channels: [] as [string, Record<string, unknown>][],
  scheduled: [] as { identifier: string; content: Record<string, unknown>; trigger: unknown }[],
  categories: [] as [string, unknown[]][],
  lastResponse: null as RawResponse | null,
  reset() {
    phone.channels = [];
    phone.scheduled = [];
    phone.categories = [];
    phone.lastResponse = null;
  },
  /** The user presses a posted notification's body (action undefined) or one of its buttons. */
  response(title: string, action?: string, identifier = 'n1'): RawResponse {
    return {
      actionIdentifier: action ?? 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 0, request: { identifier, content: { title }, trigger: null } },
    };
  },
  press(response: RawResponse) {
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response);
  },
};

const emitterShape = { addListener: noop, removeListeners: noop };

export const nativeNotificationModules = {
  ExpoNotificationChannelManager: {
    ...emitterShape,
    setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
      phone.channels.push([id, channel]);
      return { id, ...channel };
    },
  },
  ExpoNotificationScheduler: {
    ...emitterShape,
    scheduleNotificationAsync: async (
      identifier: string,
      content: Record<string, unknown>,
      trigger: unknown,
    ) => {
      phone.scheduled.push({ identifier, content, trigger });
      return identifier;
    },
  },
  ExpoNotificationsEmitter: {
    ...emitterShape,
    getLastNotificationResponse: () => phone.lastResponse,
    clearLastNotificationResponse: () => {
      phone.lastResponse = null;
    },
  },
  ExpoNotificationPermissionsModule: {
    ...emitterShape,
    getPermissionsAsync: async () => granted,
    requestPermissionsAsync: async () => granted,
  },
  ExpoNotificationCategoriesModule: {
    ...emitterShape,
    setNotificationCategoryAsync: async (id: string, actions: unknown[]) => {
      phone.categories.push([id, actions]);
      return { identifier: id, actions };
    },
  },
  ExpoNotificationsHandlerModule: { ...emitterShape, handleNotificationAsync: async () => {} },
  // Read by the library when it loads; idle here.
  ExpoTopicSubscriptionModule: { ...emitterShape },
  ExpoNotificationChannelGroupManager: { ...emitterShape },
  ExpoBadgeModule: { ...emitterShape },
  ExpoBackgroundNotificationTasksModule: { ...emitterShape },
  ExpoNotificationPresenter: { ...emitterShape },
  ExpoPushTokenManager: { ...emitterShape },
  NotificationsServerRegistrationModule: { ...emitterShape, getRegistrationInfoAsync: async () => null },
};

/** A native module as the library's module file exports it. */
export const asModule = (name: keyof typeof nativeNotificationModules) => ({
  __esModule: true,
  default: nativeNotificationModules[name],
});
