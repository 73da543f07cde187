// Builds an engine over fakes that record every call, for tests and benchmarks.
import type { ZufflerEntry } from '../../../catalogue/types';
import { createFakeAd, type FakeFullScreenAd } from '../../../platform/ads/fake';
import type { AnalyticsParams } from '../../../platform/analytics/types';
import { createMiniGameEngine, type MiniGameEngine, type MiniGameSettings } from '../engine';
import { createGameAds, type GameAds } from '../gameAds';
import { createFakeGameSounds, type FakeGameSounds } from './fakeGameSounds';
import { createFakeScheduler, type FakeScheduler } from './fakeScheduler';
import { seededRandom } from './seededRandom';

export type TestGameOptions = {
  catalogue: ZufflerEntry[];
  settings?: Partial<MiniGameSettings>;
  gamesPlayed?: number;
  /**
   * Typed unknown so that a test can hand over a value that is not a number. Null and undefined
   * are replaced by 0; anything else reaches the engine as given.
   */
  highScore?: unknown;
  appState?: string;
  random?: () => number;
  /** The screen's double-tap window; none by default. */
  doubleTapMs?: number;
  /** Replaces the menu's callback, e.g. to hold its completion. */
  updateHighScore?: (points: number) => Promise<void>;
};

export type TestGame = {
  engine: MiniGameEngine;
  scheduler: FakeScheduler;
  sounds: FakeGameSounds;
  ad: FakeFullScreenAd;
  ads: GameAds;
  events: [string, AnalyticsParams][];
  logs: unknown[][];
  goBacks: number;
  gamesPlayedUpdates: number;
  highScoreUpdates: number[];
  /**
   * The callbacks of the latest exit question, for a test to run as the player's choice. Null
   * until the engine first asks, and not cleared after an answer.
   */
  exitDialog: { onExit: () => void; onCancel: () => void } | null;
  /** Options in display order, as the player sees them. */
  optionNames(): string[];
  tapAnswer(): void;
  tapWrong(): void;
};

/**
 * Without options the game is repeatable: random numbers come from seed 1, autoplay is on, the
 * timer is in use, one game has been played and the app is active. Settings are merged over the
 * defaults, so a test names just the ones it changes.
 */
export function createTestGame(options: TestGameOptions): TestGame {
  // The clock starts at 1,000,000, so a 500 ms timer set at once is recorded as fired at
  // 1,000,500.
  const scheduler = createFakeScheduler(1_000_000);
  const sounds = createFakeGameSounds();
  const ad = createFakeAd('test-interstitial');
  const ads = createGameAds(ad);
  // This object exists before the engine because the engine's callbacks write their records into
  // it. The engine field is a placeholder until the assignment below, and the helpers read it at
  // call time. Read the counters from this object too, since a destructured number stays at its
  // old value.
  const game: TestGame = {
    scheduler,
    sounds,
    ad,
    ads,
    events: [],
    logs: [],
    goBacks: 0,
    gamesPlayedUpdates: 0,
    highScoreUpdates: [],
    exitDialog: null,
    engine: null as unknown as MiniGameEngine,
    optionNames: () => game.engine.getState().zufflersDataOptions.map((entry) => entry.name),
    tapAnswer() {
      const answer = game.engine.getState().chosenZuffler;
      // Does nothing while no character has been chosen.
      if (answer) game.engine.checkZuffler(answer);
    },
    tapWrong() {
      const { chosenZuffler, zufflersDataOptions } = game.engine.getState();
      // Takes the first option whose name differs from the answer's. If the answer is the only
      // option, a made-up name still counts as a wrong tap.
      const wrong = zufflersDataOptions.find((entry) => entry.name !== chosenZuffler?.name);
      game.engine.checkZuffler(wrong ?? { name: '(nobody)' });
    },
  };
  game.engine = createMiniGameEngine(
    {
      now: scheduler.now,
      random: options.random ?? seededRandom(1),
      setTimeout: scheduler.setTimeout,
      clearTimeout: scheduler.clearTimeout,
      catalogue: options.catalogue,
      sounds,
      ads,
      logEvent: async (name, params) => {
        game.events.push([name, params]);
      },
      goBack: () => {
        game.goBacks += 1;
      },
      openExitDialog: (onExit, onCancel) => {
        game.exitDialog = { onExit, onCancel };
      },
      updateGamesPlayed: () => {
        game.gamesPlayedUpdates += 1;
      },
      updateHighScore: (points) => {
        // Recorded before the replacement runs, so a test that holds its completion can already
        // see the points.
        game.highScoreUpdates.push(points);
        return options.updateHighScore?.(points) ?? Promise.resolve();
      },
      log: (...args) => {
        game.logs.push(args);
      },
      doubleTapMs: options.doubleTapMs,
    },
    {
      settings: { noTimer: false, autoPlay: true, ...options.settings },
      gamesPlayed: options.gamesPlayed ?? 1,
      highScore: options.highScore ?? 0,
      appState: options.appState ?? 'active',
    },
  );
  return game;
}
