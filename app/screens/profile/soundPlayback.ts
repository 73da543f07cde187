import type { SoundPlayer } from '../../platform/audio/types';

// Voice lines and hit sounds share these rules: volume 0.7, a restart from the start when the
// player is still loaded, and only the latest play of a player may report its end.

export const PLAYBACK_VOLUME = 0.7;
export const PLAYBACK_FAILED_MESSAGE = 'playback failed due to audio decoding errors';

const latestPlay = new WeakMap<SoundPlayer, number>();
const nextPlayId = (player: SoundPlayer): number => {
  const id = (latestPlay.get(player) ?? 0) + 1;
  latestPlay.set(player, id);
  return id;
};

function play(player: SoundPlayer, id: number, onEnded: () => void): void {
  player.setVolume(PLAYBACK_VOLUME);
  void player.play().then((ok) => {
    if (latestPlay.get(player) !== id) return; // a restart took over this player
    if (ok) onEnded();
    else console.debug(PLAYBACK_FAILED_MESSAGE); // the player stays loaded for the next tap
  });
}

/** Plays a loaded player; `onEnded` runs after a normal end of this very play. */
export function startPlayback(player: SoundPlayer, onEnded: () => void): void {
  play(player, nextPlayId(player), onEnded);
}

/** Stops a loaded player and, once stopped, plays it again from the start. */
export function restartPlayback(player: SoundPlayer, onEnded: () => void): void {
  const id = nextPlayId(player);
  void player.stop().then(() => {
    if (player.isLoaded && latestPlay.get(player) === id) play(player, id, onEnded);
  });
}

/** Stops a player (when loaded) and frees it; a player still loading is freed at once. */
export function stopAndRelease(player: SoundPlayer): void {
  nextPlayId(player);
  if (!player.isLoaded) {
    player.release();
    return;
  }
  player
    .stop()
    .catch(() => undefined) // the release below frees it either way
    .finally(() => player.release());
}
