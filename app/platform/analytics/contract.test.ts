// One table of analytics rules, run on the fake, the web twin and the phone adapter, the last both
// with Firebase (the library's own JS over stand-ins of its native modules) and without it.
import { config } from '../../config';
import { captureLogs } from '../logger/fake';
import { createFakeAnalytics, type FakeAnalytics } from './fake';
import { analytics as phoneAnalytics } from './index.native';
import { analytics as webAnalytics } from './index.web';
import { firebase } from './testing/firebaseModules';
import type { AnalyticsService } from './types';

jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/analytics');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('../../testing/turboModuleRegistry').registryWith(
    (name: string) => require('./testing/firebaseModules').firebaseModules[name],
  ),
);
// Metro picks the Android file behind this path; Jest's resolver would pick the web SDK's.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('../../../node_modules/@react-native-firebase/app/lib/internal/nativeModule.android.ts'),
);

type Driver = {
  service(): AnalyticsService;
  logged(): string[];
  /** Makes the next hand-over fail, where the implementation can fail at all. */
  failNext?(): void;
};

let fake: FakeAnalytics = createFakeAnalytics();
const logs = captureLogs();
const drivers: [string, Driver][] = [
  [
    'fake',
    { service: () => fake, logged: () => fake.names(), failNext: () => (fake.failWith = new Error('down')) },
  ],
  [
    'web twin',
    { service: () => webAnalytics, logged: () => (window.__quipolaEvents ?? []).map((e) => e.name) },
  ],
  [
    'phone adapter with Firebase',
    {
      service: () => {
        config.firebaseAnalytics = true;
        return phoneAnalytics;
      },
      logged: () => firebase.logged.map(([name]) => name),
      failNext: () => (firebase.failure = new Error('native failed')),
    },
  ],
  [
    'phone adapter without Firebase',
    {
      service: () => {
        config.firebaseAnalytics = false;
        return phoneAnalytics;
      },
      logged: () =>
        logs
          .at('debug')
          .filter(([tag]) => tag === 'analytics')
          .map(([, name]) => String(name)),
    },
  ],
];

beforeEach(() => {
  fake = createFakeAnalytics();
  firebase.reset();
  window.__quipolaEvents = [];
  logs.lines.length = 0;
});

describe.each(drivers)('%s', (_, driver) => {
  it('hands an event over with its parameters', async () => {
    await driver.service().logEvent('start_game', { noTimer: false, gamesPlayed: 2 });
    expect(driver.logged()).toEqual(['start_game']);
  });

  it.each(['first_open', 'firebase_start', 'ga_x', '9lives', 'has space', 'x'.repeat(41)])(
    'refuses the event name %p, as the SDK does',
    async (name) => {
      await expect(driver.service().logEvent(name)).rejects.toThrow(name.slice(0, 10));
      expect(driver.logged()).toEqual([]);
    },
  );

  if (driver.failNext !== undefined) {
    it("fails the caller's wait when the hand-over fails", async () => {
      const service = driver.service();
      driver.failNext!();
      await expect(service.logEvent('start_game')).rejects.toThrow();
    });
  }
});
