// A recording stand-in for the game's players; lines start and resets complete at once unless told to hold.
import type { GameSounds } from '../gameSounds';

export type FakeGameSounds = GameSounds & {
  played: string[];
  resets: number;
  releasedAll: boolean;
  /** When true, resetSound keeps its continuation in `heldResets` until the test runs it. */
  holdResets: boolean;
  heldResets: (() => void)[];
  /** When true, a level line waits in `pendingLines` until the test starts it or fails its load. */
  holdLines: boolean;
  pendingLines: { fileName: string; start(): void; fail(): void }[];
};

export function createFakeGameSounds(): FakeGameSounds {
  const sounds: FakeGameSounds = {
    played: [],
    resets: 0,
    releasedAll: false,
    holdResets: false,
    heldResets: [],
    holdLines: false,
    pendingLines: [],
    playSound(fileName, onStart = () => {}, onLoadFailed = () => {}) {
      sounds.played.push(fileName);
      if (sounds.holdLines) sounds.pendingLines.push({ fileName, start: onStart, fail: onLoadFailed });
      else onStart();
    },
    playCorrectSound: () => sounds.played.push('success.mp3'),
    playErrorSound: () => sounds.played.push('wrong.mp3'),
    resetSound(then) {
      sounds.resets += 1;
      if (sounds.holdResets) sounds.heldResets.push(then);
      else then();
    },
    releaseAll: () => {
      sounds.releasedAll = true;
    },
  };
  return sounds;
}
