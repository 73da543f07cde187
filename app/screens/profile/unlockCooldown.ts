// Tracks the shared unlock cooldown in the profile's state from its stored start time.
import type { Services } from '../../platform/services';
import { STORAGE_KEYS } from '../../storage/keys';
import { read, write } from '../../storage/storedValues';
import { cooldownState, STARTED_COOLDOWN, truncateToSecond } from './cooldown';
import type { ProfileStore } from './profileStore';

export type UnlockCooldownDeps = {
  store: ProfileStore;
  services: Pick<Services, 'now' | 'storage'>;
};

export function createUnlockCooldown({ store, services }: UnlockCooldownDeps) {
  const { storage } = services;
  let cooldownStarts = 0;

  async function checkUnlockReady(): Promise<void> {
    const startsBefore = cooldownStarts;
    const start = await read(storage, STORAGE_KEYS.unlockCooldown);
    // A read that began before an unlock holds the old start time and must not end the new cooldown.
    if (cooldownStarts === startsBefore) store.update(cooldownState(start, services.now));
  }

  async function startUnlockCooldown(): Promise<void> {
    cooldownStarts += 1;
    await write(storage, STORAGE_KEYS.unlockCooldown, truncateToSecond(services.now()));
    store.update(STARTED_COOLDOWN);
  }

  return { checkUnlockReady, startUnlockCooldown };
}
