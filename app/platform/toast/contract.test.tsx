// The toast rules, run on the fake, the web twin and the phone adapter (the app's own toasts, and
// React Native's ToastAndroid over a stand-in of its native module with the system's rules).
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { createFakeToast, type FakeToast } from './fake';
import * as phone from './index.native';
import * as web from './index.web';
import { systemToasts } from './testing/toastAndroidModule';
import type { ToastPosition, ToastService } from './types';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const { only, registryWith } = require('../../testing/turboModuleRegistry');
  return registryWith(only('ToastAndroid', require('./testing/toastAndroidModule').toastAndroidModule));
});

type Driver = { service(): ToastService; onScreen(): { message: string; position: ToastPosition }[] };

let fake: FakeToast = createFakeToast();
const fakeDriver: Driver = { service: () => fake, onScreen: () => fake.onScreen };

/** What the host draws: each toast's text and the column it stands in. */
function drawn(): { message: string; position: ToastPosition }[] {
  return (['center', 'bottom'] as const).flatMap((position) => {
    const column = screen.queryByTestId(`toasts-${position}`);
    if (column === null) return [];
    const style = StyleSheet.flatten(column.props.style);
    // Centred: the column spans the window and centres its toasts; at the bottom: it sits above the banner.
    const isCentred = style.top === 0 && style.bottom === 0 && style.justifyContent === 'center';
    const drawnAt: ToastPosition = isCentred ? 'center' : 'bottom';
    return screen
      .getAllByRole('alert')
      .filter((t) => column.findAll((n) => n === t).length > 0)
      .map((t) => ({ message: String(t.props.children), position: drawnAt }));
  });
}

const hostDriver = (module: { toast: ToastService; ToastHost: () => React.JSX.Element }): Driver => ({
  service: () => {
    render(<module.ToastHost />);
    return module.toast;
  },
  // On the phone a bottom toast is the system's; the app draws the rest.
  onScreen: () => [...drawn(), ...systemToasts.onScreen()],
});

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeToast();
  systemToasts.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each([
  ['fake', fakeDriver],
  ['web twin', hostDriver(web)],
  ['phone adapter', hostDriver(phone)],
] as const)('%s', (_, driver) => {
  it.each(['center', 'bottom'] as const)('draws a toast asked for at "%s" there', (position) => {
    const toast = driver.service();
    act(() => toast.show('Saved', position));
    expect(driver.onScreen()).toEqual([{ message: 'Saved', position }]);
  });

  it.each(['center', 'bottom'] as const)('keeps a toast at "%s" 3.5 s, then takes it away', (position) => {
    const toast = driver.service();
    act(() => toast.show('Saved', position));
    act(() => jest.advanceTimersByTime(3499));
    expect(driver.onScreen()).toEqual([{ message: 'Saved', position }]);
    act(() => jest.advanceTimersByTime(1));
    expect(driver.onScreen()).toEqual([]);
  });

  it('stacks centre toasts that overlap, each going after its own 3.5 s', () => {
    const toast = driver.service();
    act(() => toast.show('first', 'center'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.show('second', 'center'));
    act(() => jest.advanceTimersByTime(2499));
    expect(driver.onScreen().map((t) => t.message)).toEqual(['first', 'second']);
    act(() => jest.advanceTimersByTime(1));
    expect(driver.onScreen().map((t) => t.message)).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1000));
    expect(driver.onScreen()).toEqual([]);
  });
});

it('phone adapter: reads a centre toast out to TalkBack, as the system reads its own', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  render(<phone.ToastHost />);
  act(() => phone.toast.show('Could not load ad.', 'center'));
  expect(announce).toHaveBeenCalledWith('Could not load ad.');
});
