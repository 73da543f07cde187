// The texts that go with a shared screenshot; points are plain digits, the picture shows the separators.
import { config } from '../../config';

const DOWNLOAD_LINE = `Download the app from Google Play: ${config.storeListingUrl}`;

export const MENU_SHARE_SUBJECT = 'Zuffle SFX Guess Game!';
export const RESULT_SHARE_SUBJECT = 'Zuffle SFX Guess Game';

export const menuShareMessage = (): string => `Check out my high score!\n${DOWNLOAD_LINE}`;

export const winnerShareMessage = (points: number): string =>
  `I finished the game with a score of ${points}! Can you do better?\n${DOWNLOAD_LINE}`;

export const gameOverShareMessage = (points: number): string =>
  `I just scored ${points}! Can you do better?\n${DOWNLOAD_LINE}`;
