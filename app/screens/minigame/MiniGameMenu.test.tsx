/*
 * Drives the quiz menu with a stub in place of the game, so what the menu hands over and takes
 * back can be checked without playing a round. The stub records its route parameters in a shared
 * array, and tests call the functions found there to act as the game would. A stored best score is
 * put into the fake store before rendering, so the menu finds it when it opens. Assertions then
 * compare the screen with the store, the analytics events and the next game's parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import type { MiniGameRouteParams, StackParamList } from '../../navigation/routes';
import { createFakeServices } from '../../platform/fakes';
import { STORAGE_KEYS } from '../../storage/keys';
import { catalogueOf } from './testing/catalogueBuilders';
import {
  openMenu,
  renderMiniGameStack,
  settleNavigation,
  silenceKnownWarnings,
} from './testing/renderMiniGameStack';

// The game as the menu sees it: the parameters it was pushed with, and a way back.
let pushed: MiniGameRouteParams[] = [];
/**
 * Records on each render, not once per game, so the array may hold the same game more than once;
 * tests look at the last entry or at distinct values.
 */
function GameStub({ route, navigation }: StackScreenProps<StackParamList, 'MiniGame'>) {
  pushed.push(route.params);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Leave the game</Text>
    </Pressable>
  );
}

const lastGame = () => pushed[pushed.length - 1];

/**
 * An undefined argument leaves the key unset, while an empty string is written, so the two cases
 * stay distinct.
 */
async function openMenuWith(stored?: string) {
  const services = createFakeServices();
  if (stored !== undefined) await services.keyValue.setItem(STORAGE_KEYS.miniGameHighScore.name, stored);
  renderMiniGameStack({ catalogue: catalogueOf(3), services, gameScreen: GameStub });
  await openMenu();
  await screen.findByText('High Score');
  return services;
}

async function play() {
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await settleNavigation();
  await screen.findByText('Leave the game');
}

async function leaveGame() {
  fireEvent.press(screen.getByText('Leave the game'));
  await settleNavigation();
  await screen.findByRole('button', { name: 'Play' });
}

beforeEach(() => {
  // The array is shared by the module, so without this a test could read parameters left by the
  // one before.
  pushed = [];
  silenceKnownWarnings();
});

describe('the best score on show', () => {
  // Rows hold description, expected text and stored text; the first two fill the test name. As
  // JavaScript numbers, 400 nines overflow to Infinity while the shorter run of nines stays
  // finite, so these rows test separate limits.
  it.each([
    ['nothing stored', '0', undefined],
    ['a stored 0', '0', '0'],
    ['a stored 123456', '123,456', '123456'],
    ['an empty text', '0', ''],
    ['a text without a number', '0', 'lots'],
    ['400 nines', '0', '9'.repeat(400)],
    ['more than any game can score', '0', '99999999999999999999999'],
    ['a negative score', '0', '-5'],
  ])('shows %s as %s', async (_, shown, stored) => {
    await openMenuWith(stored);
    // The read has completed by now: the screen shows what it made of the stored text.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reads a failed store as 0', async () => {
    const services = createFakeServices();
    // Set before rendering, so the menu's first read already fails.
    services.keyValue.failing = true;
    renderMiniGameStack({ catalogue: catalogueOf(3), services, gameScreen: GameStub });
    await openMenu();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('starting games', () => {
  it('counts every game started while it is open, play-again games included, and starts again from 0', async () => {
    const services = await openMenuWith('150');
    await screen.findByText('150');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Without Timer' }));
    await play();
    expect(lastGame()).toMatchObject({
      settings: { noTimer: true, autoPlay: true },
      gamesPlayed: 1,
      highScore: 150,
    });
    act(() => {
      // Two play-again games raise the count from 1 to 3, so the next Play starts game 4. They add
      // no start_game event, which is why the list below has two entries.
      lastGame().updateGamesPlayed();
      lastGame().updateGamesPlayed();
    });
    await leaveGame();
    await play();
    expect(lastGame().gamesPlayed).toBe(4);
    expect(services.analytics.events.filter((e) => e.name === 'start_game').map((e) => e.params)).toEqual([
      { highScore: 150, noTimer: true, gamesPlayed: 1 },
      { highScore: 150, noTimer: true, gamesPlayed: 4 },
    ]);

    // A new opening of the menu: the count and the option start afresh.
    await leaveGame();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleNavigation();
    await openMenu();
    await screen.findByText('150');
    expect(screen.getByRole('checkbox', { name: 'Without Timer' })).not.toBeChecked();
    await play();
    expect(lastGame()).toMatchObject({ settings: { noTimer: false }, gamesPlayed: 1 });
  });

  it('starts one game for a double tap on Play', async () => {
    await openMenuWith();
    // Both presses go to the same button with no settling between them, so the second arrives
    // before the navigation has been waited for.
    const button = screen.getByRole('button', { name: 'Play' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settleNavigation();
    await screen.findByText('Leave the game');
    // Compares distinct counts because the stub can record one game several times; a second start
    // would have brought a 2.
    expect(new Set(pushed.map((params) => params.gamesPlayed))).toEqual(new Set([1]));
  });

  it('still starts the game when the analytics call fails', async () => {
    const services = await openMenuWith();
    // Set once the menu is open, so it is the event for starting the game that fails.
    services.analytics.failWith = new Error('offline');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await play();
    expect(lastGame().gamesPlayed).toBe(1);
  });
});

describe('a best score handed back by the game', () => {
  it('stores a better score as text and shows it; an equal or smaller one changes nothing', async () => {
    const services = await openMenuWith('500');
    await screen.findByText('500');
    await play();
    // Spied on after openMenuWith has written the 500, so that write does not count.
    const setItem = jest.spyOn(services.keyValue, 'setItem');
    await act(() => lastGame().updateHighScore(500));
    await act(() => lastGame().updateHighScore(499));
    expect(setItem).not.toHaveBeenCalled();

    await act(() => lastGame().updateHighScore(1234));
    expect(await services.keyValue.getItem(STORAGE_KEYS.miniGameHighScore.name)).toBe('1234');
    await leaveGame();
    expect(screen.getByText('1,234')).toBeTruthy();
    // The next game starts with the new best to beat.
    await play();
    expect(lastGame().highScore).toBe(1234);
  });
});

describe('the header', () => {
  it('shares a screenshot of the menu with the same message whatever the score', async () => {
    const services = await openMenuWith('123456');
    await screen.findByText('123,456');
    // Switched on only now, as the menu was opened on real timers; the 10 ms advance then lets the
    // share's delayed steps run.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    jest.useRealTimers();
    expect(services.analytics.events.at(-1)).toEqual({
      name: 'mini_game_menu_share',
      params: { highScore: 123456 },
    });
    expect(services.capture.captures).toEqual([0.5]);
    // The score of 123456 goes into the event above but not into the message.
    expect(services.share.requests).toEqual([
      {
        title: 'Share With Sonquip!',
        message:
          'Check out my high score!\nDownload the app from Google Play: https://play.google.com/store/apps/details?id=app.quipola.soundboard',
        url: 'file:///data/cache/capture-1.jpg',
        subject: 'Zuffle SFX Guess Game!',
      },
    ]);
  });

  it.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('goes back to Home by %s', async (_, goBack) => {
    await openMenuWith();
    goBack();
    await settleNavigation();
    await waitFor(() => expect(screen.queryByText('High Score')).toBeNull());
    expect(screen.getByText('Open the quiz')).toBeTruthy();
  });
});
