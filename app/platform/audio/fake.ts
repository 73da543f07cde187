/*
 * Stands in for real sound with flags, counters and a call log that tests read. Each player has
 * two outcomes that can be pending, its load and its current playback, and the test settles them
 * through finishLoad and finishPlayback. With autoLoad on, the load settles inside createPlayer,
 * as a failure if the file is in failingFiles. Both settings are read at that moment, so a test
 * has to change them before it creates the player.
 */
import { SOUND_LOAD_TIMEOUT_MS } from './loadTimeout';
import type { AudioService, SoundPlayer } from './types';

export type FakeSoundPlayer = SoundPlayer & {
  /** Calls in order: "setVolume 0.7", "play", "stop", "release". */
  calls: string[];
  volume: number;
  playCount: number;
  stopCount: number;
  released: boolean;
  /** Settles the pending load. */
  finishLoad(ok: boolean): void;
  /** Ends the current playback normally (true) or with a decoding failure (false). */
  finishPlayback(ok: boolean): void;
  isPlaying: boolean;
};

export type FakeAudioService = AudioService & {
  players: FakeSoundPlayer[];
  playersFor(fileName: string): FakeSoundPlayer[];
  /** File names whose load fails. */
  failingFiles: Set<string>;
  /** When true, loads settle at once; otherwise a test calls finishLoad, or the load fails after 8 s. */
  autoLoad: boolean;
  prefetched: string[];
  /** Players created and not yet released. */
  livePlayers(): FakeSoundPlayer[];
};

export function createFakeAudio(): FakeAudioService {
  const service: FakeAudioService = {
    players: [],
    failingFiles: new Set(),
    autoLoad: true,
    prefetched: [],
    playersFor: (fileName) => service.players.filter((p) => p.fileName === fileName),
    livePlayers: () => service.players.filter((p) => !p.released),
    prefetch: (fileName) => {
      service.prefetched.push(fileName);
    },
    createPlayer(fileName) {
      let loadedFlag = false;
      let settle: (ok: boolean) => void = () => {};
      let endPlayback: ((ok: boolean) => void) | null = null;
      const loaded = new Promise<boolean>((resolve) => {
        settle = (ok) => {
          // The first outcome is final: after the timeout has failed a load, a late
          // finishLoad(true) does nothing.
          settle = () => {};
          loadedFlag = ok && !player.released;
          resolve(loadedFlag);
        };
      });
      const player: FakeSoundPlayer = {
        fileName,
        loaded,
        calls: [],
        volume: 1,
        playCount: 0,
        stopCount: 0,
        released: false,
        isPlaying: false,
        get isLoaded() {
          return loadedFlag && !player.released;
        },
        setVolume(volume) {
          // The log keeps the value as asked and the field the clamped one: setVolume(1.5) logs
          // "setVolume 1.5" and leaves volume at 1.
          player.calls.push(`setVolume ${volume}`);
          player.volume = Math.max(0, Math.min(1, volume));
        },
        play() {
          player.calls.push('play');
          // As both real players: a freed one plays nothing.
          if (player.released) return Promise.resolve(false);
          player.playCount += 1;
          player.isPlaying = true;
          return new Promise<boolean>((resolve) => {
            endPlayback = (ok) => {
              endPlayback = null;
              player.isPlaying = false;
              resolve(ok);
            };
          });
        },
        async stop() {
          player.calls.push('stop');
          player.stopCount += 1;
          player.isPlaying = false;
          // The resolver is dropped without being called, so the promise of a play cut short by
          // stop or release stays pending; a later finishPlayback has no effect.
          endPlayback = null;
        },
        release() {
          player.calls.push('release');
          player.released = true;
          player.isPlaying = false;
          endPlayback = null;
          settle(false);
        },
        finishLoad: (ok) => settle(ok),
        finishPlayback: (ok) => endPlayback?.(ok),
      };
      service.players.push(player);
      if (service.autoLoad) settle(!service.failingFiles.has(fileName));
      else {
        const timer = setTimeout(() => settle(false), SOUND_LOAD_TIMEOUT_MS);
        // Once the load settles by any route the timer is cleared, so none is left running after
        // the test.
        void loaded.then(() => clearTimeout(timer));
      }
      return player;
    },
  };
  return service;
}
