// A player made ahead of the tap has loaded by the time the finger lands: a few are kept for the
// lines a profile shows (or the quiz's cues), and every unused one goes with the screen.
import type { AudioService, SoundPlayer } from '../platform/audio/types';

/** Warm players at most, the most lines a profile shows at once: each holds a decoder on the phone. */
export const WARM_PLAYERS_MAX = 8;

export type WarmPlayers = {
  /** Hands out a warm player for a file when it has one, else a new player. */
  audio: AudioService;
  /** Keeps players loaded for the first of these files, freeing the warm players of any others. */
  warm(fileNames: readonly string[]): void;
  /** Frees every warm player; none is readied again until the next `warm`. */
  releaseAll(): void;
};

export type WarmPlayersOptions = {
  /** Warm players at most, never above `WARM_PLAYERS_MAX`. */
  capacity?: number;
  /**
   * Readies another player for a file whose warm one was taken: at once (for sounds that recur
   * quickly), or once the taken one is freed, so a tap's own work comes first.
   */
  refill?: 'at once' | 'when freed';
};

export function createWarmPlayers(audio: AudioService, options: WarmPlayersOptions = {}): WarmPlayers {
  const { refill } = options;
  const capacity = Math.min(options.capacity ?? WARM_PLAYERS_MAX, WARM_PLAYERS_MAX);
  const warmByFile = new Map<string, SoundPlayer>();
  // Files whose warm load failed: not fetched again ahead each time the lines move; a tap still tries.
  const failed = new Set<string>();
  let wanted: string[] = [];
  // Files a taker holds until it frees them: readied again then, not while they play.
  const held = new Set<string>();

  function drop(fileName: string): void {
    warmByFile.get(fileName)?.release();
    warmByFile.delete(fileName);
  }

  function ready(fileName: string): void {
    if (warmByFile.has(fileName) || held.has(fileName) || failed.has(fileName)) return;
    if (!wanted.includes(fileName)) return;
    const player = audio.createPlayer(fileName);
    warmByFile.set(fileName, player);
    // A sound that cannot load is not kept: the tap then tries afresh.
    void player.loaded.then((ok) => {
      if (ok || warmByFile.get(fileName) !== player) return;
      failed.add(fileName);
      drop(fileName);
    });
  }

  function warm(fileNames: readonly string[]): void {
    wanted = [...new Set(fileNames)].slice(0, capacity);
    for (const fileName of [...warmByFile.keys()]) if (!wanted.includes(fileName)) drop(fileName);
    for (const fileName of wanted) ready(fileName);
  }

  /** The taken player, which readies the next one for its file as it is freed. */
  function readiesWhenFreed(player: SoundPlayer): SoundPlayer {
    return {
      fileName: player.fileName,
      loaded: player.loaded,
      get isLoaded() {
        return player.isLoaded;
      },
      setVolume: (volume) => player.setVolume(volume),
      play: () => player.play(),
      stop: () => player.stop(),
      release() {
        player.release();
        held.delete(player.fileName);
        ready(player.fileName);
      },
    };
  }

  function take(fileName: string): SoundPlayer {
    const player = warmByFile.get(fileName);
    if (player === undefined) return audio.createPlayer(fileName);
    // The taker owns it now, and frees it when it is done.
    warmByFile.delete(fileName);
    if (refill === 'at once') ready(fileName);
    if (refill !== 'when freed') return player;
    held.add(fileName);
    return readiesWhenFreed(player);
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
