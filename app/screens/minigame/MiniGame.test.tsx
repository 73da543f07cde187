/*
 * Plays the quiz through the rendered screens with fake services and fake timers, from the menu
 * through levels and result dialogs to leaving. The tests find the right answer by looking up the
 * last voice line the fake audio service was asked for, then press tiles by their accessible
 * names. Seeded randomness makes the rounds repeatable, and timed steps run as the fake clock is
 * advanced. App-state listeners are collected in a shared array that is emptied before each test,
 * so a test can send the app to the background and count what is still subscribed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState, DeviceEventEmitter } from 'react-native';

import type { ZufflerEntry } from '../../catalogue';
import { createFakeServices, type FakeServices } from '../../platform/fakes';
import { STORAGE_KEYS } from '../../storage/keys';
import { DOUBLE_TAP_MS } from './engine';
import { catalogueOf } from './testing/catalogueBuilders';
import {
  openMenu,
  renderMiniGameStack,
  settleNavigation,
  silenceKnownWarnings,
} from './testing/renderMiniGameStack';
import { seededRandom } from './testing/seededRandom';

// Thirteen characters of two lines each: every level offers twelve tiles.
const catalogue = catalogueOf(13, 2);
/**
 * Sound effects share the audio service with the voice lines, so answerName must leave these two
 * out when it looks for the latest line.
 */
const CUES = ['success.mp3', 'wrong.mp3'];

let appStateListeners: ((state: string) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  silenceKnownWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Replaces the array instead of changing it in place, so a listener that unsubscribes during
    // the background test's forEach does not make the loop skip the next one.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The level's answer, told by the voice line it asked for, as a player would hear it. */
function answerName(services: FakeServices, characters: readonly ZufflerEntry[] = catalogue): string {
  // Takes the newest player that is not a cue, so the level must have asked for its line already;
  // with none the lookup throws. The file name is then traced back through skins and quotes to its
  // character, so a game with another catalogue must pass that one in.
  const asked = services.audio.players.filter((player) => !CUES.includes(player.fileName)).at(-1)!.fileName;
  return characters.find((entry) => entry.skins.some((s) => s.quotes.some((q) => q.sound === asked)))!.name;
}

/**
 * Names such as Z7 mark a tile; labels such as Cancel or Play again fail the pattern.
 */
function tiles() {
  return screen.getAllByRole('button').filter((button) => /^Z\d+$/.test(button.props.accessibilityLabel));
}

/** A player's next tap comes after the double-tap window of the last one. */
const waitOutDoubleTap = () => act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS));

/**
 * Leaves settling to the caller. The answer is read just before the press, so the tile chosen is
 * wrong for the level now on screen.
 */
async function tapWrong(services: FakeServices) {
  await waitOutDoubleTap();
  const answer = answerName(services);
  fireEvent.press(tiles().find((tile) => tile.props.accessibilityLabel !== answer)!);
}

async function startGame(options: { services?: FakeServices; noTimer?: boolean } = {}) {
  const services = options.services ?? createFakeServices({ random: seededRandom(7) });
  renderMiniGameStack({ catalogue, services });
  await openMenu();
  // The checkbox must be pressed before Play, because the game gets its settings with the route
  // parameters.
  if (options.noTimer) fireEvent.press(screen.getByRole('checkbox', { name: 'Without Timer' }));
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await settleNavigation();
  return services;
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleNavigation();
}

/**
 * Levels are answered one right after another; without the wait the second tap could be taken for
 * a double tap and dropped.
 */
async function answer(name: string) {
  await waitOutDoubleTap();
  await press(name);
}

describe('a game', () => {
  it('scores a right answer, shows each miss with its answer, and ends in the game over after three', async () => {
    const services = await startGame();
    // Reports the interstitial as loaded before play, so it is ready for the game over, where
    // showCount is expected to be 1.
    services.placements.miniGameInterstitial.emitLoaded();
    expect(tiles()).toHaveLength(12);
    expect(screen.getByLabelText('3 lives left')).toBeTruthy();

    await answer(answerName(services));
    expect(screen.getByLabelText('Score 200')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue >' })).toBeNull();

    for (const [lives, next] of [
      ['2 lives left', 'Continue >'],
      ['1 life left', 'Continue >'],
      ['0 lives left', 'Finish >'],
    ]) {
      // Read before the tap, while the missed level's line is still the latest; inside this loop
      // the local name hides the answer helper.
      const answer = answerName(services);
      await tapWrong(services);
      await settleNavigation();
      expect(screen.getByText('Wrong Answer!')).toBeTruthy();
      expect(screen.getByText(`The correct answer is ${answer}`)).toBeTruthy();
      expect(screen.getByLabelText(lives)).toBeTruthy();
      // A tile tapped while the miss is shown counts nothing.
      fireEvent.press(tiles()[0]);
      expect(screen.getByLabelText(lives)).toBeTruthy();
      await press(next);
    }

    // A new record: the dialog shows it as score and as best, and the menu has stored it.
    expect(within(screen.getByLabelText('Game Over!')).getAllByText('200')).toHaveLength(2);
    expect(await services.keyValue.getItem(STORAGE_KEYS.miniGameHighScore.name)).toBe('200');
    expect(services.placements.miniGameInterstitial.showCount).toBe(1);
    expect(services.analytics.events.find((e) => e.name === 'game_over')?.params).toEqual({
      points: 200,
      noTimer: false,
      gamesPlayed: 1,
    });

    await press('Play again');
    expect(screen.queryByText('Game Over!')).toBeNull();
    expect(screen.getByLabelText('3 lives left')).toBeTruthy();
    expect(screen.getByLabelText('Score 0')).toBeTruthy();
    // Playing again counts as the second game, although the menu was not visited in between.
    expect(services.analytics.events.at(-1)).toEqual({
      name: 'play_again',
      params: { noTimer: false, gamesPlayed: 2 },
    });
  });

  it('wins after the last voice line and leaves to the menu, which shows the new best', async () => {
    const services = createFakeServices({ random: seededRandom(3) });
    // With the shared two-line catalogue the win would take 26 answers instead of 13.
    const oneLineEach = catalogueOf(13);
    renderMiniGameStack({ catalogue: oneLineEach, services });
    await openMenu();
    expect(screen.getByText('High Score')).toBeTruthy();
    services.placements.miniGameInterstitial.emitLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settleNavigation();
    // Answer every level at once: 13 lines of 200 points each.
    for (let level = 0; level < 13; level++) await answer(answerName(services, oneLineEach));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('2,600')).toBeTruthy();
    // No interstitial at a win.
    expect(services.placements.miniGameInterstitial.showCount).toBe(0);
    await press('Exit');
    expect(screen.getByText('2,600')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});

describe('the level timer', () => {
  // The exact end time is the engine's business; here the screen shows what it records.
  it('times a level out after 13 s with one strike', async () => {
    const services = await startGame();
    const answer = answerName(services);
    expect(screen.getByRole('progressbar', { name: 'Time left' })).toBeTruthy();
    // The two advances bracket the limit: after 12.9 s nothing shows, and 0.2 s more makes 13.1 s,
    // just past the 13 s.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(12_900);
    });
    expect(screen.queryByText("Time's Up!")).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText("Time's Up!")).toBeTruthy();
    expect(screen.getByText(`The correct answer is ${answer}`)).toBeTruthy();
    expect(screen.getByLabelText('2 lives left')).toBeTruthy();
  });

  it('is not there in a game without timer, where every right answer scores 100', async () => {
    const services = await startGame({ noTimer: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A minute is more than four times the timed limit, yet it costs no life, and the late answer
    // still brings its full 100.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    await press(answerName(services));
    expect(screen.getByLabelText('Score 100')).toBeTruthy();
    expect(screen.getByLabelText('3 lives left')).toBeTruthy();
  });
});

describe('leaving a game', () => {
  // Uses queryByText, which gives null instead of throwing, so the same helper can prove the
  // dialog open and closed.
  const dialog = () => screen.queryByText('Exit Game');
  const backKey = () =>
    act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  it.each([
    ['the back key', backKey],
    ['its close button', () => press('Leave the game')],
  ])(
    'asks in its own dialog on %s; "Cancel" plays on, "Exit" logs exit_in_game and cleans up',
    async (_, ask) => {
      // Watches the system alert to prove at the end that neither way of asking used it.
      const alert = jest.spyOn(Alert, 'alert');
      const services = await startGame();
      await ask();
      expect(dialog()).toBeTruthy();
      expect(screen.getByText("Are you sure you want to exit?\nYour score won't be saved.")).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();

      await press('Cancel');
      expect(dialog()).toBeNull();
      expect(tiles()).toHaveLength(12);

      await ask();
      await press('Exit');
      expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
      expect(services.analytics.events.at(-1)).toEqual({
        name: 'exit_in_game',
        params: { points: 0, noTimer: false, gamesPlayed: 1 },
      });
      // The game's subscriptions and players are gone; the back key is the menu's again.
      expect(services.placements.miniGameInterstitial.listenerCount()).toBe(0);
      expect(appStateListeners).toHaveLength(0);
      expect(services.audio.livePlayers().filter((p) => p.isLoaded)).toEqual([]);
      // With the game gone, the back key has to act on the menu: no exit dialog appears and Home
      // comes up.
      await backKey();
      await settleNavigation();
      expect(dialog()).toBeNull();
      expect(screen.getByText('Open the quiz')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The booleans say whether a miss is made first and whether the menu's Play button should be
  // visible afterwards.
  it.each([
    ['during a level, back to the menu', false, true],
    ['while a miss waits for its button, stays', true, false],
  ])('going to the background %s', async (_, afterMiss, isBackAtMenu) => {
    const services = await startGame();
    if (afterMiss) {
      await tapWrong(services);
      await settleNavigation();
    }
    act(() => appStateListeners.forEach((listener) => listener('background')));
    await settleNavigation();
    expect(screen.queryByRole('button', { name: 'Play' }) !== null).toBe(isBackAtMenu);
    expect(dialog()).toBeNull();
  });
});
