// Readies the sounds of the lines a screen shows, so a tap plays at once: the browser fetches the
// files into its HTTP cache, the phone keeps a few players loaded.
import type { AudioService } from '../platform/audio/types';
import { createWarmPlayers } from './warmPlayers';

/** Lines whose files the browser fetches ahead, from the top of the list. */
export const FETCHED_AHEAD_LINES = 10;

export type SoundAhead = {
  /** The audio service to play through, so that a tap can use what was readied. */
  audio: AudioService;
  ahead(fileNames: readonly string[]): void;
  /** Frees whatever was readied; called when the screen goes away. */
  close(): void;
};

/** Where files cannot be fetched into a cache ahead (the phone), loaded players are kept instead. */
export const keepsPlayersWarm = (audio: AudioService): boolean => audio.prefetch === undefined;

export function createSoundAhead(audio: AudioService): SoundAhead {
  const { prefetch } = audio;
  if (prefetch !== undefined) {
    return {
      audio,
      ahead: (fileNames) => fileNames.slice(0, FETCHED_AHEAD_LINES).forEach((fileName) => prefetch(fileName)),
      close: () => {},
    };
  }
  const warm = createWarmPlayers(audio);
  return { audio: warm.audio, ahead: warm.warm, close: warm.releaseAll };
}
