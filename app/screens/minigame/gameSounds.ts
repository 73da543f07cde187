// The game's three players: the level's voice line and the success and wrong cues.
import type { AudioService, SoundPlayer } from '../../platform/audio/types';

export type Log = (...args: unknown[]) => void;

export interface GameSounds {
  /** Plays a level's voice line at volume 0.7, restarting it when it is already loaded. */
  playSound(fileName: string): void;
  playCorrectSound(): void;
  playErrorSound(): void;
  /** Stops and releases the level player, then runs `then` (at once when none is loaded). */
  resetSound(then: () => void): void;
  /** Stops every loaded player and releases it once stopped; players still loading are dropped. */
  releaseAll(): void;
}

export const PLAYBACK_FAILED_MESSAGE = 'playback failed due to audio decoding errors';
export const STOP_FAILED_MESSAGE = 'Stopping a sound failed';
const LEVEL_VOLUME = 0.7;

type Slot = {
  player: SoundPlayer | null;
  volume?: number;
  /** Counts plays per slot so that only the latest play's end releases the player. */
  playCount: number;
};

export function createGameSounds(audio: AudioService, log: Log): GameSounds {
  const level: Slot = { player: null, volume: LEVEL_VOLUME, playCount: 0 };
  const correct: Slot = { player: null, playCount: 0 };
  const error: Slot = { player: null, playCount: 0 };
  let isDisposed = false;

  function start(slot: Slot, player: SoundPlayer): void {
    if (slot.volume !== undefined) player.setVolume(slot.volume);
    const playId = ++slot.playCount;
    void player.play().then((ok) => {
      if (!ok) {
        // The player stays loaded so that the play button can try it again.
        log(PLAYBACK_FAILED_MESSAGE);
      } else if (slot.player === player && slot.playCount === playId) {
        player.release();
      }
    });
  }

  function play(slot: Slot, fileName: string): void {
    if (isDisposed) return;
    const held = slot.player;
    if (held?.isLoaded) {
      held.stop().then(
        () => {
          if (slot.player === held && held.isLoaded) start(slot, held);
        },
        (error: unknown) => {
          // A player that cannot rewind is done for: the line plays again with a fresh one.
          log(STOP_FAILED_MESSAGE, error);
          held.release();
          if (slot.player !== held) return;
          slot.player = null;
          play(slot, fileName);
        },
      );
      return;
    }
    const player = audio.createPlayer(fileName);
    slot.player = player;
    void player.loaded.then((ok) => {
      // A failed load plays nothing and reports nothing; its player is freed, and a replay makes a new one.
      if (!ok) {
        if (slot.player === player) slot.player = null;
        player.release();
        return;
      }
      if (slot.player === player) start(slot, player);
      // Replaced or reset while it loaded: it would play a stale line.
      else player.release();
    });
  }

  /** Always settles: a stop that fails is logged, and the player is freed either way. */
  function stopAndRelease(player: SoundPlayer): Promise<void> {
    return player
      .stop()
      .catch((error: unknown) => log(STOP_FAILED_MESSAGE, error))
      .finally(() => player.release());
  }

  return {
    playSound: (fileName) => play(level, fileName),
    playCorrectSound: () => play(correct, 'success.mp3'),
    playErrorSound: () => play(error, 'wrong.mp3'),
    resetSound(then) {
      const held = level.player;
      level.player = null;
      if (held?.isLoaded) void stopAndRelease(held).then(then);
      else then();
    },
    releaseAll() {
      isDisposed = true;
      for (const slot of [level, correct, error]) {
        const held = slot.player;
        slot.player = null;
        if (held?.isLoaded) void stopAndRelease(held);
      }
    },
  };
}
