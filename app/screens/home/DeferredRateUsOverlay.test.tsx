import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakeServices } from '../../platform/fakes';
import { setLogSink } from '../../platform/logger';
import { renderWithServices } from '../../testing/renderWithServices';
import type { HomeScreenProps } from './HomeScreen';

// Not hoisted: the dialog's module reports when it is loaded, and fails to load while `failLoads` is set.
const loads = { count: 0, failLoads: false };
jest.doMock('./RateUsOverlay', () => {
  if (loads.failLoads) throw new Error('the dialog code could not be fetched');
  loads.count += 1;
  return jest.requireActual('./RateUsOverlay');
});
// Required after the mock above, so that Home's own imports are seen.
const { HomeScreen } = require('./HomeScreen') as { HomeScreen: ComponentType<HomeScreenProps> };

const navigation = { setParams: () => {}, isFocused: () => true, navigate: () => {} };

function renderHome(stored: Record<string, string>) {
  const services = createFakeServices();
  for (const [key, value] of Object.entries(stored)) services.keyValue.data.set(key, value);
  return renderWithServices(
    <HomeScreen {...({ navigation } as unknown as HomeScreenProps)} catalogue={[]} />,
    services,
  );
}

async function settle() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const dialogShown = () => screen.queryByText('Rate us!') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads the rate-us dialog only when the entrance rule asks for it, and asks without it when it cannot load', async () => {
  const logged: unknown[][] = [];
  const previousSink = setLogSink((_level, args) => logged.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // A quiet start: no dialog, and none of its code.
    renderHome({}).unmount();
    await settle();
    expect(loads.count).toBe(0);

    // Its code cannot be fetched: nothing shows, nothing breaks, the reason is logged.
    loads.failLoads = true;
    renderHome({ entrances: '4' });
    await settle();
    expect(dialogShown()).toBe(false);
    expect(logged).toContainEqual(['could not load the rate-us dialog', expect.any(Error)]);
    screen.unmount();

    // The next entrance that asks loads it and shows it; an answer closes it.
    loads.failLoads = false;
    renderHome({ entrances: '4' });
    await settle();
    expect([loads.count, dialogShown()]).toEqual([1, true]);
    fireEvent.press(screen.getByText('LATER'));
    await settle();
    expect(dialogShown()).toBe(false);
  } finally {
    setLogSink(previousSink);
    jest.restoreAllMocks();
  }
});
