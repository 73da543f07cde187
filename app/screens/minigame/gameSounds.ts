// The game's three players: the level's voice line and the success and wrong cues.
import type { AudioService } from '../../platform/audio/types';
import { createSoundSlot, type Log } from '../../sound/soundSlot';

export type { Log } from '../../sound/soundSlot';
export { PLAYBACK_FAILED_MESSAGE, STOP_FAILED_MESSAGE } from '../../sound/soundSlot';

export interface GameSounds {
  /**
   * Plays a level's voice line at volume 0.7, restarting it when it is already loaded. `onStart` runs
   * when the line starts playing, `onLoadFailed` when it could not load.
   */
  playSound(fileName: string, onStart?: () => void, onLoadFailed?: () => void): void;
  playCorrectSound(): void;
  playErrorSound(): void;
  /** Stops and releases the level player, then runs `then` (at once when none is loaded). */
  resetSound(then: () => void): void;
  /** Stops every loaded player and releases it once stopped; players still loading are dropped. */
  releaseAll(): void;
}

const LEVEL_VOLUME = 0.7;

export function createGameSounds(audio: AudioService, log: Log): GameSounds {
  const level = createSoundSlot(audio, { volume: LEVEL_VOLUME, log });
  const correct = createSoundSlot(audio, { log });
  const error = createSoundSlot(audio, { log });
  let isDisposed = false;

  return {
    playSound(fileName, onStart, onLoadFailed) {
      if (!isDisposed) level.play(fileName, { onStart, onLoadFailed });
    },
    playCorrectSound() {
      if (!isDisposed) correct.play('success.mp3');
    },
    playErrorSound() {
      if (!isDisposed) error.play('wrong.mp3');
    },
    resetSound(then) {
      const wasLoaded = level.state() === 'loaded';
      const stopped = level.stop();
      if (wasLoaded) void stopped.then(then);
      else then();
    },
    releaseAll() {
      isDisposed = true;
      for (const slot of [level, correct, error]) void slot.stop();
    },
  };
}
