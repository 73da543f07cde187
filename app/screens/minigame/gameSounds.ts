// The game's three players: the level's voice line and the success and wrong cues.
import type { AudioService } from '../../platform/audio/types';
import { createSoundSlot, type Log } from '../../sound/soundSlot';
import { createWarmPlayers } from '../../sound/warmPlayers';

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
const CUES = ['success.mp3', 'wrong.mp3'];

export type GameSoundsOptions = {
  /** Keeps a loaded player of each cue ready, so a verdict sounds at once (the phone). */
  keepCuesWarm?: boolean;
};

export function createGameSounds(audio: AudioService, log: Log, options: GameSoundsOptions = {}): GameSounds {
  const cues = options.keepCuesWarm
    ? createWarmPlayers(audio, { capacity: CUES.length, refill: 'at once' })
    : null;
  cues?.warm(CUES);
  const cueAudio = cues?.audio ?? audio;
  const level = createSoundSlot(audio, { volume: LEVEL_VOLUME, log });
  const correct = createSoundSlot(cueAudio, { log });
  const error = createSoundSlot(cueAudio, { log });
  let isDisposed = false;

  return {
    playSound(fileName, onStart, onLoadFailed) {
      if (!isDisposed) level.play(fileName, { onStart, onLoadFailed });
    },
    playCorrectSound() {
      if (!isDisposed) correct.play(CUES[0]);
    },
    playErrorSound() {
      if (!isDisposed) error.play(CUES[1]);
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
      cues?.releaseAll();
    },
  };
}
