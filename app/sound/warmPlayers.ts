// On the phone a player made ahead of the tap has loaded by the time the finger lands: a few are
// kept for the lines a profile shows first (or the quiz's cues), and every unused one goes with the screen.
import type { AudioService, SoundPlayer } from '../platform/audio/types';

/** Warm players at most: each holds a decoder, so only the first lines of the list get one. */
export const WARM_PLAYERS_MAX = 4;

export type WarmPlayers = {
  /** Hands out a warm player for a file when it has one, else a new player. */
  audio: AudioService;
  /** Keeps players loaded for the first of these files, freeing the warm players of any others. */
  warm(fileNames: readonly string[]): void;
  /** Frees every warm player. */
  releaseAll(): void;
};

export type WarmPlayersOptions = {
  capacity?: number;
  /** Readies another player for a file as soon as its warm one is taken (for sounds that recur). */
  refill?: boolean;
};

export function createWarmPlayers(audio: AudioService, options: WarmPlayersOptions = {}): WarmPlayers {
  const { capacity = WARM_PLAYERS_MAX, refill = false } = options;
  const warmByFile = new Map<string, SoundPlayer>();
  let wanted: string[] = [];

  function drop(fileName: string): void {
    warmByFile.get(fileName)?.release();
    warmByFile.delete(fileName);
  }

  function ready(fileName: string): void {
    const player = audio.createPlayer(fileName);
    warmByFile.set(fileName, player);
    // A sound that cannot load is not kept: the tap then tries afresh.
    void player.loaded.then((ok) => {
      if (!ok && warmByFile.get(fileName) === player) drop(fileName);
    });
  }

  function warm(fileNames: readonly string[]): void {
    wanted = [...new Set(fileNames)].slice(0, capacity);
    for (const fileName of [...warmByFile.keys()]) if (!wanted.includes(fileName)) drop(fileName);
    for (const fileName of wanted) if (!warmByFile.has(fileName)) ready(fileName);
  }

  function take(fileName: string): SoundPlayer {
    const player = warmByFile.get(fileName);
    if (player === undefined) return audio.createPlayer(fileName);
    // The taker owns it now, and frees it when it is done.
    warmByFile.delete(fileName);
    if (refill && wanted.includes(fileName)) ready(fileName);
    return player;
  }

  return {
    audio: { ...audio, createPlayer: take },
    warm,
    releaseAll() {
      wanted = [];
      for (const fileName of [...warmByFile.keys()]) drop(fileName);
    },
  };
}
