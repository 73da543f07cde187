// A stand-in for the browser's HTMLAudioElement with the media element's rules that the web player
// relies on: play() after the end starts over, and load events come from the network.
type Listener = () => void;

export class StandInAudio {
  static elements: StandInAudio[] = [];
  preload = '';
  volume = 1;
  currentTime = 0;
  paused = true;
  ended = false;
  private srcValue = '';
  private listeners = new Map<string, Set<Listener>>();
  constructor() {
    StandInAudio.elements.push(this);
  }
  get src() {
    return this.srcValue;
  }
  set src(value: string) {
    this.srcValue = value;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.srcValue = '';
  }
  load() {}
  play(): Promise<void> {
    if (this.ended) {
      this.currentTime = 0;
      this.ended = false;
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  addEventListener(event: string, listener: Listener, options?: { once?: boolean }) {
    const set = this.listeners.get(event) ?? new Set();
    const wrapped = options?.once
      ? Object.assign(
          () => {
            set.delete(wrapped);
            listener();
          },
          { original: listener },
        )
      : listener;
    set.add(wrapped);
    this.listeners.set(event, set);
  }
  removeEventListener(event: string, listener: Listener) {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const l of set)
      if (l === listener || (l as { original?: Listener }).original === listener) set.delete(l);
  }
  dispatch(event: string) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
  get isSounding() {
    return !this.paused && !this.ended && this.srcValue !== '';
  }

  // The network and the decoder, played by the test.
  finishLoad(ok: boolean) {
    this.dispatch(ok ? 'loadedmetadata' : 'error');
  }
  finishPlayback() {
    this.paused = true;
    this.ended = true;
    this.dispatch('ended');
  }
}
