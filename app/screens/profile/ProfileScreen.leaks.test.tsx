import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter, Keyboard } from 'react-native';

import { createFakeServices } from '../../platform/fakes';
import { character, skin } from './testing/profileFixtures';
import { renderProfile } from './testing/renderProfile';
import { passTime, settle } from './testing/settle';

type Subscription = { remove(): void };

/** Counts the live subscriptions of each platform event source that a screen may take. */
function trackSubscriptions() {
  const live = { BackHandler: 0, Keyboard: 0, AppState: 0 };
  const track = <T extends object>(name: keyof typeof live, target: T, method: keyof T) => {
    const original = (target[method] as (...args: unknown[]) => Subscription).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      const subscription = original(...args);
      live[name] += 1;
      let isRemoved = false;
      return {
        remove() {
          if (!isRemoved) live[name] -= 1;
          isRemoved = true;
          subscription.remove();
        },
      };
    }) as never);
  };
  track('BackHandler', BackHandler, 'addEventListener');
  track('Keyboard', Keyboard, 'addListener');
  track('AppState', AppState, 'addEventListener');
  return () => ({ ...live });
}

const entry = character('Bazzo', [
  skin('Normal', {
    images: 2,
    quotes: ['"Boom goes the drum"', '"Hold my hat"', '"Ouch!"'],
    hits: ['bazzo_ow.mp3', 'bazzo_ugh.mp3'],
  }),
  skin('Turbo Thunder', { special: true, quotes: ['"Vroom vroom"'] }),
]);

// Faked microtasks count as timers until run; only real timers are of interest here.
const flushTicks = () => act(() => jest.runAllTicks());

const leaveBy = [
  () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
  () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('leaves no timer, listener or player behind after 20 visits', async () => {
  const subscriptions = trackSubscriptions();
  const services = createFakeServices();
  const { navigation } = await renderProfile(entry, { services });
  // The stack and Home below own what is live now; the visits must give back all they take.
  await act(async () => navigation.goBack());
  await passTime(1000);
  flushTicks();
  const before = { timers: jest.getTimerCount(), subscriptions: subscriptions() };

  for (let visit = 0; visit < 20; visit++) {
    act(() => navigation.navigate('Profile', { data: entry, lastAdTime: 0, showRateUs: async () => {} }));
    await settle();
    await passTime(20); // the lines are readied in the frame after they are drawn
    fireEvent.press(screen.getAllByTestId('carousel-page', { includeHiddenElements: true })[0]);
    fireEvent.press(screen.getByRole('button', { name: '"Boom goes the drum"' }));
    fireEvent.press(screen.getByRole('button', { name: '"Hold my hat"' }));
    await settle();
    leaveBy[visit % 2]();
    await passTime(1000);
    expect(screen.getByText('Home screen')).toBeTruthy();
  }
  // A hit sound plays on to its end after its screen has gone, and is freed then.
  for (const player of services.audio.livePlayers()) player.finishPlayback(true);
  await settle();
  flushTicks();

  // Each visit: a warm player per line (the taps take those) and the hit sound's own.
  expect(services.audio.players).toHaveLength((20 + 1) * entry.skins[0].quotes.length + 20);
  expect(services.audio.livePlayers()).toEqual([]);
  expect(services.placements.rewardedUnlock.listenerCount()).toBe(0);
  expect(subscriptions()).toEqual(before.subscriptions);
  expect(jest.getTimerCount()).toBe(before.timers);
  // Twenty real renders of a screen: on a busy machine they take longer than jest's usual 5 s.
}, 20000);
