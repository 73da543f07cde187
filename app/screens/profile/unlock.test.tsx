/*
 * Drives the rendered profile screen through unlocking a special skin by a rewarded ad, and
 * through the cooldown that follows. Two clocks are moved separately: jest's fake timers run the
 * ad wait and the periodic cooldown check, while the services' own clock decides how much cooldown
 * is left. Ad events are emitted by hand, so each test chooses their order relative to taps, page
 * moves and unmounts. Results are read from accessibility labels, storage writes, toasts and the
 * ad's load and show counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createFakeServices, type FakeServices } from '../../platform/fakes';
import { STORAGE_KEYS } from '../../storage/keys';
import { _calculateActiveOpacity } from './MyCarousel';
import { AD_LOAD_TIMEOUT_MS, NETWORK_ERROR_TEXT, OTHER_AD_ERROR_TEXT } from './profileController';
import { character, skin } from './testing/profileFixtures';
import { renderProfile } from './testing/renderProfile';
import { passTime, settle } from './testing/settle';

const NOW = 1_700_000_000_000;
/**
 * Queries skip elements hidden from accessibility by default; this option brings them in.
 */
const hidden = { includeHiddenElements: true };
const pageLabels = () =>
  screen.getAllByTestId('carousel-page', hidden).map((p) => p.props.accessibilityLabel);
const spinners = () => screen.queryAllByTestId('loading-ad', hidden);
/**
 * Matches only text wrapped in double quotes, which the fixture lines carry as part of their text,
 * so labels and notices stay out.
 */
const visibleLines = () => screen.queryAllByText(/^".*"$/);
/**
 * Page numbers start at 1. The second of fake time lets the move finish before the test goes on.
 */
const goTo = async (page: number) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Image ${page} of`) }));
  await passTime(1000);
};
/**
 * Presses a page without moving the carousel to it, so the tapped page and the page at rest can
 * differ.
 */
const tapPage = async (page: number) => {
  fireEvent.press(screen.getAllByTestId('carousel-page', hidden)[page - 1]);
  await settle();
};

/**
 * Gives four carousel pages: 1 is Normal, 2 and 3 are Turbo Thunder, 4 is Pumpkin Prank.
 */
const bazzo = () =>
  character('Bazzo', [
    skin('Normal', { quotes: ['"Boom goes the drum"'], hits: ['bazzo_ow.mp3'] }),
    skin('Turbo Thunder', { special: true, images: 2, quotes: ['"Vroom vroom"', '"Thunder road"'] }),
    skin('Pumpkin Prank', { special: true, quotes: ['"Trick or treat"'] }),
  ]);

function fakeServices() {
  let now = NOW;
  const services = createFakeServices({ now: () => now });
  // Moves only the time the services report; no timer fires until passTime runs.
  return { services, advanceClock: (ms: number) => (now += ms) };
}

async function watchAd(services: FakeServices, { rewarded = true } = {}) {
  const ad = services.placements.rewardedUnlock;
  act(() => ad.emitLoaded());
  expect(ad.showCount).toBeGreaterThan(0);
  // Both events arrive before any storage write completes. The reward handler marks itself busy
  // synchronously, so the close that follows leaves the loading state for it to end.
  act(() => {
    if (rewarded) ad.emitEarnedReward();
    ad.emitClosed(); // the SDK closes the ad right after the reward
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a locked special skin', () => {
  it('shows the badge and locked lines; a line tap pulses the badge, one pulse at a time', async () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    // Counts only two-step sequences, which sets the badge's pulse apart from other animations
    // built with the same function.
    const badgePulses = () => sequence.mock.calls.filter(([steps]) => steps.length === 2).length;
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    await goTo(2);
    expect(screen.getAllByText('WATCH AD', hidden).length).toBeGreaterThan(0);
    expect(visibleLines()).toEqual([]);

    const before = badgePulses();
    const [vroom, thunder] = screen.getAllByRole('button', { name: 'Locked' });
    fireEvent.press(vroom);
    fireEvent.press(thunder);
    expect(badgePulses()).toBe(before + 1);
    // Lets the first pulse end, since a tap during a running pulse starts no other.
    await passTime(600);
    fireEvent.press(vroom);
    expect(badgePulses()).toBe(before + 2);
    // Nothing played, and the warm players of the lines before the lock are gone.
    expect(services.audio.players.filter((p) => p.playCount > 0)).toEqual([]);
    expect(services.audio.livePlayers()).toEqual([]);
    sequence.mockRestore();
  });

  it('loads the ad once on a tap and shows a spinner on every page while it loads', async () => {
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    await tapPage(2);
    await tapPage(3);
    // The second tap returns early because loadingAd is already set.
    expect(services.placements.rewardedUnlock.loadCount).toBe(1);
    // One flag serves the whole screen, so all four pages show the spinner, the unlocked Normal
    // page included.
    expect(spinners()).toHaveLength(4);

    await tapPage(1); // an unlocked page still sounds
    expect(services.audio.playersFor('bazzo_ow.mp3')).toHaveLength(1);
  });

  it('unlocks every page of the skin with one reward, one write per page, then starts the cooldown', async () => {
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    // The search is typed before the unlock to prove that it survives it: the unlock puts both
    // Turbo Thunder lines back, then the search is applied again and leaves the one containing
    // "road".
    fireEvent.changeText(screen.getByPlaceholderText('Search Quote...'), 'ROAD');
    await goTo(2);
    await tapPage(2);
    await watchAd(services);

    // Turbo Thunder has two pages, hence two equal writes under one key. The cooldown's start
    // comes last because it is awaited after them.
    expect(services.keyValue.writes).toEqual([
      ['locked_Bazzo_Turbo Thunder', 'true'],
      ['locked_Bazzo_Turbo Thunder', 'true'],
      [STORAGE_KEYS.unlockCooldown.name, String(NOW)],
    ]);
    expect(spinners()).toEqual([]);
    expect(pageLabels()).toEqual([
      'Play a hit sound',
      'Play a hit sound',
      'Play a hit sound',
      'Unlocks in 3 minutes',
    ]);
    expect(visibleLines().map((t) => t.props.children)).toEqual(['"Thunder road"']);
    // getByText throws on more than one match, so these lines also prove that only the page still
    // locked carries the notice.
    expect(screen.getByText('Please wait', hidden)).toBeTruthy();
    expect(screen.getByText('3 ', hidden)).toBeTruthy();
    expect(screen.getByText('minutes to unlock!', hidden)).toBeTruthy();
  });

  // A locked page at rest wins over the tapped one, so resting on page 4 unlocks Pumpkin Prank.
  // Page 1 is already unlocked, so there the reward goes to the tapped skin, Turbo Thunder.
  it.each([
    [
      'another locked skin',
      4,
      ['Play a hit sound', 'Watch an ad to unlock', 'Watch an ad to unlock', 'Play a hit sound'],
    ],
    [
      'an unlocked page',
      1,
      ['Play a hit sound', 'Play a hit sound', 'Play a hit sound', 'Watch an ad to unlock'],
    ],
  ])('unlocks the right skin when the user moves to %s while the ad loads', async (_, page, labels) => {
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    await goTo(2);
    await tapPage(2);
    await goTo(page);
    await watchAd(services);
    // The reward has started the cooldown, so pages still locked show the minutes left; mapping
    // them to the ad label lets the table state only which pages are locked.
    expect(
      pageLabels().map((label) => label.replace(/^Unlocks in \d+ minutes$/, 'Watch an ad to unlock')),
    ).toEqual(labels);
  });

  it('ends the wait when the ad is closed without the reward, so a new tap loads again', async () => {
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    await tapPage(2);
    // With no reward being handled, the closed event itself clears the loading state.
    await watchAd(services, { rewarded: false });
    expect(spinners()).toEqual([]);
    expect(pageLabels()[1]).toBe('Watch an ad to unlock');
    expect(services.keyValue.writes).toEqual([]);
    await tapPage(2);
    expect(services.placements.rewardedUnlock.loadCount).toBe(2);
  });

  // The error text is chosen by looking for "network" in the lower-cased message; a missing
  // message counts as empty and gets the general text.
  it.each([
    ['mentions NETWORK in capitals', { message: 'NETWORK unreachable' }, NETWORK_ERROR_TEXT],
    ['has another message', { message: 'Internal error, code 3' }, OTHER_AD_ERROR_TEXT],
    ['has no message', {}, OTHER_AD_ERROR_TEXT],
  ])('shows the centre toast when the ad error %s, and ends the wait', async (_, error, text) => {
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    await tapPage(2);
    act(() => services.placements.rewardedUnlock.emitError(error));
    expect(services.toast.shown).toEqual([{ message: text, position: 'center' }]);
    expect(spinners()).toEqual([]);
  });
});

describe('waiting for the rewarded ad', () => {
  it('shows an ad loaded during an earlier visit at the first tap, without a new load', async () => {
    const { services } = fakeServices();
    const ad = services.placements.rewardedUnlock;
    const first = await renderProfile(bazzo(), { services });
    await tapPage(2);
    first.unmount(); // the user leaves while the ad loads
    // Unmounting removed the listeners and ended the wait, so this event loads the ad but shows
    // nothing.
    act(() => ad.emitLoaded());
    expect(ad.showCount).toBe(0);

    await renderProfile(bazzo(), { services });
    expect(spinners()).toEqual([]);
    await tapPage(2);
    // The single load belongs to the first visit; the tap finds the ad loaded and shows it
    // directly.
    expect({ shows: ad.showCount, loads: ad.loadCount }).toEqual({ shows: 1, loads: 1 });
    act(() => {
      ad.emitEarnedReward();
      ad.emitClosed();
    });
    await settle();
    expect(pageLabels().slice(1, 3)).toEqual(['Play a hit sound', 'Play a hit sound']);
  });

  it('gives up after 15 s with the centre toast, and shows nothing that loads later', async () => {
    const { services } = fakeServices();
    const ad = services.placements.rewardedUnlock;
    await renderProfile(bazzo(), { services });
    await tapPage(2);
    // Stops one millisecond short, at 14,999 ms, to pin the limit from both sides.
    await passTime(AD_LOAD_TIMEOUT_MS - 1);
    expect(spinners()).not.toEqual([]);
    await passTime(1);
    expect(services.toast.shown).toEqual([{ message: NETWORK_ERROR_TEXT, position: 'center' }]);
    expect(spinners()).toEqual([]);
    // The timeout has cleared both the wait and the loading state, and the loaded handler shows an
    // ad only while both stand.
    act(() => ad.emitLoaded());
    expect(ad.showCount).toBe(0);
    await tapPage(2); // the late ad is shown at the next tap
    expect(ad.showCount).toBe(1);
  });

  it('ends the wait when the screen goes away: no toast, no ad over another screen', async () => {
    const { services } = fakeServices();
    const first = await renderProfile(bazzo(), { services });
    await tapPage(2);
    first.unmount();
    // Runs past the moment the wait would have expired, so a timer left alive would raise its
    // toast here.
    await passTime(AD_LOAD_TIMEOUT_MS);
    act(() => services.placements.rewardedUnlock.emitLoaded());
    expect({ toasts: services.toast.shown, shows: services.placements.rewardedUnlock.showCount }).toEqual({
      toasts: [],
      shows: 0,
    });
  });
});

describe('the cooldown', () => {
  it('shows the notice, ignores taps on locked pages, and gives the badge back at the next check', async () => {
    const { services, advanceClock } = fakeServices();
    // With 179 of the cooldown's 180 seconds gone, one second is left, which is shown rounded up
    // as 1 minute.
    await renderProfile(bazzo(), {
      services,
      stored: { [STORAGE_KEYS.unlockCooldown.name]: String(NOW - 179_000) },
    });
    expect(pageLabels()[1]).toBe('Unlocks in 1 minute');
    expect(screen.getAllByText('minute to unlock!', hidden)).toHaveLength(3);
    await tapPage(2);
    expect(services.placements.rewardedUnlock.loadCount).toBe(0);

    advanceClock(2000); // 181 s after the unlock
    // The label follows the periodic check and not the clock: the cooldown is over by now, but the
    // check comes 5,000 ms after the mount.
    await passTime(4999);
    expect(pageLabels()[1]).toBe('Unlocks in 1 minute'); // no check yet
    await passTime(1);
    expect(pageLabels()[1]).toBe('Watch an ad to unlock');
  });

  it.each([
    ['an hour', NOW + 3_600_000],
    ['a thousand years', NOW + 3e13],
  ])('counts a start %s in the future as now: three minutes at most', async (_, start) => {
    const { services, advanceClock } = fakeServices();
    await renderProfile(bazzo(), { services, stored: { [STORAGE_KEYS.unlockCooldown.name]: String(start) } });
    expect(pageLabels()[1]).toBe('Unlocks in 3 minutes');
    advanceClock(60_000);
    await passTime(5000);
    // A minute later the stored start is still ahead of the clock, so this check again counts it
    // as now and the full three minutes remain.
    expect(pageLabels()[1]).toBe('Unlocks in 3 minutes');
  });

  it('is not ended by a check that read the old start time before the unlock', async () => {
    const { services } = fakeServices();
    await renderProfile(bazzo(), { services });
    // Replaced by the resolver of the held read once the check reaches it.
    let finishRead = () => {};
    const read = services.keyValue.getItem;
    // Installed after the first render, because the mount awaits its own cooldown check before
    // loading pages. The value is fetched before the pause, so the held read returns what was
    // stored before the unlock.
    services.keyValue.getItem = async (key) => {
      const value = await read(key);
      if (key === STORAGE_KEYS.unlockCooldown.name)
        await new Promise<void>((resolve) => (finishRead = resolve));
      return value;
    };
    await passTime(5000); // the check has read "no cooldown" and is still on its way
    await tapPage(2);
    await watchAd(services);
    // Releases the stale "no cooldown" answer after the unlock has stored a new start; it must not
    // make the locked page available again.
    await act(async () => finishRead());
    await settle();
    expect(pageLabels()[3]).toBe('Unlocks in 3 minutes');
  });

  it('is shared by every character, while the same skin name unlocks separately', async () => {
    const { services } = fakeServices();
    const first = await renderProfile(
      character('Bazzo', [skin('Normal'), skin('Frost', { special: true })]),
      {
        services,
      },
    );
    await tapPage(2);
    await watchAd(services);
    first.unmount();

    await renderProfile(character('Cindra', [skin('Normal'), skin('Frost', { special: true })]), {
      services,
    });
    // The unlock key contains the character's name, so Cindra's Frost stays locked, while the
    // cooldown Bazzo's unlock started applies to her page too.
    expect(pageLabels()).toEqual(['Play a hit sound', 'Unlocks in 3 minutes']);
  });
});

// Columns follow the placeholders in the title, with the expected opacity last. While an ad loads
// nothing fades; otherwise a page stays at 1 only when it is locked and the cooldown is running.
it.each([
  [true, true, false, 0.5],
  [true, false, false, 0.5],
  [false, true, false, 0.5],
  [true, true, true, 1],
  [false, false, false, 1],
  [false, false, true, 1],
])(
  'fades a pressed page only when the tap acts (cooldown over %p, page unlocked %p, loading %p)',
  (isCooldownUnlocked, isImageUnlocked, loadingAd, opacity) => {
    const item = { image: 1, isImageUnlocked, skinType: 'Normal' };
    expect(_calculateActiveOpacity(item, { isCooldownUnlocked, loadingAd })).toBe(opacity);
  },
);
