import { useCallback, useEffect, useRef } from 'react';

import type { AudioService, SoundPlayer } from '../../platform/audio/types';
import { restartPlayback, startPlayback, stopAndRelease } from './soundPlayback';

/** The player of one quote button: made on the first tap, freed at its end, on a new line and on unmount. */
export function useQuotePlayer(audio: AudioService, sound: string) {
  const audioRef = useRef<SoundPlayer | null>(null);

  const stopPlayback = useCallback(() => {
    const player = audioRef.current;
    audioRef.current = null;
    if (player !== null) stopAndRelease(player);
  }, []);

  const playSound = useCallback(() => {
    const held = audioRef.current;
    const onEnded = (player: SoundPlayer) => () => {
      player.release();
      if (audioRef.current === player) audioRef.current = null;
    };
    if (held !== null && held.fileName === sound) {
      if (held.isLoaded) restartPlayback(held, onEnded(held));
      // Otherwise it is still loading and starts by itself once loaded.
      return;
    }
    if (held !== null) stopAndRelease(held);
    const player = audio.createPlayer(sound);
    audioRef.current = player;
    void player.loaded.then((ok) => {
      if (audioRef.current !== player) return; // stopped or replaced while loading
      if (!ok) {
        // A sound that fails to load plays nothing and says nothing; the next tap tries again.
        audioRef.current = null;
        player.release();
        return;
      }
      startPlayback(player, onEnded(player));
    });
  }, [audio, sound]);

  // A new line, or the button going away, ends the old line's player.
  useEffect(() => stopPlayback, [sound, stopPlayback]);

  return { playSound, stopPlayback };
}
