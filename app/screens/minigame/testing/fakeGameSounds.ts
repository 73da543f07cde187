// A recording stand-in for the game's players; resetSound completes at once unless told to hold.
import type { GameSounds } from '../gameSounds';

export type FakeGameSounds = GameSounds & {
  played: string[];
  resets: number;
  releasedAll: boolean;
  /** When true, resetSound keeps its continuation in `heldResets` until the test runs it. */
  holdResets: boolean;
  heldResets: (() => void)[];
};

export function createFakeGameSounds(): FakeGameSounds {
  const sounds: FakeGameSounds = {
    played: [],
    resets: 0,
    releasedAll: false,
    holdResets: false,
    heldResets: [],
    playSound: (fileName) => sounds.played.push(fileName),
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
