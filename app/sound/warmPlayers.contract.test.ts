// The pool of warm players over each audio service: the fake, the web player (over a stand-in media
// element) and the phone adapter (expo-audio's own JS over a stand-in of its native module).
import { entry as bazzo } from '../catalogue/entries/bazzo.generated';
import { createFakeAudio } from '../platform/audio/fake';
import { audio as phoneAudio } from '../platform/audio/index.native';
import { audio as webAudio } from '../platform/audio/index.web';
import { expoAudioModule } from '../platform/audio/testing/expoAudioModule';
import { StandInAudio } from '../platform/audio/testing/htmlAudio';
import type { AudioService } from '../platform/audio/types';
import { flushMicrotasks } from '../testing/flushMicrotasks';
import { createSoundSlot } from './soundSlot';
import { createWarmPlayers, WARM_PLAYERS_MAX } from './warmPlayers';

// The package's own JavaScript has to run here, since the phone adapter is tested through it; only
// the native module beneath it is replaced below.
jest.unmock('expo-audio');
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: require('../platform/audio/testing/expoAudioModule').expoAudioModule,
}));

(globalThis as unknown as { Audio: typeof StandInAudio }).Audio = StandInAudio;

/**
 * The controls the three drivers have in common, so one set of tests can settle loads and read
 * what sounds on each service.
 */
type Under = { isSounding: boolean; finishLoad(ok: boolean): void; finishPlayback(): void };
/** A service and what lies under it: every player it made that still holds its sound. */
type Driver = () => { audio: AudioService; live: () => Under[] };

const fake: Driver = () => {
  const audio = createFakeAudio();
  // Loads stay pending until a test calls `finishLoad`, which decides whether they succeed.
  audio.autoLoad = false;
  return {
    audio,
    // Filtered anew at each call, so a count taken after a release no longer includes the freed
    // player.
    live: () =>
      audio.livePlayers().map((p) => ({
        get isSounding() {
          return p.isPlaying;
        },
        finishLoad: (ok: boolean) => p.finishLoad(ok),
        finishPlayback: () => p.finishPlayback(true),
      })),
  };
};
const web: Driver = () => {
  // The web service is one shared object, so the list is emptied for each driver call; players of
  // an earlier test would otherwise be counted.
  StandInAudio.elements = [];
  return { audio: webAudio, live: () => StandInAudio.elements.filter((e) => e.src !== '') };
};
const phone: Driver = () => {
  expoAudioModule.players = [];
  return { audio: phoneAudio, live: () => expoAudioModule.players.filter((p) => !p.isReleased) };
};

/**
 * Two files more than the pool may hold: with the limit at 8 that is ten, so the cap shows and a
 * line is left to scroll in.
 */
const LINES = bazzo.skins[0].quotes.slice(0, WARM_PLAYERS_MAX + 2).map((quote) => quote.sound);

/** A pool readied for the first lines, each of them loaded. */
async function loadedPool(driver: Driver) {
  const { audio, live } = driver();
  const pool = createWarmPlayers(audio, { refill: 'when freed' });
  pool.warm(LINES);
  live().forEach((player) => player.finishLoad(true));
  // The slot and the pool learn of a finished load through promises, so these must run before a
  // test takes a player.
  await flushMicrotasks();
  return { pool, live };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['fake', fake],
  ['web player', web],
  ['phone adapter', phone],
] as const)('warm players over the %s', (_, driver) => {
  it('holds a screenful at most, plays a taken one without a new player, readies it again once freed, and frees all', async () => {
    const { audio, live } = driver();
    const pool = createWarmPlayers(audio, { refill: 'when freed' });
    pool.warm(LINES);
    expect(live()).toHaveLength(WARM_PLAYERS_MAX);
    live().forEach((player) => player.finishLoad(true));
    await flushMicrotasks();

    const taken = pool.audio.createPlayer(LINES[1]);
    expect(taken.isLoaded).toBe(true);
    void taken.play();
    await flushMicrotasks();
    // Seven warm players and the taken one: the refill waits for the release.
    expect(live()).toHaveLength(WARM_PLAYERS_MAX);
    expect(live().filter((player) => player.isSounding)).toHaveLength(1);

    taken.release();
    // `release` readies the line again before it returns, so the count is back at 8 with no await;
    // the new player is silent.
    expect(live()).toHaveLength(WARM_PLAYERS_MAX);
    expect(live().some((player) => player.isSounding)).toBe(false);

    pool.releaseAll();
    expect(live()).toEqual([]);
  });

  it('drops a warm player whose load fails, and a tap on its line makes a fresh one', async () => {
    const { audio, live } = driver();
    const pool = createWarmPlayers(audio);
    pool.warm(LINES.slice(0, 1));
    live()[0].finishLoad(false);
    await flushMicrotasks();
    expect(live()).toEqual([]);
    // The pool remembers the failed file, so warming it again makes no player.
    pool.warm(LINES.slice(0, 1));
    expect(live()).toEqual([]);

    const fresh = pool.audio.createPlayer(LINES[0]);
    expect(live()).toHaveLength(1);
    fresh.release();
  });

  it('holds no more than a screenful, whatever it is asked to hold', () => {
    const { audio, live } = driver();
    // Asks for ten; `createWarmPlayers` clamps that to 8.
    const pool = createWarmPlayers(audio, { capacity: LINES.length });
    pool.warm(LINES);
    expect(live()).toHaveLength(WARM_PLAYERS_MAX);
    pool.releaseAll();
  });

  it('starts a warm line within the tap, before any promise settles', async () => {
    const { pool, live } = await loadedPool(driver);

    // Nothing is awaited before the check: the slot finds the player loaded and starts it in the
    // same call.
    createSoundSlot(pool.audio).play(LINES[2]);
    expect(live().filter((player) => player.isSounding)).toHaveLength(1);
    pool.releaseAll();
  });

  it('keeps one player for a taken line while the lines move, and readies it again once freed', async () => {
    const { pool, live } = await loadedPool(driver);
    const taken = pool.audio.createPlayer(LINES[1]);
    void taken.play();

    // The playing line is now the first in view: a line more comes in below, and no second copy.
    pool.warm(LINES.slice(1));
    // The wanted lines are now the second to the ninth: the first is freed, the ninth gets a
    // player, and the taken line is skipped while held, so 7 warm and 1 playing.
    expect(live()).toHaveLength(WARM_PLAYERS_MAX);
    expect(live().filter((player) => player.isSounding)).toHaveLength(1);

    taken.release();
    expect(live()).toHaveLength(WARM_PLAYERS_MAX);
    expect(live().some((player) => player.isSounding)).toBe(false);
    pool.releaseAll();
  });
});
