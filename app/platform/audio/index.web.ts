import { Asset } from 'expo-asset';

import { SOUND_ASSETS } from '../../catalogue/sounds.generated';
import { SOUND_LOAD_TIMEOUT_MS } from './loadTimeout';
import type { AudioService, SoundPlayer } from './types';

// The browser build plays through a bare HTMLAudioElement, which reports load errors (404,
// undecodable data) and the end of playback as plain DOM events.

export function soundUrl(fileName: string): string | null {
  const asset = SOUND_ASSETS[fileName];
  return asset === undefined ? null : Asset.fromModule(asset).uri;
}

const prefetched = new Set<string>();

function createPlayer(fileName: string): SoundPlayer {
  const url = soundUrl(fileName);
  const element = new Audio();
  element.preload = 'auto';
  let released = false;
  let loadedFlag = false;
  let detachPlayback = () => {};
  let settleLoad: (ok: boolean) => void = () => {};
  const loaded = new Promise<boolean>((resolve) => {
    settleLoad = (ok) => {
      settleLoad = () => {};
      loadedFlag = ok && !released;
      resolve(loadedFlag);
    };
  });
  // Loaded once the browser knows the file: play() from there starts as soon as the data arrives.
  element.addEventListener('loadedmetadata', () => settleLoad(true), { once: true });
  element.addEventListener('error', () => settleLoad(false), { once: true });
  if (url === null) settleLoad(false);
  else element.src = url;
  // As on the phone: a file the network never delivers counts as failed, not as loading for good.
  const timer = setTimeout(() => settleLoad(false), SOUND_LOAD_TIMEOUT_MS);
  void loaded.then(() => clearTimeout(timer));

  return {
    fileName,
    loaded,
    get isLoaded() {
      return loadedFlag && !released;
    },
    setVolume(volume) {
      element.volume = Math.max(0, Math.min(1, volume));
    },
    play() {
      return new Promise<boolean>((resolve) => {
        if (released) return resolve(false);
        detachPlayback();
        const finish = (ok: boolean) => {
          detachPlayback();
          resolve(ok);
        };
        const onEnded = () => finish(true);
        const onError = () => finish(false);
        element.addEventListener('ended', onEnded);
        element.addEventListener('error', onError);
        // A stop drops the pending verdict: the caller restarts or releases the player itself.
        detachPlayback = () => {
          element.removeEventListener('ended', onEnded);
          element.removeEventListener('error', onError);
          detachPlayback = () => {};
        };
        element.play().catch(() => finish(false));
      });
    },
    async stop() {
      if (released) return;
      detachPlayback();
      element.pause();
      element.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      settleLoad(false);
      detachPlayback();
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/** Fetches a sound into the HTTP cache ahead of a likely tap, without creating a player. */
function prefetch(fileName: string) {
  const url = soundUrl(fileName);
  if (url === null || prefetched.has(url)) return;
  prefetched.add(url);
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'audio';
  link.href = url;
  // The file stays in the HTTP cache; the element itself would pile up in <head> visit after visit.
  const drop = () => link.remove();
  link.addEventListener('load', drop, { once: true });
  link.addEventListener('error', drop, { once: true });
  document.head.appendChild(link);
}

export const audio: AudioService = { createPlayer, prefetch };
