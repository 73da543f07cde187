import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { SOUND_ASSETS } from '../../catalogue/sounds.generated';
import type { AudioService, SoundPlayer } from './types';

// expo-audio has no load promise: we follow its status events instead.
const LOAD_TIMEOUT_MS = 8000;

function createPlayer(fileName: string): SoundPlayer {
  const asset = SOUND_ASSETS[fileName];
  if (asset === undefined) {
    return failedPlayer(fileName);
  }
  const player: AudioPlayer = createAudioPlayer(asset);
  let released = false;
  let loadedFlag = false;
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
    onStatus?.(status);
  });
  if (player.isLoaded) settleLoad(true);
  const timer = setTimeout(() => settleLoad(false), LOAD_TIMEOUT_MS);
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
        try {
          player.play();
        } catch {
          onStatus = null;
          resolve(false);
        }
      });
    },
    async stop() {
      if (released) return;
      onStatus = null;
      player.pause();
      await player.seekTo(0);
    },
    release() {
      if (released) return;
      released = true;
      onStatus = null;
      settleLoad(false);
      subscription.remove();
      player.remove();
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
