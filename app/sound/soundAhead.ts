// Readies the sounds of the lines a screen shows, so a tap plays at once: a few players are kept
// loaded for the lines in view, and where it can (the browser) the first lines' files are also
// fetched into the HTTP cache, so a line beyond the warm ones loads from there.
import type { AudioService } from '../platform/audio/types';
import { createWarmPlayers, WARM_PLAYERS_MAX } from './warmPlayers';

/** Lines whose files the browser fetches ahead, from the top of the list; the first ones get warm players. */
export const FETCHED_AHEAD_LINES = 10;

export type SoundAhead = {
  /** The audio service to play through, so that a tap can use what was readied. */
  audio: AudioService;
  /** Readies these lines' sounds, the first ones first, in place of what was readied before. */
  ahead(fileNames: readonly string[]): void;
  /** Frees whatever was readied, and readies nothing more; called as the screen closes. */
  close(): void;
};

/** Where files cannot be fetched into a cache ahead (the phone), loaded players are what is kept. */
export const keepsPlayersWarm = (audio: AudioService): boolean => audio.prefetch === undefined;

export function createSoundAhead(audio: AudioService): SoundAhead {
  const { prefetch } = audio;
  // A line that played gets its warm player back once its own is freed.
  const warm = createWarmPlayers(audio, { refill: 'when freed' });
  let closed = false;
  return {
    audio: warm.audio,
    ahead(fileNames) {
      if (closed) return;
      warm.warm(fileNames);
      // The warm players fetch their own files; the next lines go to the cache.
      fileNames.slice(WARM_PLAYERS_MAX, FETCHED_AHEAD_LINES).forEach((name) => prefetch?.(name));
    },
    close() {
      closed = true;
      warm.releaseAll();
    },
  };
}
