/*
 * Runs createGameSounds against fake players whose loads and playbacks are finished by hand, then
 * reads the calls each player recorded to check their order. A play creates its player at once but
 * touches it only after the load has ended, so the tests go in the order play, finishLoad,
 * flushPromises, expect. Without the flush an expectation would run before the promise callbacks
 * and see the earlier state.
 */
import { createFakeAudio } from '../../platform/audio/fake';
import {
  createGameSounds,
  type GameSounds,
  PLAYBACK_FAILED_MESSAGE,
  STOP_FAILED_MESSAGE,
} from './gameSounds';
import { flushPromises } from './testing/flushPromises';

/**
 * Turns autoLoad off so a load stays pending until finishLoad, which lets a test look at the state
 * in between. Each log call is kept as one array of its arguments, so a single message without an
 * error reads [[message]].
 */
function setup() {
  const audio = createFakeAudio();
  audio.autoLoad = false;
  const logs: unknown[][] = [];
  const sounds = createGameSounds(audio, (...args) => logs.push(args));
  return { audio, logs, sounds };
}

describe('the game players', () => {
  it.each([
    ['the level line, at 0.7', (s: GameSounds) => s.playSound('z1.mp3'), 'z1.mp3', ['setVolume 0.7', 'play']],
    ['the success cue, at its own volume', (s: GameSounds) => s.playCorrectSound(), 'success.mp3', ['play']],
    ['the wrong cue, at its own volume', (s: GameSounds) => s.playErrorSound(), 'wrong.mp3', ['play']],
  ])('play %s once it has loaded', async (_, play, fileName, calls) => {
    const { audio, sounds } = setup();
    play(sounds);
    const [player] = audio.players;
    expect(player.fileName).toBe(fileName);
    // Nothing may reach a player that is still loading, not even setVolume.
    expect(player.calls).toEqual([]);
    player.finishLoad(true);
    await flushPromises();
    expect(player.calls).toEqual(calls);
  });

  it('restart a loaded player from the start instead of creating another', async () => {
    const { audio, sounds } = setup();
    sounds.playSound('z1.mp3');
    audio.players[0].finishLoad(true);
    await flushPromises();
    sounds.playSound('z1.mp3');
    await flushPromises();
    expect(audio.players).toHaveLength(1);
    // The replay adds stop, setVolume and play to the two calls of the first playback, with no
    // release in between because the player is reused.
    expect(audio.players[0].calls).toEqual(['setVolume 0.7', 'play', 'stop', 'setVolume 0.7', 'play']);
    // The stopped first playback reports nothing, so nothing releases the replay.
    await flushPromises();
    expect(audio.players[0].isLoaded).toBe(true);
  });

  it('release a player at the end of its playback, so the next play creates a new one', async () => {
    const { audio, sounds } = setup();
    sounds.playCorrectSound();
    audio.players[0].finishLoad(true);
    await flushPromises();
    audio.players[0].finishPlayback(true);
    await flushPromises();
    expect(audio.players[0].calls.at(-1)).toBe('release');
    // The slot has forgotten the released player, so this play brings the count to 2 at once,
    // without a flush.
    sounds.playCorrectSound();
    expect(audio.players).toHaveLength(2);
  });

  it('log a failed playback and keep the player for another try', async () => {
    const { audio, logs, sounds } = setup();
    sounds.playSound('z1.mp3');
    audio.players[0].finishLoad(true);
    await flushPromises();
    audio.players[0].finishPlayback(false);
    await flushPromises();
    expect(logs).toEqual([[PLAYBACK_FAILED_MESSAGE]]);
    sounds.playSound('z1.mp3');
    await flushPromises();
    expect(audio.players).toHaveLength(1);
    // A playback that ends well releases its player, but a failed one leaves it loaded, so the
    // retry needs no second load.
    expect(audio.players[0].calls).not.toContain('release');
    expect(audio.players[0].calls.slice(-2)).toEqual(['setVolume 0.7', 'play']);
  });

  it('play nothing and report nothing when the load fails, freeing the player; a replay tries anew', async () => {
    const { audio, logs, sounds } = setup();
    sounds.playSound('z1.mp3');
    audio.players[0].finishLoad(false);
    await flushPromises();
    expect(audio.players[0].calls).toEqual(['release']);
    // The log is for failed playbacks and stops; a failed load is left to onLoadFailed, which this
    // play does not pass.
    expect(logs).toEqual([]);
    sounds.playSound('z1.mp3');
    expect(audio.players).toHaveLength(2);
  });
});

describe('resetSound', () => {
  it('stops and releases a loaded level player before going on', async () => {
    const { audio, sounds } = setup();
    sounds.playSound('z1.mp3');
    audio.players[0].finishLoad(true);
    await flushPromises();
    const then = jest.fn();
    sounds.resetSound(then);
    // With a loaded player, resetSound chains the callback to the promise of the stop, so it
    // cannot run before the flush.
    expect(then).not.toHaveBeenCalled();
    await flushPromises();
    expect(audio.players[0].calls.slice(-2)).toEqual(['stop', 'release']);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('goes on at once without a loaded player, and a line still loading never plays into the next level', async () => {
    const { audio, sounds } = setup();
    sounds.playSound('z1.mp3');
    const then = jest.fn();
    // The level is not loaded yet, so the callback runs inside resetSound itself. The slot is
    // still told to stop, which is why the load that finishes later ends in a release and no play.
    sounds.resetSound(then);
    expect(then).toHaveBeenCalledTimes(1);
    audio.players[0].finishLoad(true);
    await flushPromises();
    expect(audio.players[0].calls).toEqual(['release']);
  });
});

describe('releaseAll', () => {
  it('stops and releases every loaded player and plays nothing afterwards', async () => {
    const { audio, sounds } = setup();
    sounds.playSound('z1.mp3');
    sounds.playCorrectSound();
    audio.players.forEach((player) => player.finishLoad(true));
    await flushPromises();
    sounds.releaseAll();
    await flushPromises();
    audio.players.forEach((player) => expect(player.calls.slice(-2)).toEqual(['stop', 'release']));
    // releaseAll has set isDisposed, so this call returns before it reaches its slot and the count
    // stays at 2.
    sounds.playErrorSound();
    expect(audio.players).toHaveLength(2);
  });
});

describe('on the phone, with the cues kept warm', () => {
  it('plays a verdict on a player loaded ahead, readies the next, and frees them all with the screen', async () => {
    const audio = createFakeAudio();
    audio.autoLoad = false;
    const sounds = createGameSounds(audio, () => {}, { keepCuesWarm: true });
    // createGameSounds warms both cues itself, in the order of CUES, before anything is played.
    expect(audio.players.map((p) => p.fileName)).toEqual(['success.mp3', 'wrong.mp3']);
    audio.players.forEach((player) => player.finishLoad(true));
    await flushPromises();

    sounds.playCorrectSound();
    await flushPromises();
    const [success] = audio.players;
    expect(success.calls).toEqual(['play']);
    // Taking the warm success player starts the load of its replacement at once. The third player
    // stays unloaded, as no finishLoad follows for it.
    expect(audio.players.map((p) => p.fileName)).toEqual(['success.mp3', 'wrong.mp3', 'success.mp3']);

    sounds.releaseAll();
    await flushPromises();
    // The cue that played belongs to its slot, the other two to the warm players, so releaseAll
    // has to clear both. The third is released although its load never finished.
    expect(audio.players.map((p) => p.calls.at(-1))).toEqual(['release', 'release', 'release']);
  });
});

describe('a stop that fails', () => {
  // Lets the line load and start before stop is replaced, so the failure meets a loaded player.
  // The replacement still records 'stop', which keeps its order against 'release' visible, and
  // being async it rejects instead of throwing.
  async function withFailingStop() {
    const game = setup();
    game.sounds.playSound('z1.mp3');
    const [player] = game.audio.players;
    player.finishLoad(true);
    await flushPromises();
    // The Android player's seekTo(0) can reject.
    player.stop = async () => {
      player.calls.push('stop');
      throw new Error('seek failed');
    };
    return { ...game, player };
  }

  it('is logged on a reset, frees the player and still goes on to the next level', async () => {
    const { logs, player, sounds } = await withFailingStop();
    const then = jest.fn();
    sounds.resetSound(then);
    await flushPromises();
    // resetSound passes no rejection handler, so the slot has to absorb the failed stop: a
    // rejected promise would skip the callback and the next level would never start.
    expect(then).toHaveBeenCalledTimes(1);
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(logs).toEqual([[STOP_FAILED_MESSAGE, new Error('seek failed')]]);
  });

  it('is logged when the screen goes, and the player is freed', async () => {
    const { logs, player, sounds } = await withFailingStop();
    sounds.releaseAll();
    await flushPromises();
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    // releaseAll does not wait for the stops, so the log entry is how the failure becomes known.
    expect(logs).toHaveLength(1);
  });

  it('on a replay plays the line again with a fresh player', async () => {
    const { audio, logs, player, sounds } = await withFailingStop();
    sounds.playSound('z1.mp3');
    await flushPromises();
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(logs).toHaveLength(1);
    // The player whose stop failed is given up, so index 1 is a new one. It has to load first, but
    // the single playSound above is enough to make it play.
    const fresh = audio.players[1];
    expect(fresh.fileName).toBe('z1.mp3');
    fresh.finishLoad(true);
    await flushPromises();
    expect(fresh.calls).toEqual(['setVolume 0.7', 'play']);
  });
});
