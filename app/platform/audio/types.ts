/** A player for one sound that ships with the app. */
export interface SoundPlayer {
  readonly fileName: string;
  /** Resolves once: true when the sound has loaded, false when loading failed. */
  readonly loaded: Promise<boolean>;
  /** True between a successful load and release. */
  readonly isLoaded: boolean;
  setVolume(volume: number): void;
  /** Plays from the current position; resolves true at a normal end, false when playback failed. */
  play(): Promise<boolean>;
  /** Stops playback; the next play starts at the beginning. */
  stop(): Promise<void>;
  /** Frees the player; it is not loaded afterwards and is not used again. */
  release(): void;
}

export interface AudioService {
  /** Creates a player for a shipped sound addressed by its file name ("x.mp3"). */
  createPlayer(fileName: string): SoundPlayer;
  /** Warms the asset of a sound without creating a player (fetch ahead of a likely tap). */
  prefetch?(fileName: string): void;
}
