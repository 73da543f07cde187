/*
 * Adapts an expo-audio player to SoundPlayer. One status listener, attached until release, settles
 * the load and passes each status on to the current play() through onStatus. A file name without
 * an asset gets a player whose load and plays report false, so callers handle it like any other
 * failed load.
 */
import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { SOUND_ASSETS } from '../../catalogue/sounds.generated';
import { SOUND_LOAD_TIMEOUT_MS } from './loadTimeout';
import type { AudioService, SoundPlayer } from './types';

// expo-audio has no load promise: we follow its status events instead.

function createPlayer(fileName: string): SoundPlayer {
  const asset = SOUND_ASSETS[fileName];
  if (asset === undefined) {
    return failedPlayer(fileName);
  }
  const player: AudioPlayer = createAudioPlayer(asset);
  let released = false;
  let loadedFlag = false;
  // Android's player stays at the end after a normal end, where play() alone plays nothing.
  let isAtEnd = false;
  let onStatus: ((status: AudioStatus) => void) | null = null;
  let settleLoad: (ok: boolean) => void = () => {};
  const loaded = new Promise<boolean>((resolve) => {
    settleLoad = (ok) => {
      settleLoad = () => {};
      loadedFlag = ok && !released;
      resolve(loadedFlag);
    };
  });
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) settleLoad(true);
    else if (status.error) settleLoad(false);
    if (status.didJustFinish) isAtEnd = true;
    onStatus?.(status);
  });
  // The player may be loaded before the listener is attached; without this check, that load would
  // wait for a later status or run into the timeout.
  if (player.isLoaded) settleLoad(true);
  const timer = setTimeout(() => settleLoad(false), SOUND_LOAD_TIMEOUT_MS);
  void loaded.then(() => clearTimeout(timer));

  return {
    fileName,
    loaded,
    get isLoaded() {
      return loadedFlag && !released;
    },
    setVolume(volume) {
      if (!released) player.volume = Math.max(0, Math.min(1, volume));
    },
    play() {
      return new Promise<boolean>((resolve) => {
        if (released) return resolve(false);
        onStatus = (status) => {
          if (status.error) {
            onStatus = null;
            resolve(false);
          } else if (status.didJustFinish) {
            onStatus = null;
            resolve(true);
          }
        };
        const fail = () => {
          onStatus = null;
          resolve(false);
        };
        const start = () => {
          // Checked again because the player can be released while the seek back to 0 is under
          // way.
          if (released) return fail();
          try {
            player.play();
          } catch {
            fail();
          }
        };
        // Away from the end, playback starts within this call. At the end the seek has to finish
        // first, and a failed seek resolves the play as false.
        if (!isAtEnd) return start();
        isAtEnd = false;
        player.seekTo(0).then(start, fail);
      });
    },
    async stop() {
      if (released) return;
      // Drops the verdict of the current play, whose promise then stays pending.
      onStatus = null;
      player.pause();
      isAtEnd = false;
      await player.seekTo(0);
    },
    release() {
      if (released) return;
      // Set before the player is freed, so later calls on this object return early and do not
      // reach it.
      released = true;
      onStatus = null;
      settleLoad(false);
      subscription.remove();
      // remove() only drops the module's reference: a player not paused and released keeps sounding.
      try {
        player.pause();
        player.remove();
      } finally {
        player.release();
      }
    },
  };
}

function failedPlayer(fileName: string): SoundPlayer {
  return {
    fileName,
    loaded: Promise.resolve(false),
    isLoaded: false,
    setVolume: () => {},
    play: async () => false,
    stop: async () => {},
    release: () => {},
  };
}

export const audio: AudioService = { createPlayer };
