// Voice lines and hit sounds share these rules: volume 0.7, failures to the debug log.
import type { AudioService } from '../../platform/audio/types';
import { logger } from '../../platform/logger';
import { createSoundSlot, type SoundSlot } from '../../sound/soundSlot';

export { PLAYBACK_FAILED_MESSAGE, STOP_FAILED_MESSAGE } from '../../sound/soundSlot';

export const PLAYBACK_VOLUME = 0.7;

/** The slot of one quote button or one hit sound. */
export const createProfileSoundSlot = (audio: Pick<AudioService, 'createPlayer'>): SoundSlot =>
  createSoundSlot(audio, { volume: PLAYBACK_VOLUME, log: logger.debug });
