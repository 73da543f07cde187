// One sound at a time for one surface (a quote button, one hit sound, one of the quiz's players):
// a new play restarts or replaces what the slot holds, and only the latest play may report its end.
import type { AudioService, SoundPlayer } from '../platform/audio/types';
import { logger } from '../platform/logger';

export const PLAYBACK_FAILED_MESSAGE = 'playback failed due to audio decoding errors';
export const STOP_FAILED_MESSAGE = 'Stopping a sound failed';

export type Log = (...args: unknown[]) => void;

export type PlayOptions = {
  /** Runs when this play's sound starts playing, once its player has loaded. */
  onStart?: () => void;
  /** Runs when this play's sound could not load; the slot is empty again. */
  onLoadFailed?: () => void;
};

export type SoundSlotState = 'empty' | 'loading' | 'loaded';

export interface SoundSlot {
  /** Restarts the held player when it is loaded with this file; otherwise frees it and loads the file. */
  play(fileName: string, options?: PlayOptions): void;
  /** Stops and frees the held player; settles once it is freed, even when stopping fails. */
  stop(): Promise<void>;
  state(): SoundSlotState;
}

export type SoundSlotOptions = {
  /** Set before every play; the player's own volume when absent. */
  volume?: number;
  log?: Log;
};

export function createSoundSlot(
  audio: Pick<AudioService, 'createPlayer'>,
  options: SoundSlotOptions = {},
): SoundSlot {
  const log = options.log ?? logger.debug;
  let held: SoundPlayer | null = null;
  // Bumped by every play and stop: a completion that carries an older value is stale.
  let turn = 0;
  const freed = new WeakSet<SoundPlayer>();

  function free(player: SoundPlayer): void {
    if (freed.has(player)) return;
    freed.add(player);
    player.release();
  }

  function clear(player: SoundPlayer): void {
    if (held === player) held = null;
  }

  /** Always settles: a stop that fails is logged, and the player is freed either way. */
  function stopAndFree(player: SoundPlayer): Promise<void> {
    if (!player.isLoaded) {
      free(player);
      return Promise.resolve();
    }
    return player
      .stop()
      .catch((error: unknown) => log(STOP_FAILED_MESSAGE, error))
      .finally(() => free(player));
  }

  function start(player: SoundPlayer, at: number, playOptions: PlayOptions): void {
    if (options.volume !== undefined) player.setVolume(options.volume);
    // The sound starts before anything its start sets off (state updates, renders).
    const played = player.play();
    playOptions.onStart?.();
    void played.then((ok) => {
      if (at !== turn || held !== player) return; // a later play or a stop took over
      if (ok) {
        clear(player);
        free(player);
      } else {
        // The player stays loaded, so the next play tries it again.
        log(PLAYBACK_FAILED_MESSAGE);
      }
    });
  }

  function load(fileName: string, at: number, playOptions: PlayOptions): void {
    const player = audio.createPlayer(fileName);
    held = player;
    // A player readied ahead starts within the tap itself, before anything else the tap set off.
    if (player.isLoaded) {
      start(player, at, playOptions);
      return;
    }
    void player.loaded.then((ok) => {
      if (at !== turn || held !== player) {
        free(player); // replaced or stopped while it loaded: it would play a stale line
        return;
      }
      if (!ok) {
        clear(player);
        free(player);
        playOptions.onLoadFailed?.();
        return;
      }
      start(player, at, playOptions);
    });
  }

  function play(fileName: string, playOptions: PlayOptions = {}): void {
    const at = ++turn;
    const current = held;
    if (current !== null && current.fileName === fileName && current.isLoaded) {
      current.stop().then(
        () => {
          if (at === turn && held === current && current.isLoaded) start(current, at, playOptions);
        },
        (error: unknown) => {
          // A player that cannot rewind is done for: the line plays again with a fresh one.
          log(STOP_FAILED_MESSAGE, error);
          clear(current);
          free(current);
          if (at === turn) load(fileName, at, playOptions);
        },
      );
      return;
    }
    // Another line, or this line's load still pending (it may have stalled): start afresh.
    if (current !== null) {
      held = null;
      void stopAndFree(current);
    }
    load(fileName, at, playOptions);
  }

  function stop(): Promise<void> {
    turn += 1;
    const current = held;
    held = null;
    return current === null ? Promise.resolve() : stopAndFree(current);
  }

  function state(): SoundSlotState {
    if (held === null) return 'empty';
    return held.isLoaded ? 'loaded' : 'loading';
  }

  return { play, stop, state };
}
