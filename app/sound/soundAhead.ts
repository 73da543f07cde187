// Readies the sounds of the lines a screen shows, so a tap plays at once: a loaded player for each
// line in view, and where it can (the browser) the files of other lines in view and of the next ones
// go to the HTTP cache, so a line without a warm player loads from there.
import type { AudioService } from '../platform/audio/types';
import { createWarmPlayers, WARM_PLAYERS_MAX } from './warmPlayers';

/** Lines after the warm ones whose files the browser fetches into its cache. */
export const FETCHED_AHEAD_LINES = 4;

export type SoundAhead = {
  /** The audio service to play through, so that a tap can use what was readied. */
  audio: AudioService;
  /**
   * Keeps the first `warmLines` (at most `WARM_PLAYERS_MAX`) of these files loaded and fetches the
   * next few into the cache; the warm players of any other file go.
   */
  ahead(fileNames: readonly string[], warmLines: number): void;
  /** Fetches the files of lines that came into view and have no warm player into the cache. */
  shown(fileNames: readonly string[]): void;
  /** Frees every warm player; nothing is readied afterwards. */
  close(): void;
};

/** Where files cannot be fetched into a cache ahead (the phone), loaded players are what is kept. */
export const keepsPlayersWarm = (audio: AudioService): boolean => audio.prefetch === undefined;

export function createSoundAhead(audio: AudioService): SoundAhead {
  const { prefetch } = audio;
  // A line that played gets its warm player back once its own is freed.
  const warm = createWarmPlayers(audio, { refill: 'when freed' });
  let warmFiles = new Set<string>();
  let closed = false;
  return {
    audio: warm.audio,
    ahead(fileNames, warmLines) {
      if (closed) return;
      const count = Math.max(0, Math.min(warmLines, WARM_PLAYERS_MAX));
      warmFiles = new Set(fileNames.slice(0, count));
      warm.warm([...warmFiles]);
      // The warm players fetch their own files; the next lines go to the cache.
      fileNames.slice(count, count + FETCHED_AHEAD_LINES).forEach((name) => prefetch?.(name));
    },
    shown(fileNames) {
      if (closed) return;
      fileNames.filter((name) => !warmFiles.has(name)).forEach((name) => prefetch?.(name));
    },
    close() {
      closed = true;
      warmFiles = new Set();
      warm.releaseAll();
    },
  };
}
