// The sounds a tap on an unlocked carousel page plays, and the touch hint they retire.
import type { Services } from '../../platform/services';
import type { SoundSlot } from '../../sound/soundSlot';
import { STORAGE_KEYS } from '../../storage/keys';
import { write } from '../../storage/storedValues';
import type { ProfileStore } from './profileStore';
import { createProfileSoundSlot } from './soundPlayback';

export type HitSoundsDeps = {
  store: ProfileStore;
  services: Pick<Services, 'audio' | 'random' | 'storage'>;
};

export function createHitSounds({ store, services }: HitSoundsDeps) {
  /** One slot per hit sound: different sounds overlap, the same sound restarts. */
  const hitSlots = new Map<string, SoundSlot>();

  function markProfileImageTouched(): void {
    if (store.getState().isProfileImageTouched) return;
    void write(services.storage, STORAGE_KEYS.profileImageTouched, true);
    store.update({ isProfileImageTouched: true });
  }

  function playHitSound(): void {
    const { hitSounds } = store.getState();
    if (hitSounds.length === 0) return;
    const fileName = hitSounds[Math.floor(services.random() * hitSounds.length)];
    let slot = hitSlots.get(fileName);
    if (slot === undefined) {
      slot = createProfileSoundSlot(services.audio);
      hitSlots.set(fileName, slot);
    }
    slot.play(fileName, { onStart: markProfileImageTouched });
  }

  /** A hit sound that plays goes on to its end; one still loading stays quiet. */
  function silenceLoading(): void {
    for (const slot of hitSlots.values()) if (slot.state() === 'loading') void slot.stop();
  }

  return { playHitSound, silenceLoading };
}
