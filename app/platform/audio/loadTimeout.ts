/** A sound that has not loaded after this long is taken as failed, on every platform. */
export const SOUND_LOAD_TIMEOUT_MS = 8000;
