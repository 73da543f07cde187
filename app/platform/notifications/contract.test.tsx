// The notification rules, run on the fake, the web twin (its in-page cards) and the phone adapter
// (expo-notifications' own JS over stand-ins of its native modules).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NOTIFICATION_CHANNEL } from '../../startup';
import { createFakeNotifications } from './fake';
import { notifications as phoneNotifications } from './index.native';
import { NotificationHost, notifications as webNotifications } from './index.web';
import { phone } from './testing/nativeNotificationModules';
import type { LocalNotification, NotificationEvent, NotificationsService } from './types';

jest.unmock('expo-notifications');
// The app runs as its own build, never inside Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  // The rest of the module stays real; just this answer is fixed.
  isRunningInExpoGo: () => false,
}));
jest.mock('expo-notifications/build/NotificationChannelManager.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationChannelManager'),
);
jest.mock('expo-notifications/build/NotificationScheduler.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationScheduler'),
);
jest.mock('expo-notifications/build/NotificationsEmitterModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationsEmitter'),
);
jest.mock('expo-notifications/build/NotificationPermissionsModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationPermissionsModule'),
);
jest.mock('expo-notifications/build/NotificationCategoriesModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationCategoriesModule'),
);
jest.mock('expo-notifications/build/NotificationsHandlerModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationsHandlerModule'),
);
jest.mock('expo-notifications/build/TopicSubscriptionModule.android.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoTopicSubscriptionModule'),
);
jest.mock('expo-notifications/build/NotificationChannelGroupManager.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationChannelGroupManager'),
);
jest.mock('expo-notifications/build/BadgeModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoBadgeModule'),
);
jest.mock('expo-notifications/build/BackgroundNotificationTasksModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoBackgroundNotificationTasksModule'),
);
jest.mock('expo-notifications/build/NotificationPresenterModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoNotificationPresenter'),
);
jest.mock('expo-notifications/build/PushTokenManager.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('ExpoPushTokenManager'),
);
jest.mock('expo-notifications/build/ServerRegistrationModule.native.js', () =>
  require('./testing/nativeNotificationModules').asModule('NotificationsServerRegistrationModule'),
);

/**
 * Hides how each implementation is started and pressed, so the shared tests can state one set of
 * rules.
 */
type Driver = {
  /**
   * On the web this also mounts a host, so a test shared with the web twin takes the service once
   * and keeps it.
   */
  service(): NotificationsService;
  /** A press that started the app; a browser has none. */
  launchWith?(title: string, action: string): void;
  /**
   * Without an action the press is on the notification's body; with one it is on the button of
   * that name.
   */
  press(title: string, action?: string): Promise<void>;
  /** The phone may also hand the launching press to the listener just after start-up. */
  echoLaunch(): void;
};

/**
 * `actions` is JSON text and `number` a string, as the service takes them; the phone adapter
 * parses both when posting.
 */
const DOWNLOAD: LocalNotification = {
  channelId: '1052',
  title: 'bazzo_x.mp3',
  message: 'Download complete.',
  bigText: 'Downloaded to Media storage.',
  color: 'red',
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
let fake = createFakeNotifications();
const fakeDriver: Driver = {
  service: () => fake,
  // Takes effect at the next `configure`, which delivers the stored press and clears it.
  launchWith: (title, action) => (fake.launchedWith = { title, action }),
  press: async (title, action) => fake.press(action === undefined ? { title } : { title, action }),
  // The fake has no separate listener that could receive the launching press a second time.
  echoLaunch: () => {},
};
const webDriver: Driver = {
  service: () => {
    // Cards exist on screen while a host is mounted; without it there would be no button to press.
    render(<NotificationHost />);
    return webNotifications;
  },
  press: async (title, action) => {
    // `act` lets the host render the new card before the query below. With `autoCancel` off the
    // card stays after its press, so cards pile up within a test.
    await act(() =>
      webNotifications.post({ ...DOWNLOAD, title, autoCancel: false, actions: '["play", "share"]' }),
    );
    // New cards are appended, so the last match belongs to the card just posted. After `a.mp3` and
    // `b.mp3` there are two `share` buttons, and the last one is `b.mp3`'s.
    fireEvent.press(screen.getAllByRole('button', { name: action ?? `Open notification ${title}` }).at(-1)!);
  },
  echoLaunch: () => {},
};
const phoneDriver: Driver = {
  service: () => phoneNotifications,
  // Must be set before `configure`, which asks for the last response once, as it runs.
  launchWith: (title, action) => (phone.lastResponse = phone.response(title, action, 'launch')),
  press: async (title, action) => phone.press(phone.response(title, action)),
  // Built from the same three values as the launching press in the cold-start test, so that the
  // adapter can recognise it by request identifier and action.
  echoLaunch: () => phone.press(phone.response('a.mp3', 'play', 'launch')),
};

/**
 * Records `onNotification` alone: a button press also calls `onAction`, so recording both would
 * count it twice. The array is shared with the caller and fills as presses arrive.
 */
function record() {
  const events: NotificationEvent[] = [];
  return {
    events,
    handlers: {
      onNotification: (event: NotificationEvent) => events.push(event),
      onAction: () => {},
      onRegistrationError: () => {},
    },
  };
}

/**
 * The web twin and the phone adapter keep their handlers in module variables, so a handler left in
 * place would carry over into the next test.
 */
let removers: (() => void)[] = [];
beforeEach(() => {
  fake = createFakeNotifications();
  phone.reset();
});
afterEach(() => {
  // The first test has already called one of these itself, so a remover must bear a second call.
  removers.forEach((remove) => remove());
  removers = [];
});

describe.each([
  ['fake', fakeDriver],
  ['web twin', webDriver],
  ['phone adapter', phoneDriver],
] as const)('%s', (_, driver) => {
  // `a.mp3` reaches the first handler. The second `configure` replaces it without any removal, so
  // `b.mp3` reaches the second one alone. Once that is removed, `c.mp3` reaches neither: the first
  // handler does not come back.
  it('gives one handler per press, and none once removed or replaced', async () => {
    const first = record();
    const second = record();
    const service = driver.service();
    const removeFirst = service.configure(first.handlers);
    await driver.press('a.mp3', 'play');
    const removeSecond = service.configure(second.handlers);
    removers.push(removeFirst, removeSecond);
    await driver.press('b.mp3', 'share');
    removeSecond();
    await driver.press('c.mp3');
    expect({ first: first.events, second: second.events }).toEqual({
      first: [{ title: 'a.mp3', action: 'play' }],
      second: [{ title: 'b.mp3', action: 'share' }],
    });
  });

  // Held in a constant so that TypeScript keeps the undefined check valid inside the test
  // callback.
  const launchWith = driver.launchWith;
  // A browser tab is never started by a notification.
  if (launchWith !== undefined) {
    // The first `configure` delivers the launching press. The echo comes well within the adapter's
    // 2000 ms window and is dropped, and the second `configure` finds the stored press cleared, so
    // one event remains.
    it('a cold start by a press: handles the press once, and a later configure not again', () => {
      const { events, handlers } = record();
      launchWith('a.mp3', 'play');
      removers.push(driver.service().configure(handlers));
      driver.echoLaunch();
      removers.push(driver.service().configure(handlers));
      expect(events).toEqual([{ title: 'a.mp3', action: 'play' }]);
    });
  }
});

describe('phone adapter', () => {
  it('makes a high-importance channel that vibrates 300 ms', async () => {
    await phoneNotifications.createChannel(NOTIFICATION_CHANNEL);
    // Comparing the whole list also proves that one channel was made. Importance 6 is HIGH in the
    // library's enum, and the pattern waits 0 ms, then vibrates for 300.
    expect(phone.channels).toEqual([
      [
        NOTIFICATION_CHANNEL.id,
        expect.objectContaining({
          importance: 6,
          enableVibrate: true,
          vibrationPattern: [0, 300],
          sound: null,
        }),
      ],
    ]);
  });

  it('shows the title, the message and the expanded text in the body, with its buttons', async () => {
    await phoneNotifications.post(DOWNLOAD);
    expect(phone.scheduled).toHaveLength(1);
    // The body joins `message` and `bigText` with a line break, and the category name joins the
    // parsed actions: `["play", "share"]` gives `actions-play-share`.
    const { content, trigger } = phone.scheduled[0];
    expect(content).toMatchObject({
      title: 'bazzo_x.mp3',
      body: 'Download complete.\nDownloaded to Media storage.',
      color: 'red',
      autoDismiss: true,
      vibrate: [0, 300],
      categoryIdentifier: 'actions-play-share',
    });
    // Needs its own check, because `toMatchObject` ignores extra properties.
    expect(content).not.toHaveProperty('subtitle');
    // The adapter passes just `channelId`; the `type` is added by the library's JS on the way to
    // the native module.
    expect(trigger).toEqual({ type: 'channel', channelId: '1052' });
    expect(phone.categories[0][1]).toEqual([
      expect.objectContaining({ identifier: 'play', buttonTitle: 'play' }),
      expect.objectContaining({ identifier: 'share', buttonTitle: 'share' }),
    ]);
  });
});
