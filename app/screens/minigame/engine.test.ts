/*
 * Drives the game engine with a clock, sounds, an ad and an exit dialog that the tests control. A
 * case usually mounts a game through startGame, taps or moves the clock, lets pending promises run
 * with flushPromises, and then reads the state. The slow-line cases hold the sounds back, so that
 * a line starts or fails when told to. The seeded cases replay the random draws by hand and
 * compare the levels one by one.
 */
import {
  DOUBLE_TAP_MS,
  LEVEL_TIME_MS,
  LOAD_FAILED_MESSAGE,
  type MiniGameState,
  TIME_UP_MESSAGE,
  WRONG_ANSWER_MESSAGE,
} from './engine';
import {
  cleanData,
  cleanDataOptions,
  pickRandomOptions,
  pickRandomSound,
  pickRandomZuffler,
  removeSound,
} from './pool';
import { allSounds, catalogueOf, zuffler } from './testing/catalogueBuilders';
import { createTestGame, type TestGame, type TestGameOptions } from './testing/createTestGame';
import { flushPromises } from './testing/flushPromises';
import { seededRandom } from './testing/seededRandom';

/**
 * The clock's reading when a game is mounted; the absolute times expected in the timer tests are
 * counted from it.
 */
const START = 1_000_000;

/**
 * Waits for mount, so the first level is ready when this returns. The given options are spread
 * last and may replace the default catalogue of 15.
 */
async function startGame(options: Partial<TestGameOptions> = {}): Promise<TestGame> {
  const game = createTestGame({ catalogue: catalogueOf(15), ...options });
  await game.engine.mount();
  return game;
}

/**
 * Returns the engine's current state object. Some tests compare two of these with toBe, which
 * fails on any new object and so proves that nothing was set in between.
 */
const state = (game: TestGame): MiniGameState => game.engine.getState();

/** Misses three levels and presses "Finish >": the game is lost. */
async function loseGame(game: TestGame): Promise<void> {
  // Needs a line left after the third miss: with 4 lines one remains and the game is lost, while
  // with 3 the last miss would win it.
  for (let strike = 0; strike < 3; strike++) {
    game.tapWrong();
    game.engine.continuePressed();
    await flushPromises();
  }
}

describe('scoring a correct answer', () => {
  // The score is 100 plus 100 times the bar's value. With 6,500 of 13,000 ms left that is 100 + 50
  // = 150; above 95% the bar counts as full, and past the end it counts as 0.
  it.each([
    { left: LEVEL_TIME_MS, points: 200 },
    { left: 0.95 * LEVEL_TIME_MS + 1, points: 200 },
    { left: 0.95 * LEVEL_TIME_MS, points: 195 },
    { left: LEVEL_TIME_MS / 2, points: 150 },
    { left: LEVEL_TIME_MS / 10, points: 110 },
    { left: 0, points: 100 },
    { left: -400, points: 100 },
  ])('with $left ms left scores $points', async ({ left, points }) => {
    const game = await startGame();
    // The argument is the moment of the tap, so subtracting the time left from the end time gives
    // a tap exactly that long before the end.
    game.engine.onCorrectAnswer(state(game).endTimer! - left);
    expect(state(game).points).toBe(points);
  });

  it('scores 100 whatever the time in a game without timer, and runs no timer', async () => {
    const game = await startGame({ settings: { noTimer: true } });
    expect(game.scheduler.pending()).toHaveLength(0);
    game.tapAnswer();
    // Longer than the 13,000 ms of a timed level: a hidden timer would have recorded a miss, and
    // the second tap could not bring the score to 200.
    game.scheduler.advanceBy(20_000);
    game.tapAnswer();
    expect(state(game).points).toBe(200);
  });

  it('judges a tap at its own time, adding to the score', async () => {
    const game = await startGame();
    game.scheduler.advanceBy(LEVEL_TIME_MS / 2);
    game.tapAnswer();
    game.tapAnswer();
    // The first tap has half the time left and scores 150. The second lands on the next level at
    // the moment its own timer starts and scores 200.
    expect(state(game)).toMatchObject({ points: 350, phase: 'Playing', strikes: 0 });
  });
});

describe('the level timer', () => {
  it('ticks every 800 ms, shortens the last step and times out exactly at the end time', async () => {
    const game = await startGame();
    const bars: number[] = [state(game).progressBarValue];
    game.engine.subscribe(() => bars.push(state(game).progressBarValue));
    game.scheduler.runAll();

    // Sixteen steps of 800 ms reach 12,800. A seventeenth would end at 13,600, past the limit, so
    // the last step is cut to 200 ms.
    const ticks = Array.from({ length: 16 }, (_, i) => START + 800 * (i + 1));
    expect(game.scheduler.firedAt).toEqual([...ticks, START + LEVEL_TIME_MS]);
    expect(state(game)).toMatchObject({
      phase: 'Missed',
      wrongMessage: TIME_UP_MESSAGE,
      strikes: 1,
      isTimerRunning: false,
      progressBarValue: 0,
    });
    expect(game.sounds.played.filter((sound) => sound === 'wrong.mp3')).toHaveLength(1);
    // Drops repeats that follow each other, as the state also changes for other reasons than the
    // bar. After the first tick 12,200 of 13,000 ms are left, about 0.94.
    const distinct = bars.filter((bar, i) => bar !== bars[i - 1]);
    expect(distinct[0]).toBe(1);
    expect(distinct[1]).toBeCloseTo(12200 / LEVEL_TIME_MS);
    expect(distinct.at(-1)).toBe(0);
  });

  it('keeps the bar full while more than 95% of the time is left', async () => {
    const game = await startGame();
    const { endTimer } = state(game);
    // 95% of 13,000 is 12,350. One millisecond more still shows a full bar, exactly 12,350 shows
    // the true share, and a time past the end is held at 0.
    expect(game.engine.convertTimeLeftToProgressBarValue(endTimer! - 12351)).toBe(1);
    expect(game.engine.convertTimeLeftToProgressBarValue(endTimer! - 12350)).toBe(0.95);
    expect(game.engine.convertTimeLeftToProgressBarValue(endTimer! + 1)).toBe(0);
  });

  it('keeps one chain of ticks when restarted or ticked by hand', async () => {
    const game = await startGame();
    game.scheduler.advanceBy(4000);
    // Restarting counts the full level time from now, hence the end at 4,000 + 13,000. Both this
    // call and the manual tick below must replace the waiting tick; a second chain would show as
    // two pending entries.
    game.engine.startTimer();
    game.engine.timeout();
    expect(game.scheduler.pending()).toHaveLength(1);
    expect(state(game).endTimer).toBe(START + 4000 + LEVEL_TIME_MS);
  });

  it('records no time-out for an answered level', async () => {
    const game = await startGame();
    game.scheduler.advanceBy(5000);
    game.tapAnswer();
    // Only the next level's chain is left, and it started at the tap.
    expect(game.scheduler.pending()).toHaveLength(1);
    // The clock reaches 17,999: past 13,000, where the answered level would have timed out, and 1
    // ms before the next level's own end at 18,000.
    game.scheduler.advanceBy(LEVEL_TIME_MS - 1);
    expect(state(game).strikes).toBe(0);
  });
});

describe('a line that is slow to arrive', () => {
  async function startSlowGame(catalogue = catalogueOf(15)): Promise<TestGame> {
    const game = createTestGame({ catalogue });
    // Set before mount, because mounting already asks for the first line. From then on each
    // requested line waits in pendingLines until the test calls its start or fail.
    game.sounds.holdLines = true;
    await game.engine.mount();
    return game;
  }
  // Without an index this is the newest request, so its meaning shifts as soon as another level or
  // a replay asks for a line.
  const line = (game: TestGame, index = -1) => game.sounds.pendingLines.at(index)!;

  it('starts the 13 s when the line starts playing, so its late arrival costs no time', async () => {
    const game = await startSlowGame();
    game.scheduler.advanceBy(8000);
    expect(state(game)).toMatchObject({ phase: 'Playing', isTimerRunning: false, progressBarValue: 1 });
    // The 8,000 ms of waiting cost nothing: the time-out comes 13,000 ms after this start, not
    // 5,000.
    line(game).start();
    game.scheduler.advanceBy(LEVEL_TIME_MS - 1);
    expect(state(game).wrongMessage).toBe('');
    game.scheduler.advanceBy(1);
    expect(state(game)).toMatchObject({ wrongMessage: TIME_UP_MESSAGE, strikes: 1 });
  });

  it('ends the level as a load failure when the line never plays: no strike, no wrong cue', async () => {
    const game = await startSlowGame();
    line(game).fail();
    expect(state(game)).toMatchObject({
      phase: 'Missed',
      wrongMessage: LOAD_FAILED_MESSAGE,
      strikes: 0,
      levelStarted: false,
    });
    expect(game.sounds.played).not.toContain('wrong.mp3');
    // Two full level times pass without a strike, which shows that the failed level left no timer
    // behind.
    game.scheduler.advanceBy(LEVEL_TIME_MS * 2);
    expect(state(game).strikes).toBe(0);
    game.engine.continuePressed();
    await flushPromises();
    expect(state(game)).toMatchObject({ phase: 'Playing', wrongMessage: '' });
  });

  it('ignores a start or a failure that comes after its level has ended', async () => {
    const game = await startSlowGame();
    // Kept before the tap, since afterwards the newest pending line belongs to the next level.
    const first = line(game);
    game.tapAnswer();
    await flushPromises();
    expect(state(game).phase).toBe('Playing');
    first.start();
    first.fail();
    expect(state(game)).toMatchObject({ phase: 'Playing', isTimerRunning: false, wrongMessage: '' });
  });

  it('keeps the running time when the play button replays the line', async () => {
    const game = await startSlowGame();
    line(game).start();
    const { endTimer } = state(game);
    game.scheduler.advanceBy(5000);
    // The replay adds a second pending line. Its start must not move the end time, and its failure
    // must not end a level that is already running.
    game.engine.playButtonPressed();
    line(game).start();
    line(game).fail();
    expect(state(game)).toMatchObject({ endTimer, phase: 'Playing', wrongMessage: '' });
  });

  it('wins at once when the last line of the game fails to load', async () => {
    const game = await startSlowGame(catalogueOf(1));
    // The pool no longer holds the line being asked, so an empty pool means that the last line of
    // the game is current.
    while (state(game).gameZufflersData.length > 0) {
      line(game).start();
      game.tapAnswer();
      await flushPromises();
    }
    line(game).fail();
    await flushPromises();
    expect(state(game)).toMatchObject({ phase: 'Won', strikes: 0 });
  });
});

describe('a seeded game', () => {
  // Mixes the cases the pool has to sort out: two special entries, a character without lines, and
  // characters whose lines are spread over several skins.
  const catalogue = [
    ...catalogueOf(10, 2),
    zuffler('Question', ['q.mp3']),
    zuffler('Mute', []),
    zuffler('Bo', ['b1.mp3', 'b2.mp3'], ['b3.mp3']),
    zuffler('Newzuffler', ['n.mp3']),
    zuffler('Cy', ['c1.mp3'], ['c2.mp3'], ['c3.mp3']),
  ];

  async function playToTheEnd(seed: number) {
    const game = await startGame({ catalogue, random: seededRandom(seed) });
    const levels: { sound: string | null; options: string[] }[] = [];
    while (state(game).phase === 'Playing') {
      // Recorded before the tap, because the tap moves the game on to the next level.
      levels.push({ sound: state(game).chosenSound, options: game.optionNames() });
      game.tapAnswer();
      await flushPromises();
    }
    return { game, levels };
  }

  it('replays the same levels from the same random numbers', async () => {
    const first = await playToTheEnd(42);
    const second = await playToTheEnd(42);
    const other = await playToTheEnd(7);
    expect(second.levels).toEqual(first.levels);
    expect(other.levels).not.toEqual(first.levels);
    expect(first.game.engine.getState().phase).toBe('Won');
  });

  it('draws answer, skin, quote, then both shuffles, over a pool that moves asked characters last', async () => {
    const { levels } = await playToTheEnd(42);
    // A fresh generator with the same seed yields the same numbers, so the steps below must draw
    // in the engine's order. One extra or swapped draw would shift the levels that follow.
    const random = seededRandom(42);
    // Stays whole while the pool shrinks: a character whose lines are used up can still be offered
    // as a wrong option.
    const source = cleanDataOptions(catalogue);
    let pool = cleanData(catalogue);
    const expected: typeof levels = [];
    while (pool.length > 0) {
      const { randomZuffler, zufflerIndex } = pickRandomZuffler(pool, random);
      const { randomSound, soundIndex, skinIndex } = pickRandomSound(randomZuffler, random);
      const options = pickRandomOptions(source, randomZuffler, random);
      expected.push({ sound: randomSound, options: options.map((entry) => entry.name) });
      pool = removeSound(pool, randomZuffler, soundIndex, zufflerIndex, skinIndex);
    }
    expect(levels).toEqual(expected);
    // The two lines taken off belong to the special entries Question and Newzuffler, which are
    // never asked.
    expect(levels).toHaveLength(allSounds(catalogue).length - 2);
  });
});

it('takes no answer in the first moment of a level, where a double tap on the last one would land', async () => {
  const game = await startGame({ doubleTapMs: DOUBLE_TAP_MS });
  // Steps past the first level's own quiet moment. For the second level the limit is then tested
  // from both sides: a tap 1 ms early is ignored, and one at exactly DOUBLE_TAP_MS counts.
  game.scheduler.advanceBy(DOUBLE_TAP_MS);
  game.tapAnswer();
  await flushPromises();
  expect(state(game)).toMatchObject({ phase: 'Playing', points: 200 });
  game.scheduler.advanceBy(DOUBLE_TAP_MS - 1);
  game.tapWrong();
  expect(state(game)).toMatchObject({ phase: 'Playing', strikes: 0 });
  game.scheduler.advanceBy(1);
  game.tapWrong();
  expect(state(game)).toMatchObject({ phase: 'Missed', strikes: 1 });
});

describe('taps outside a running level', () => {
  // Each entry names a situation and brings a game into it; the test then taps and expects no
  // effect.
  const setups: [string, (game: TestGame) => Promise<void>][] = [
    ['a miss is shown', async (game) => game.tapWrong()],
    [
      'the next level is not ready yet',
      async (game) => {
        // The next level waits for the level player to stop, so holding that back freezes the game
        // between two levels.
        game.sounds.holdResets = true;
        game.tapAnswer();
      },
    ],
    [
      'the winner overlay is shown',
      async (game) => {
        while (state(game).phase === 'Playing') {
          game.tapAnswer();
          await flushPromises();
        }
      },
    ],
    ['the game-over overlay is shown', loseGame],
  ];

  it.each(setups)('are ignored while %s', async (_, reach) => {
    // Four lines leave one after three misses, so loseGame really loses. Bo has no lines but gives
    // tapWrong something to hit, and without a timer nothing changes by itself.
    const catalogue = [zuffler('Ada', ['a1.mp3', 'a2.mp3', 'a3.mp3', 'a4.mp3']), zuffler('Bo', [])];
    const game = await startGame({ catalogue, settings: { noTimer: true } });
    await reach(game);
    const before = state(game);
    const played = game.sounds.played.length;
    game.tapAnswer();
    game.tapWrong();
    await flushPromises();
    expect(state(game)).toBe(before);
    expect(game.sounds.played).toHaveLength(played);
  });
});

describe('the end of a game', () => {
  const threeLines = () => [zuffler('Ada', ['a1.mp3']), zuffler('Bo', ['b1.mp3']), zuffler('Cy', ['c1.mp3'])];
  const misses: [string, (game: TestGame) => void][] = [
    ['a wrong answer', (game) => game.tapWrong()],
    ['a time-out', (game) => game.scheduler.runAll()],
  ];

  it.each(misses)('after %s on the last line is a win at once, even on the third strike', async (_, miss) => {
    // Game 3 with a loaded ad would show the interstitial if it were lost, so a show count of 0
    // proves that the win took the other path.
    const game = await startGame({ catalogue: threeLines(), gamesPlayed: 3 });
    game.ad.emitLoaded();
    for (let level = 0; level < 3; level++) {
      miss(game);
      await flushPromises();
      game.engine.continuePressed();
      await flushPromises();
    }
    expect(state(game)).toMatchObject({
      phase: 'Won',
      strikes: 3,
      overlays: { winnerOverlay: { visible: true }, gameOverOverlay: { visible: false } },
    });
    expect(game.events).toEqual([['finished_game', { points: 0, noTimer: false, gamesPlayed: 3 }]]);
    expect(game.ad.showCount).toBe(0);
  });

  it('shows "Finish >" after the third strike and loses at its press', async () => {
    const game = await startGame({ gamesPlayed: 2 });
    game.tapAnswer();
    for (let strike = 1; strike <= 3; strike++) {
      game.tapWrong();
      expect(state(game)).toMatchObject({
        phase: 'Missed',
        strikes: strike,
        wrongMessage: WRONG_ANSWER_MESSAGE,
      });
      // The third strike alone leaves the phase at Missed; the game is lost at this press. Lines
      // remain in the pool, otherwise the same press would not end in a loss.
      game.engine.continuePressed();
      await flushPromises();
    }
    expect(state(game)).toMatchObject({ phase: 'Lost', overlays: { gameOverOverlay: { visible: true } } });
    expect(game.events).toEqual([['game_over', { points: 200, noTimer: false, gamesPlayed: 2 }]]);
  });

  // Each row holds the number of the game and the expected shows: games 1 and 3 show the ad, game
  // 2 does not.
  it.each([
    [1, 1],
    [2, 0],
    [3, 1],
  ])('game %d over offers the loaded interstitial with its count: %d show(s)', async (gamesPlayed, shows) => {
    const game = await startGame({ gamesPlayed });
    game.ad.emitLoaded();
    await loseGame(game);
    expect(game.ad.showCount).toBe(shows);
  });

  it('offers no interstitial that has not loaded', async () => {
    const game = await startGame({ gamesPlayed: 1 });
    await loseGame(game);
    expect(state(game).phase).toBe('Lost');
    expect(game.ad.showCount).toBe(0);
  });

  // Three answers without a timer make 300. An equal best is not written again, and a best that is
  // missing or not a number does not stop the new one from being stored.
  it.each([
    { highScore: 299, updates: [300], shown: 300 },
    { highScore: 300, updates: [], shown: 300 },
    { highScore: 900, updates: [], shown: 900 },
    { highScore: 'not a number', updates: [300], shown: 300 },
    { highScore: undefined, updates: [300], shown: 300 },
  ])('a final 300 against a best of $highScore stores $updates', async ({ highScore, updates, shown }) => {
    const catalogue = [zuffler('Ada', ['a1.mp3', 'a2.mp3', 'a3.mp3'])];
    const game = await startGame({ catalogue, highScore, settings: { noTimer: true } });
    for (let level = 0; level < 3; level++) {
      game.tapAnswer();
      await flushPromises();
    }
    expect(state(game)).toMatchObject({ phase: 'Won', points: 300, highScore: shown });
    expect(game.highScoreUpdates).toEqual(updates);
  });

  it('opens the overlay only once the new best score has been handed back', async () => {
    let complete = () => {};
    // The executor runs at once, so complete is the real resolver before the game starts. Until it
    // is called, updateHighScore stays unfinished and the overlay must stay hidden, although the
    // state already shows 200.
    const held = new Promise<void>((resolve) => (complete = resolve));
    const game = await startGame({ updateHighScore: () => held });
    game.tapAnswer();
    await loseGame(game);
    expect(game.highScoreUpdates).toEqual([200]);
    expect(state(game)).toMatchObject({ highScore: 200, overlays: { gameOverOverlay: { visible: false } } });
    complete();
    await flushPromises();
    expect(state(game)).toMatchObject({ phase: 'Lost', overlays: { gameOverOverlay: { visible: true } } });
  });
});

describe('leaving the game', () => {
  it('opens the exit alert on the back key while the level keeps counting; "Cancel" changes nothing', async () => {
    const game = await startGame();
    // True tells the platform that the key press was handled, so no default back step follows.
    expect(game.engine.backAction()).toBe(true);
    expect(game.exitDialog).not.toBeNull();
    game.scheduler.advanceBy(LEVEL_TIME_MS);
    expect(state(game)).toMatchObject({ phase: 'Missed', wrongMessage: TIME_UP_MESSAGE });
    const before = state(game);
    game.exitDialog!.onCancel();
    expect(state(game)).toBe(before);
    expect(game.goBacks).toBe(0);
  });

  it('"Exit" logs exit_in_game, then goes back without any high-score step', async () => {
    const game = await startGame({ gamesPlayed: 4, highScore: 100 });
    game.tapAnswer();
    game.engine.backAction();
    // Not awaited yet: the zero on the next line shows that going back waits for the event to be
    // logged. The 200 points beat the best of 100, and still no update may follow.
    const exiting = game.exitDialog!.onExit();
    expect(game.goBacks).toBe(0);
    await exiting;
    expect(game.events).toEqual([['exit_in_game', { points: 200, noTimer: false, gamesPlayed: 4 }]]);
    expect(game.goBacks).toBe(1);
    expect(game.highScoreUpdates).toEqual([]);
    expect(state(game).phase).toBe('Closed');
    // Runs whatever is still scheduled; a tick that survived the exit would add a strike here.
    game.scheduler.runAll();
    expect(state(game).strikes).toBe(0);
  });

  const reachMissed = async (game: TestGame) => game.tapWrong();
  const reachWon = async (game: TestGame) => {
    while (state(game).phase === 'Playing') {
      game.tapAnswer();
      await flushPromises();
    }
  };
  const stay = async () => {};

  it.each([
    { from: 'active', to: 'background', when: 'a level runs', reach: stay, leaves: true },
    { from: 'active', to: 'inactive', when: 'a level runs', reach: stay, leaves: true },
    // "inactive" contains "active": a second step towards the background still leaves.
    { from: 'inactive', to: 'background', when: 'a level runs', reach: stay, leaves: true },
    { from: 'background', to: 'active', when: 'a level runs', reach: stay, leaves: false },
    { from: 'active', to: 'background', when: 'a miss waits', reach: reachMissed, leaves: false },
    { from: 'active', to: 'background', when: 'the winner overlay shows', reach: reachWon, leaves: false },
  ])('going from $from to $to while $when leaves: $leaves', async ({ from, to, reach, leaves }) => {
    // Three characters keep the path to the winner overlay short. The starting app state is passed
    // in because leaving depends on both the old and the new one.
    const game = await startGame({ catalogue: catalogueOf(3), appState: from });
    await reach(game);
    game.engine.handleAppStateChange(to);
    expect(game.goBacks).toBe(leaves ? 1 : 0);
    expect(state(game).appState).toBe(to);
    expect(state(game).phase === 'Closed').toBe(leaves);
    expect(game.events.filter(([name]) => name === 'exit_in_game')).toEqual([]);
  });

  it.each([
    ['the exit button', (game: TestGame) => game.engine.onCancelGameOverOverlay()],
    ['the backdrop, with its event value', (game: TestGame) => game.engine.onCancelGameOverOverlay({})],
  ])('%s of the game-over overlay hides it and goes back', async (_, cancel) => {
    const game = await startGame();
    await loseGame(game);
    cancel(game);
    expect(state(game)).toMatchObject({ phase: 'Closed', overlays: { gameOverOverlay: { visible: false } } });
    expect(game.goBacks).toBe(1);
  });
});

describe('play again', () => {
  it('resets the score and strikes, rebuilds the pool and counts the game', async () => {
    const catalogue = catalogueOf(15);
    const game = await startGame({ catalogue, gamesPlayed: 2 });
    game.tapAnswer();
    await loseGame(game);
    // Clears the events of the lost game, so the check below sees the replay's event alone.
    game.events.length = 0;

    await game.engine.onStartNewGame();
    expect(state(game)).toMatchObject({
      phase: 'Playing',
      points: 0,
      strikes: 0,
      wrongMessage: '',
      gamesPlayed: 3,
      overlays: { winnerOverlay: { visible: false }, gameOverOverlay: { visible: false } },
    });
    // The first level of the new game has already taken its line from the full pool.
    expect(allSounds(state(game).gameZufflersData)).toHaveLength(14);
    expect(game.gamesPlayedUpdates).toBe(1);
    expect(game.goBacks).toBe(0);
    expect(game.events).toEqual([['play_again', { noTimer: false, gamesPlayed: 3 }]]);

    // A second loss shows that the new count and the cleared score also reach the next game_over
    // event.
    await loseGame(game);
    expect(game.events.at(-1)).toEqual(['game_over', { points: 0, noTimer: false, gamesPlayed: 3 }]);
  });

  it('is only offered by the game-over overlay', async () => {
    const game = await startGame();
    // Called while a level runs, so it must be ignored; the count of games staying at 0 shows
    // that.
    await game.engine.onStartNewGame();
    expect(game.gamesPlayedUpdates).toBe(0);
  });
});

describe('destruction', () => {
  it('turns a pending tick into a no-op and releases players and ad subscriptions', async () => {
    const game = await startGame();
    // The tick is kept and called by hand after destroy, like a callback that was already on its
    // way when the game closed. Cancelling the schedule would not stop it, so the action itself
    // must do nothing.
    const [pendingTick] = game.scheduler.pending();
    game.engine.destroy();
    const after = state(game);
    pendingTick.action();
    game.scheduler.runAll();
    expect(state(game)).toBe(after);
    expect(game.scheduler.pending()).toHaveLength(0);
    expect(game.sounds.releasedAll).toBe(true);
    expect(game.ad.listenerCount()).toBe(0);
  });

  it('drops a level preparation that was still waiting for the level player to stop', async () => {
    const game = await startGame();
    game.sounds.holdResets = true;
    game.tapAnswer();
    game.engine.destroy();
    // The stop is reported after destroy; the waiting preparation must not start a level in a
    // closed game.
    game.sounds.heldResets.forEach((then) => then());
    expect(state(game)).toMatchObject({ phase: 'Closed', levelStarted: false });
    expect(game.scheduler.pending()).toHaveLength(0);
  });
});

describe('a game without auto-play', () => {
  it('readies the level but starts it, timer and sound, at the play button', async () => {
    const game = await startGame({ settings: { autoPlay: false } });
    expect(state(game)).toMatchObject({
      phase: 'Preparing',
      levelStarted: false,
      disablePlaySoundButton: false,
    });
    expect(game.scheduler.pending()).toHaveLength(0);
    // The level is ready but has not begun, so this tap on the right answer scores nothing.
    game.tapAnswer();
    expect(state(game).points).toBe(0);

    game.engine.playButtonPressed();
    expect(state(game)).toMatchObject({ phase: 'Playing', levelStarted: true, isTimerRunning: true });
    expect(game.sounds.played).toEqual([state(game).chosenSound]);
    // The first press starts the timer and the sound; this one plays the line again. Two sounds
    // but a single pending tick show that the timer was not started twice.
    game.engine.playButtonPressed();
    expect(game.scheduler.pending()).toHaveLength(1);
    expect(game.sounds.played).toHaveLength(2);
  });
});
