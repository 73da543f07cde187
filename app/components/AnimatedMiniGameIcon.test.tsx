/*
 * Checks when the gamepad icon pulses and what a tap sets off, using fake services and a fake
 * clock. A spy on Animated.sequence counts the pulses, since the icon builds one sequence for each
 * pulse it starts. The icon sets its timers only after reading the stored flag, so showIcon waits
 * for that read before a test moves the clock and compares the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createFakeServices, type FakeServices } from '../platform/fakes';
import { STORAGE_KEYS } from '../storage/keys';
import { renderWithServices } from '../testing/renderWithServices';
import { AnimatedMiniGameIcon } from './AnimatedMiniGameIcon';

let pulses: jest.SpyInstance;

// The clock is faked before the render so that the icon's timers land on it. The spy still calls
// the real sequence, so a pulse can end and let the next one start.
beforeEach(() => {
  jest.useFakeTimers();
  pulses = jest.spyOn(Animated, 'sequence');
});
afterEach(() => {
  jest.useRealTimers();
  pulses.mockRestore();
});

/** Shows the icon and lets its read of the touched flag complete. */
async function showIcon(services: FakeServices = createFakeServices(), onOpenMiniGameMenu = jest.fn()) {
  const utils = renderWithServices(
    <AnimatedMiniGameIcon onOpenMiniGameMenu={onOpenMiniGameMenu} />,
    services,
  );
  await act(async () => {});
  return { ...utils, onOpenMiniGameMenu };
}

/**
 * Takes an absolute time, while jest advances by a difference: going from 1000 to 5499 passes
 * 4499.
 */
async function advanceTo(ms: number, from: { at: number }) {
  await act(async () => {
    jest.advanceTimersByTime(ms - from.at);
  });
  from.at = ms;
}

it('pulses 1 s after it is shown, then every 5.5 s', async () => {
  await showIcon();
  const clock = { at: 0 };
  const seen: [number, number][] = [];
  // Both timers start together, so the interval first ticks at 5500, which is 4500 ms after the
  // first pulse.
  for (const at of [999, 1000, 5499, 5500, 10_999, 11_000, 16_500]) {
    await advanceTo(at, clock);
    seen.push([at, pulses.mock.calls.length]);
  }
  expect(seen).toEqual([
    [999, 0],
    [1000, 1],
    [5499, 1],
    [5500, 2],
    [10_999, 2],
    [11_000, 3],
    [16_500, 4],
  ]);
});

it.each([
  ['pulses with nothing stored', undefined, true],
  ['pulses with an empty text stored', '', true],
  ['stays still once touched in an earlier run', 'true', false],
])('%s', async (_, stored, pulsesExpected) => {
  const services = createFakeServices();
  if (stored !== undefined) services.keyValue.data.set(STORAGE_KEYS.miniGameIconTouched.name, stored);
  await showIcon(services);
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(pulses.mock.calls.length > 0).toBe(pulsesExpected);
});

it('pulses when the flag cannot be read', async () => {
  const services = createFakeServices();
  services.keyValue.failing = true;
  await showIcon(services);
  await act(async () => jest.advanceTimersByTime(6000));
  expect(pulses).toHaveBeenCalledTimes(2);
});

it('on a tap logs the event, stops pulsing and stores the flag, then opens the menu', async () => {
  const services = createFakeServices();
  // Records the flag at the moment the menu opens; a check made only afterwards would also pass if
  // the write came later.
  const flagWhenOpened: (string | undefined)[] = [];
  await showIcon(
    services,
    jest.fn(() => flagWhenOpened.push(services.keyValue.data.get(STORAGE_KEYS.miniGameIconTouched.name))),
  );
  await act(async () => jest.advanceTimersByTime(1000));
  expect(pulses).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guess the Sound' })));
  expect(services.analytics.events).toEqual([{ name: 'mini_game_main_screen' }]);
  expect(flagWhenOpened).toEqual(['true']);
  // Left running, the interval would tick five more times here, from 5500 to 27,500 ms.
  await act(async () => jest.advanceTimersByTime(30_000));
  expect(pulses).toHaveBeenCalledTimes(1);
});

it('does nothing more on a tap whose event cannot be logged: still pulsing, no flag, menu shut', async () => {
  const services = createFakeServices();
  services.analytics.failWith = new Error('analytics down');
  const { onOpenMiniGameMenu } = await showIcon(services);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guess the Sound' })));
  await act(async () => jest.advanceTimersByTime(6000));
  expect(onOpenMiniGameMenu).not.toHaveBeenCalled();
  expect(services.keyValue.data.has(STORAGE_KEYS.miniGameIconTouched.name)).toBe(false);
  expect(pulses).toHaveBeenCalledTimes(2);
});

it('stops its timers when it goes away, also before its read of the flag has ended', async () => {
  // With no act awaited, this unmount comes before the read's continuation runs; the second icon
  // goes away with both timers set.
  const early = renderWithServices(<AnimatedMiniGameIcon />);
  early.unmount();
  const { unmount } = await showIcon();
  unmount();
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(pulses).not.toHaveBeenCalled();
});
