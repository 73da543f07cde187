import { useCallback, useEffect, useState } from 'react';

import type { AudioService } from '../../platform/audio/types';
import { createProfileSoundSlot } from './soundPlayback';

/** The sound of one quote button: loaded on the first tap, freed at its end, on a new line and on unmount. */
export function useQuotePlayer(audio: AudioService, sound: string) {
  // One slot per button: a tap restarts its line, and a tap while the line still loads starts it
  // afresh, so a load that stalled never leaves the line dead.
  const [slot] = useState(() => createProfileSoundSlot(audio));

  const stopPlayback = useCallback(() => void slot.stop(), [slot]);
  const playSound = useCallback(() => slot.play(sound), [slot, sound]);

  // A new line, or the button going away, ends the old line's player.
  useEffect(() => stopPlayback, [sound, stopPlayback]);

  return { playSound, stopPlayback };
}
