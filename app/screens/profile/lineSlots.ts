import type { AudioService } from '../../platform/audio/types';
import type { SoundSlot } from '../../sound/soundSlot';
import { createProfileSoundSlot } from './soundPlayback';

/** The screen's sound slot for each line, so a line drawn again by another button keeps its sound. */
export type LineSlots = {
  slotFor(sound: string): SoundSlot;
  /** The screen is gone: nothing it played goes on. */
  stopAll(): void;
};

export function createLineSlots(audio: Pick<AudioService, 'createPlayer'>): LineSlots {
  const slots = new Map<string, SoundSlot>();
  return {
    slotFor(sound) {
      const slot = slots.get(sound) ?? createProfileSoundSlot(audio);
      slots.set(sound, slot);
      return slot;
    },
    stopAll: () => slots.forEach((slot) => void slot.stop()),
  };
}
