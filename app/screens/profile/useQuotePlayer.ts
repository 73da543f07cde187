import { useCallback, useEffect, useState } from 'react';

import type { AudioService } from '../../platform/audio/types';
import type { SoundSlot } from '../../sound/soundSlot';
import { createProfileSoundSlot } from './soundPlayback';

export type QuotePlayerOptions = {
  /** The screen's slot for this line, shared by every button that draws it. */
  slot?: SoundSlot;
  /** Another button takes the line over when this one goes, so its sound plays on. */
  isHandedOn?: boolean;
};

/** The sound of one quote button: loaded on the first tap, freed at its end, on a new line and on unmount. */
export function useQuotePlayer(audio: AudioService, sound: string, options: QuotePlayerOptions = {}) {
  const { isHandedOn = false } = options;
  // One slot per button: a tap restarts its line, and a tap while the line still loads starts it
  // afresh, so a load that stalled never leaves the line dead.
  const [slot] = useState(() => options.slot ?? createProfileSoundSlot(audio));

  const stopPlayback = useCallback(() => void slot.stop(), [slot]);
  const playSound = useCallback(() => slot.play(sound), [slot, sound]);

  // A new line, or the button going away, ends the old line's player.
  useEffect(() => (isHandedOn ? undefined : stopPlayback), [sound, stopPlayback, isHandedOn]);

  return { playSound, stopPlayback };
}
