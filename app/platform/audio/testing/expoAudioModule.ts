// A stand-in for expo-audio's native module that keeps the Android player's rules (read in its
// AudioModule.kt and ExoPlayer): play() at the end of a sound plays nothing until a seek, and
// remove() only drops the module's reference, so a removed player keeps sounding until released.
type Status = Record<string, unknown>;

const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => StandInBase } }).expo;

type StandInBase = {
  emit(event: string, payload: Status): void;
  release(): void;
};

export class StandInAudioPlayer extends SharedObject {
  isLoaded = false;
  volume = 1;
  isSounding = false;
  isAtEnd = false;
  isReleased = false;
  isRemoved = false;
  currentTime = 0;
  constructor(readonly source: unknown) {
    super();
    expoAudioModule.players.push(this);
  }
  play() {
    if (this.isReleased || this.isAtEnd) return;
    this.isSounding = true;
  }
  pause() {
    this.isSounding = false;
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
    this.isAtEnd = false;
  }
  remove() {
    this.isRemoved = true;
  }
  release() {
    this.isReleased = true;
    this.isSounding = false;
  }
  replace() {}
  setPlaybackRate() {}

  // The native side, played by the test.
  finishLoad(ok: boolean) {
    this.isLoaded = ok;
    this.emit('playbackStatusUpdate', ok ? { isLoaded: true } : { isLoaded: false, error: 'decoder failed' });
  }
  finishPlayback() {
    this.isSounding = false;
    this.isAtEnd = true;
    this.emit('playbackStatusUpdate', { isLoaded: true, playing: false, didJustFinish: true });
  }
}

export const expoAudioModule = {
  AudioPlayer: StandInAudioPlayer,
  AudioPlaylist: class extends SharedObject {},
  AudioRecorder: class extends SharedObject {},
  players: [] as StandInAudioPlayer[],
};
