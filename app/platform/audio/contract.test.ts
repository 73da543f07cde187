// One table of sound-player rules, run on the fake, the web player (over a stand-in media element)
// and the phone adapter (expo-audio's own JS over a stand-in of its native module).
import { flushMicrotasks } from '../../testing/flushMicrotasks';
import { createFakeAudio, type FakeSoundPlayer } from './fake';
import { audio as phoneAudio } from './index.native';
import { audio as webAudio } from './index.web';
import { expoAudioModule, type StandInAudioPlayer } from './testing/expoAudioModule';
import { StandInAudio } from './testing/htmlAudio';
import type { SoundPlayer } from './types';

// The phone adapter has to run expo-audio's own JS here, so a mock of the package is lifted and
// only its native module is replaced.
jest.unmock('expo-audio');
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: require('./testing/expoAudioModule').expoAudioModule,
}));

// The web player looks up Audio when createPlayer runs, not on import, so setting the global after
// the imports is early enough.
(globalThis as unknown as { Audio: typeof StandInAudio }).Audio = StandInAudio;

const FILE = 'success.mp3';

/**
 * What a driver shows beneath the player: the sound and volume as the implementation left them,
 * and the load and end of playback for the test to trigger.
 */
type Under = { isSounding: boolean; volume: number; finishLoad(ok: boolean): void; finishPlayback(): void };
type Driver = { create(): { player: SoundPlayer; under: () => Under } };

const fake: Driver = {
  create() {
    const service = createFakeAudio();
    // With autoLoad on, the load would settle inside createPlayer, and the cases on pending loads
    // and the timeout would have nothing to wait for.
    service.autoLoad = false;
    const player = service.createPlayer(FILE) as FakeSoundPlayer;
    return {
      player,
      // Getters, so that each read gives the state at that moment and not the one from when
      // under() was called.
      under: () => ({
        get isSounding() {
          return player.isPlaying;
        },
        get volume() {
          return player.volume;
        },
        finishLoad: (ok) => player.finishLoad(ok),
        finishPlayback: () => player.finishPlayback(true),
      }),
    };
  },
};

const web: Driver = {
  create() {
    const player = webAudio.createPlayer(FILE);
    const element = StandInAudio.elements.at(-1)!;
    return { player, under: () => element };
  },
};

const phone: Driver = {
  create() {
    const player = phoneAudio.createPlayer(FILE);
    const native: StandInAudioPlayer = expoAudioModule.players.at(-1)!;
    return {
      player,
      under: () => ({
        get isSounding() {
          return native.isSounding && !native.isReleased;
        },
        get volume() {
          return native.volume;
        },
        finishLoad: (ok) => native.finishLoad(ok),
        finishPlayback: () => native.finishPlayback(),
      }),
    };
  },
};

// Has to come before create(), because each player starts its 8 s load timer while it is being
// created.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['fake', fake],
  ['web player', web],
  ['phone adapter', phone],
] as const)('%s', (_, driver) => {
  it('loads, plays to the end and reports the end', async () => {
    const { player, under } = driver.create();
    under().finishLoad(true);
    await expect(player.loaded).resolves.toBe(true);
    const played = player.play();
    await flushMicrotasks();
    expect(under().isSounding).toBe(true);
    under().finishPlayback();
    await expect(played).resolves.toBe(true);
    expect(player.isLoaded).toBe(true);
  });

  it('starts sounding within the play call once loaded', async () => {
    const { player, under } = driver.create();
    under().finishLoad(true);
    await player.loaded;
    // No flush before the check: an implementation that awaited anything before a first play would
    // still be silent on the next line.
    void player.play();
    expect(under().isSounding).toBe(true);
  });

  it('plays nothing once released, and reports the play as failed', async () => {
    const { player, under } = driver.create();
    under().finishLoad(true);
    await player.loaded;
    player.release();
    await expect(player.play()).resolves.toBe(false);
    expect(under().isSounding).toBe(false);
  });

  it('plays again from the start after a play that ended', async () => {
    const { player, under } = driver.create();
    under().finishLoad(true);
    await player.loaded;
    void player.play();
    await flushMicrotasks();
    under().finishPlayback();
    await flushMicrotasks();
    void player.play();
    await flushMicrotasks();
    expect(under().isSounding).toBe(true);
  });

  it('takes a load that never answers as failed after 8 s', async () => {
    const { player } = driver.create();
    let result: boolean | undefined;
    void player.loaded.then((ok) => (result = ok));
    // One millisecond short of the limit the load must still be open, and the next one settles it.
    // The flushes matter because advancing the timers does not run the promise's then callback.
    jest.advanceTimersByTime(7999);
    await flushMicrotasks();
    expect(result).toBeUndefined();
    jest.advanceTimersByTime(1);
    await flushMicrotasks();
    expect({ result, isLoaded: player.isLoaded }).toEqual({ result: false, isLoaded: false });
  });

  it('falls silent on release, and settles a pending load as failed', async () => {
    const first = driver.create();
    first.under().finishLoad(true);
    await first.player.loaded;
    void first.player.play();
    await flushMicrotasks();
    first.player.release();
    expect({ sounding: first.under().isSounding, isLoaded: first.player.isLoaded }).toEqual({
      sounding: false,
      isLoaded: false,
    });

    // This load never gets an answer from the test, so release() itself has to settle it;
    // otherwise the await would hang.
    const pending = driver.create();
    pending.player.release();
    await expect(pending.player.loaded).resolves.toBe(false);
  });

  it.each([
    [1.5, 1],
    [-0.2, 0],
    [0.7, 0.7],
  ])('sets a volume of %p as %p', (volume, expected) => {
    const { player, under } = driver.create();
    // The volume is set while the load is still pending, so the case also covers a player that has
    // not loaded yet.
    player.setVolume(volume);
    expect(under().volume).toBe(expected);
  });
});
