/*
 * Drives the rating hook and its dialog together in a small component, over fake services and fake
 * timers. Stored values go in before the first render, because mounting runs the entrance rule at
 * once. After a press the tests let promises and animation timers run, then read the outcome from
 * the screen, the store, the opened links and the delay. The last group draws the dialog by
 * itself, without the hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { config } from '../../config';
import { createFakeServices } from '../../platform/fakes';
import { renderWithServices } from '../../testing/renderWithServices';
import { getRateUsDelay, resetRateUsDelay } from './rateUs';
import { RateUsOverlay } from './RateUsOverlay';
import { type RateUs, useRateUs } from './useRateUs';

const S = 1000;

/** The home screen's share of the prompt: the entrance rule at mount, and the overlay. */
function Home({ onRender }: { onRender?: (rateUs: RateUs) => void }) {
  const rateUs = useRateUs();
  // Hands out the hook's result at each render, so that a test can call `showRateUs` from outside
  // and compare it between renders.
  onRender?.(rateUs);
  const { onHomeMounted } = rateUs;
  // Runs again if `onHomeMounted` changes, and a second run would count as another start; the hook
  // therefore has to keep that function the same between renders.
  useEffect(() => {
    void onHomeMounted();
  }, [onHomeMounted]);
  return <RateUsOverlay {...rateUs.overlay} />;
}

function setUp(stored: Record<string, string> = {}) {
  // An object, so that the services go on reading whatever time a test sets later.
  const clock = { t: 5_000_000 };
  const services = createFakeServices({ now: () => clock.t });
  for (const [key, value] of Object.entries(stored)) services.keyValue.data.set(key, value);
  const renders: RateUs[] = [];
  renderWithServices(<Home onRender={(r) => renders.push(r)} />, services);
  return { services, clock, renders };
}

/** Lets store calls resolve and the dialog's in or out animation run to its end. */
async function settle() {
  // Ten short steps instead of one of a second: each async `act` also lets promises resolve, so a
  // timer started by a store answer in one step can still run in the next.
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * `queryByText` gives null where `getByText` would throw, so absence can be tested too.
 */
const dialogShown = () => screen.queryByText('Rate us!') !== null;

beforeEach(() => {
  resetRateUsDelay();
  jest.useFakeTimers();
  // The modal library still asks InteractionManager to wait for its animations; that notice is noise here.
  const warn = console.warn;
  // Other warnings go on to the function saved before the spy took its place; calling
  // `console.warn` here would call the spy again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!String(args[0]).includes('InteractionManager')) warn(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the answers', () => {
  // A delay of 880 is 280 + 600. `rated` is undefined because "LATER" writes no such key.
  const later = { rated: undefined, entrances: '-3', opened: [], delay: 880 };
  // These answers write only the `rated` key, so the count stays at 4 and the delay at 280.
  const forGood = { rated: 'true', entrances: '4', delay: 280 };
  it.each([
    { answer: '"NEVER"', press: 'NEVER', storeFails: false, ...forGood, opened: [] },
    {
      answer: '"RATE NOW"',
      press: 'RATE NOW',
      storeFails: false,
      ...forGood,
      opened: [config.storeListingUrl],
    },
    { answer: '"RATE NOW" without a store app', press: 'RATE NOW', storeFails: true, ...forGood, opened: [] },
    { answer: '"LATER"', press: 'LATER', storeFails: false, ...later },
    { answer: 'a tap beside the dialog', press: 'Close', storeFails: false, ...later },
  ])(
    '$answer hides the dialog and remembers what it means',
    async ({ press, storeFails, rated, entrances, opened, delay }) => {
      // A count of 4 is above the quiet 3, so the dialog opens at mount without the clock moving.
      const { services } = setUp({ entrances: '4' });
      if (storeFails) services.linking.failWith = new Error('No Activity found to handle Intent');
      await settle();
      expect(dialogShown()).toBe(true);

      fireEvent.press(
        press === 'Close' ? screen.getByLabelText('Close') : screen.getByRole('button', { name: press }),
      );
      await settle();

      expect(dialogShown()).toBe(false);
      expect(services.keyValue.data.get('rated')).toBe(rated);
      expect(services.keyValue.data.get('entrances')).toBe(entrances);
      expect(services.linking.opened).toEqual(opened);
      expect(getRateUsDelay()).toBe(delay);
      // Holds for each row, also when the store page could not be opened: that failure brings up
      // no message.
      expect(services.toast.messages()).toEqual([]);
    },
  );
});

it('keeps one showRateUs for the profile screen that sees the gap grow and the answers given', async () => {
  // With nothing stored the mount only counts itself, so the dialogs below come from the time
  // rule.
  const { clock, renders } = setUp();
  await settle();
  expect(dialogShown()).toBe(false);
  const created = clock.t;
  // Taken from the first render and used to the end, as by a screen that holds on to an old
  // reference; each call must still see the current gap and the stored answer.
  const showRateUs = renders[0].showRateUs;

  clock.t = created + 279 * S;
  await act(() => showRateUs());
  expect(dialogShown()).toBe(false);
  clock.t = created + 280 * S;
  await act(() => showRateUs());
  await settle();
  expect(dialogShown()).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'LATER' }));
  await settle();
  // The last dialog came at 280 s and "LATER" made the gap 880 s, so the next is due 1160 s after
  // creation; this is one second short.
  clock.t = created + (280 + 879) * S;
  await act(() => showRateUs());
  expect(dialogShown()).toBe(false);
  clock.t = created + (280 + 880) * S;
  await act(() => showRateUs());
  await settle();
  expect(dialogShown()).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'NEVER' }));
  await settle();
  // Far beyond the 880 s gap, so only the stored "NEVER" can keep the dialog away.
  clock.t += 10_000 * S;
  await act(() => showRateUs());
  await settle();
  expect(dialogShown()).toBe(false);
  // A set of size one: the function kept its identity through all the renders, also those in which
  // the dialog came and went.
  expect(new Set(renders.map((r) => r.showRateUs)).size).toBe(1);
});

describe('the drawing', () => {
  it.each([
    [17, false],
    [18, true],
  ])('on API level %i carries the rating star above the dialog: %s', async (level, hasStar) => {
    const services = createFakeServices();
    // The two rows lie on either side of the limit, which is itself a level without the picture.
    services.device.level = level;
    renderWithServices(
      <RateUsOverlay
        isVisible
        onClickRateNow={jest.fn()}
        onClickLater={jest.fn()}
        onClickNever={jest.fn()}
      />,
      services,
    );
    await settle();
    expect(screen.queryByTestId('rating-star') !== null).toBe(hasStar);
    // The answers are there on both levels; `getByRole` throws when one is missing.
    for (const answer of ['NEVER', 'LATER', 'RATE NOW'])
      expect(screen.getByRole('button', { name: answer })).toBeTruthy();
  });
});
