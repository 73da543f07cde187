/*
 * Renders the two result dialogs with test services and presses their buttons. The sharing cases
 * go through shareFrom, which returns the services so that the logged event, the capture and the
 * share request can be compared with one table row. The button cases use mocks to see which
 * handler a press reaches. Fake timers are set before each case and real ones put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithServices } from '../../testing/renderWithServices';
import { GameOverOverlay } from './GameOverOverlay';
import { silenceKnownWarnings } from './testing/renderMiniGameStack';
import { WinnerOverlay } from './WinnerOverlay';

const STORE_LINE =
  'Download the app from Google Play: https://play.google.com/store/apps/details?id=app.quipola.soundboard';
const noop = () => {};

/**
 * The press starts asynchronous work, so the fake clock is moved on inside act, letting promises
 * and timers settle before the records are read. Reading them straight after the press could find
 * them still empty.
 */
async function shareFrom(ui: ReactElement) {
  const { services } = renderWithServices(ui);
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return services;
}

beforeEach(() => {
  jest.useFakeTimers();
  silenceKnownWarnings();
});
afterEach(() => jest.useRealTimers());

describe('sharing a result', () => {
  it.each([
    {
      dialog: 'winner',
      ui: <WinnerOverlay points={0} isVisible onCancel={noop} />,
      shown: ['0'],
      event: { name: 'mini_game_winner_share', params: { points: 0 } },
      message: `I finished the game with a score of 0! Can you do better?\n${STORE_LINE}`,
    },
    {
      dialog: 'winner',
      ui: <WinnerOverlay points={1234} isVisible onCancel={noop} />,
      shown: ['1,234'],
      event: { name: 'mini_game_winner_share', params: { points: 1234 } },
      message: `I finished the game with a score of 1234! Can you do better?\n${STORE_LINE}`,
    },
    {
      dialog: 'game-over',
      ui: <GameOverOverlay points={0} highscore={5000} isVisible onCancel={noop} playAgain={noop} />,
      shown: ['0', '5,000'],
      event: { name: 'mini_game_game_over_share', params: { points: 0, highScore: 5000 } },
      message: `I just scored 0! Can you do better?\n${STORE_LINE}`,
    },
    {
      dialog: 'game-over',
      ui: <GameOverOverlay points={1234} highscore={1234} isVisible onCancel={noop} playAgain={noop} />,
      shown: ['1,234', '1,234'],
      event: { name: 'mini_game_game_over_share', params: { points: 1234, highScore: 1234 } },
      message: `I just scored 1234! Can you do better?\n${STORE_LINE}`,
    },
  ])(
    '$dialog dialog: shows $shown and shares the points as plain digits',
    async ({ ui, shown, event, message }) => {
      const services = await shareFrom(ui);
      // Matches texts made of digits and commas alone, in render order: "1,234" is picked, the
      // sentences around it are not. The game-over rows therefore list the points first and the
      // best score second.
      expect(screen.getAllByText(/^[\d,]+$/).map((node) => node.props.children)).toEqual(shown);
      expect(services.analytics.events).toEqual([event]);
      expect(services.capture.captures).toEqual([0.5]);
      // The message carries the score ungrouped, 1234 where the dialog shows 1,234. The image
      // address is matched by type, as its value is not what is tested here.
      expect(services.share.requests).toEqual([
        { title: 'Share With Sonquip!', message, url: expect.any(String), subject: 'Zuffle SFX Guess Game' },
      ]);
    },
  );
});

describe('the buttons', () => {
  it('leave from the winner dialog, which offers no replay', () => {
    const onCancel = jest.fn();
    renderWithServices(<WinnerOverlay points={10} isVisible onCancel={onCancel} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('leave or play again from the game-over dialog', () => {
    const onCancel = jest.fn();
    const playAgain = jest.fn();
    renderWithServices(
      <GameOverOverlay points={10} highscore={20} isVisible onCancel={onCancel} playAgain={playAgain} />,
    );
    // Play again is pressed first, while onCancel is still untouched, which proves that a replay
    // does not also leave the dialog. After Exit that could no longer be told.
    fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    expect(playAgain).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
