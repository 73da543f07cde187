// The round engine of "Guess the Sound": a state machine over plain data; the screen draws its snapshot.
import type { ZufflerEntry } from '../../catalogue/types';
import type { AnalyticsParams } from '../../platform/analytics/types';
import type { Unsubscribe } from '../../platform/types';
import { createStore, type ReadableStore } from '../../state/createStore';
import type { GameAds } from './gameAds';
import type { GameSounds, Log } from './gameSounds';
import { createLevelTimer, TICK_MS } from './levelTimer';
import { parseHighScore } from './parseHighScore';
import {
  cleanData,
  cleanDataOptions,
  pickRandomOptions,
  pickRandomSound,
  pickRandomZuffler,
  removeSound,
} from './pool';

export { FULL_BAR_SHARE, LEVEL_TIME_MS, TICK_MS } from './levelTimer';
/** Android's double-tap timeout: a level ignores taps this soon after its start. */
export const DOUBLE_TAP_MS = 300;
export const WRONG_ANSWER_MESSAGE = 'Wrong Answer!';
export const TIME_UP_MESSAGE = "Time's Up!";
/** A level whose voice line never played: no strike, and "Continue >" moves on. */
export const LOAD_FAILED_MESSAGE = 'Sound failed to load!';
export const EXIT_DIALOG_TEXT = {
  title: 'Exit Game',
  message: "Are you sure you want to exit?\nYour score won't be saved.",
  cancel: 'Cancel',
  exit: 'Exit',
} as const;

export type MiniGamePhase = 'Preparing' | 'Playing' | 'Answered' | 'Missed' | 'Won' | 'Lost' | 'Closed';

/** Where the round is, with what only that step needs; the snapshot's `phase` is its name. */
type Round =
  /** Between levels: `ready` when a level is drawn and waits for its line, `ending` while the end is recorded. */
  | { phase: 'Preparing'; step: 'drawing' | 'ready' | 'ending' }
  /** `startedAt` drops the double tap; `lineStarted` says whether the level's line has begun playing. */
  | { phase: 'Playing'; level: number; startedAt: number; lineStarted: boolean }
  | { phase: 'Answered' | 'Missed' | 'Won' | 'Lost' | 'Closed' };

export type MiniGameSettings = { noTimer: boolean; autoPlay: boolean };

export type MiniGameOverlays = {
  winnerOverlay: { visible: boolean };
  gameOverOverlay: { visible: boolean };
};

export type MiniGameState = {
  phase: MiniGamePhase;
  overlays: MiniGameOverlays;
  gameZufflersData: ZufflerEntry[];
  zufflersDataOptions: ZufflerEntry[];
  chosenZuffler: ZufflerEntry | null;
  chosenSound: string | null;
  points: number;
  strikes: number;
  progressBarValue: number;
  endTimer: number | null;
  isTimerRunning: boolean;
  levelStarted: boolean;
  disablePlaySoundButton: boolean;
  wrongMessage: string;
  highScore: number;
  appState: string;
  /** Games started since the menu opened, this one included; grows at each play again. */
  gamesPlayed: number;
};

export interface MiniGameDeps {
  /** Wall-clock time in milliseconds. */
  now(): number;
  /** Uniform in [0, 1). */
  random(): number;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  catalogue: readonly ZufflerEntry[];
  sounds: GameSounds;
  ads: Pick<GameAds, 'load' | 'showAd' | 'dispose'>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  goBack(): void;
  /** Shows the exit alert (EXIT_DIALOG_TEXT); "Exit" runs onExit, "Cancel" and a dismissal run onCancel. */
  openExitDialog(onExit: () => void, onCancel: () => void): void;
  updateGamesPlayed(): void;
  updateHighScore(points: number): Promise<void>;
  log: Log;
  /** Option taps this soon after a level's start are dropped (0 or absent: none are). */
  doubleTapMs?: number;
  /** When given, the engine follows app-state changes from mount to destroy. */
  subscribeAppState?(listener: (next: string) => void): Unsubscribe;
  /** When given, the engine handles the hardware back key from mount to destroy. */
  subscribeBackKey?(handler: () => boolean): Unsubscribe;
}

export type MiniGameParams = {
  settings: MiniGameSettings;
  gamesPlayed: number;
  highScore?: unknown;
  appState: string;
};

/** Reads as a store of the round's snapshot, so the screen draws it through useStore. */
export interface MiniGameEngine extends ReadableStore<MiniGameState> {
  mount(): Promise<void>;
  destroy(): void;
  prepareLevel(): Promise<void>;
  playLevelSound(): void;
  checkZuffler(entry: Pick<ZufflerEntry, 'name'>): void;
  onCorrectAnswer(tapTime?: number): void;
  onWrongAnswer(message: string): void;
  onFinishGame(): Promise<void>;
  onGameOver(): Promise<void>;
  checkForHighScore(): Promise<void>;
  onStartNewGame(): Promise<void>;
  startTimer(): void;
  timeout(delay?: number): void;
  convertTimeLeftToProgressBarValue(time: number): number;
  resetProgressBar(): void;
  backAction(): true;
  onOkExitDialog(): Promise<void>;
  onCancelExitDialog(): void;
  handleAppStateChange(next: string): void;
  onCancelWinnerOverlay(goBack?: unknown): void;
  onCancelGameOverOverlay(goBack?: unknown): void;
  playButtonPressed(): void;
  continuePressed(): void;
}

const HIDDEN_OVERLAYS: MiniGameOverlays = {
  winnerOverlay: { visible: false },
  gameOverOverlay: { visible: false },
};

const EXIT_ALERT_PHASES: MiniGamePhase[] = ['Preparing', 'Playing', 'Answered', 'Missed'];

/** The snapshot's fields that follow from the round and its timer. */
type Derived = 'phase' | 'levelStarted' | 'endTimer' | 'isTimerRunning';

export function createMiniGameEngine(deps: MiniGameDeps, params: MiniGameParams): MiniGameEngine {
  const { noTimer, autoPlay } = params.settings;
  const optionsSource = cleanDataOptions(deps.catalogue);
  const store = createStore<MiniGameState>({
    phase: 'Preparing',
    overlays: HIDDEN_OVERLAYS,
    gameZufflersData: cleanData(deps.catalogue),
    zufflersDataOptions: [],
    chosenZuffler: null,
    chosenSound: null,
    points: 0,
    strikes: 0,
    progressBarValue: 1,
    endTimer: null,
    isTimerRunning: false,
    levelStarted: false,
    disablePlaySoundButton: true,
    wrongMessage: '',
    highScore: parseHighScore(params.highScore),
    appState: params.appState,
    gamesPlayed: params.gamesPlayed,
  });
  const state = store.getState;
  // Each step is a new object: a callback that captured an older one is stale and dropped.
  let round: Round = { phase: 'Preparing', step: 'drawing' };
  let life: 'created' | 'mounted' | 'destroyed' = 'created';
  let isExiting = false;
  // Counts levels, so a sound that starts or fails late finds out whether its level is still running.
  let levelCount = 0;
  let removeAppStateListener: Unsubscribe | null = null;
  let removeBackKeyHandler: Unsubscribe | null = null;
  const timer = createLevelTimer({
    now: deps.now,
    setTimeout: deps.setTimeout,
    clearTimeout: deps.clearTimeout,
    isLevelRunning: () => round.phase === 'Playing',
    onTick: (barValue) => set({ progressBarValue: barValue }),
    onTimeUp: () => onWrongAnswer(TIME_UP_MESSAGE),
  });

  function set(patch: Partial<Omit<MiniGameState, Derived>>): void {
    store.set({
      ...state(),
      ...patch,
      phase: round.phase,
      levelStarted: round.phase === 'Playing',
      endTimer: timer.endTime(),
      isTimerRunning: timer.isRunning(),
    });
  }

  /** The one way the round moves on; `quiet` for a step the screen does not draw. */
  function transition<R extends Round>(
    next: R,
    patch: Partial<Omit<MiniGameState, Derived>> = {},
    quiet = false,
  ): R {
    round = next;
    if (!quiet) set(patch);
    return next;
  }

  const isStill = (at: Round) => round === at;
  // Read through a call: the phase can change while an operation waits.
  const isClosed = () => round.phase === 'Closed';
  const isPlaying = () => round.phase === 'Playing';

  async function logEvent(name: string, eventParams: AnalyticsParams): Promise<void> {
    try {
      await deps.logEvent(name, eventParams);
    } catch (error) {
      deps.log('Analytics event failed', name, error);
    }
  }

  function gameParams(): AnalyticsParams {
    return { points: state().points, noTimer, gamesPlayed: state().gamesPlayed };
  }

  // Timer

  function stopTimer(): void {
    const wasRunning = timer.isRunning();
    timer.stop();
    if (wasRunning) set({});
  }

  function startTimer(): void {
    if (!isPlaying()) return;
    const wasRunning = timer.start();
    set({});
    if (!wasRunning) timer.tick(TICK_MS);
  }

  // Leaving

  function leave(): void {
    stopTimer();
    transition({ phase: 'Closed' });
    deps.goBack();
  }

  // Level flow

  const isReady = () => round.phase === 'Preparing' && round.step === 'ready';

  function playLevelSound(): void {
    const { chosenSound } = state();
    if ((!isReady() && !isPlaying()) || chosenSound === null) return;
    if (isReady()) {
      // A level starts at once on a right answer, "Continue >" or Play, under the finger that may tap again.
      transition({ phase: 'Playing', level: levelCount, startedAt: deps.now(), lineStarted: false });
    }
    playLevelLine(chosenSound);
  }

  /** The level's 13 s start when its line starts playing: a line that arrives late costs no time. */
  function playLevelLine(fileName: string): void {
    const level = round.phase === 'Playing' ? round.level : -1;
    const isWaitingForLine = () => round.phase === 'Playing' && round.level === level && !round.lineStarted;
    deps.sounds.playSound(
      fileName,
      () => {
        if (round.phase !== 'Playing' || !isWaitingForLine()) return;
        transition({ ...round, lineStarted: true }, {}, true);
        if (!noTimer) startTimer();
      },
      () => {
        if (isWaitingForLine()) onLevelSoundFailed();
      },
    );
  }

  /** A line that never played is the app's failure, not the player's miss: no strike, no wrong cue. */
  function onLevelSoundFailed(): void {
    timer.stop();
    missLevel(LOAD_FAILED_MESSAGE);
  }

  /** A level that ended without its answer; after the last voice line the game is won at once. */
  function missLevel(message: string, patch: Partial<MiniGameState> = {}): void {
    if (state().gameZufflersData.length > 0) {
      transition({ phase: 'Missed' }, { ...patch, wrongMessage: message });
      return;
    }
    transition({ phase: 'Preparing', step: 'drawing' }, { ...patch, wrongMessage: message });
    void onFinishGame();
  }

  async function prepareLevel(): Promise<void> {
    if (life !== 'mounted' || round.phase !== 'Preparing' || round.step !== 'drawing') return;
    // The empty pool comes first: a pool emptied by the third strike is still a win.
    if (state().gameZufflersData.length === 0) return onFinishGame();
    if (state().strikes > 2) return onGameOver();
    const pool = state().gameZufflersData;
    const { randomZuffler, zufflerIndex } = pickRandomZuffler(pool, deps.random);
    const { randomSound, soundIndex, skinIndex } = pickRandomSound(randomZuffler, deps.random);
    const options = pickRandomOptions(optionsSource, randomZuffler, deps.random);
    levelCount += 1;
    timer.reset();
    transition(
      { phase: 'Preparing', step: 'ready' },
      {
        progressBarValue: 1,
        wrongMessage: '',
        zufflersDataOptions: options,
        chosenZuffler: randomZuffler,
        chosenSound: randomSound,
        disablePlaySoundButton: false,
        gameZufflersData: removeSound(pool, randomZuffler, soundIndex, zufflerIndex, skinIndex),
      },
    );
    if (autoPlay) playLevelSound();
  }

  function checkZuffler(entry: Pick<ZufflerEntry, 'name'>): void {
    const tapTime = deps.now();
    const { chosenZuffler } = state();
    if (round.phase !== 'Playing' || chosenZuffler === null) return;
    if (tapTime - round.startedAt < (deps.doubleTapMs ?? 0)) return;
    if (entry.name === chosenZuffler.name) onCorrectAnswer(tapTime);
    else onWrongAnswer(WRONG_ANSWER_MESSAGE);
  }

  function onCorrectAnswer(tapTime: number = deps.now()): void {
    if (!isPlaying()) return;
    deps.sounds.playCorrectSound();
    const speed = noTimer ? 0 : timer.barValueAt(tapTime);
    stopTimer();
    const at = transition(
      { phase: 'Answered' },
      {
        progressBarValue: 1,
        disablePlaySoundButton: true,
        points: Math.floor(state().points + 100 + 100 * speed),
      },
    );
    deps.sounds.resetSound(() => {
      if (!isStill(at)) return;
      transition({ phase: 'Preparing', step: 'drawing' });
      void prepareLevel();
    });
  }

  function onWrongAnswer(message: string): void {
    if (!isPlaying()) return;
    deps.sounds.playErrorSound();
    timer.stop();
    missLevel(message, { strikes: state().strikes + 1 });
  }

  function continuePressed(): void {
    if (round.phase !== 'Missed') return;
    const at = transition({ phase: 'Preparing', step: 'drawing' });
    deps.sounds.resetSound(() => {
      if (isStill(at)) void prepareLevel();
    });
  }

  function playButtonPressed(): void {
    if (isReady()) {
      playLevelSound();
      return;
    }
    const reacts = isPlaying() || round.phase === 'Missed';
    const { disablePlaySoundButton, chosenSound } = state();
    if (reacts && !disablePlaySoundButton && chosenSound !== null) playLevelLine(chosenSound);
  }

  // Ends of a game

  async function checkForHighScore(): Promise<void> {
    const { points, highScore } = state();
    if (points <= highScore) return;
    set({ highScore: points });
    try {
      await deps.updateHighScore(points);
    } catch (error) {
      deps.log('Storing the high score failed', error);
    }
  }

  async function endGame(
    eventName: 'finished_game' | 'game_over',
    phase: 'Won' | 'Lost',
    beforeOverlay: () => void,
  ): Promise<void> {
    if (round.phase !== 'Preparing' || round.step === 'ending') return;
    const at = transition({ phase: 'Preparing', step: 'ending' }, {}, true);
    try {
      await logEvent(eventName, gameParams());
      if (!isStill(at)) return;
      beforeOverlay();
      await checkForHighScore();
      if (!isStill(at)) return;
      const overlay = phase === 'Won' ? 'winnerOverlay' : 'gameOverOverlay';
      transition({ phase }, { overlays: { ...state().overlays, [overlay]: { visible: true } } });
    } finally {
      if (isStill(at)) transition({ phase: 'Preparing', step: 'drawing' }, {}, true);
    }
  }

  function onFinishGame(): Promise<void> {
    return endGame('finished_game', 'Won', () => {
      stopTimer();
      set({ progressBarValue: 1 });
    });
  }

  function onGameOver(): Promise<void> {
    return endGame('game_over', 'Lost', () => {
      // The interstitial is offered only here, never at a win.
      deps.ads.showAd(state().gamesPlayed);
      set({ progressBarValue: 1 });
    });
  }

  function hideOverlay(overlay: keyof MiniGameOverlays): void {
    set({ overlays: { ...state().overlays, [overlay]: { visible: false } } });
  }

  // An overlay may pass the platform's event value: anything but false means go back.
  function cancelOverlay(overlay: keyof MiniGameOverlays, goBack: unknown): void {
    if (isClosed() || !state().overlays[overlay].visible) return;
    hideOverlay(overlay);
    if (goBack !== false) leave();
  }

  async function onStartNewGame(): Promise<void> {
    if (round.phase !== 'Lost') return;
    const gamesPlayed = state().gamesPlayed + 1;
    transition(
      { phase: 'Preparing', step: 'drawing' },
      {
        overlays: HIDDEN_OVERLAYS,
        gamesPlayed,
        points: 0,
        strikes: 0,
        gameZufflersData: cleanData(deps.catalogue),
        chosenZuffler: null,
        wrongMessage: '',
        progressBarValue: 1,
      },
    );
    deps.updateGamesPlayed();
    await Promise.all([prepareLevel(), logEvent('play_again', { noTimer, gamesPlayed })]);
  }

  // Exit and app state

  function onCancelExitDialog(): void {
    // "Cancel" and a dismissal leave the game as it is; a running level kept counting meanwhile.
  }

  async function onOkExitDialog(): Promise<void> {
    if (isClosed() || isExiting) return;
    isExiting = true;
    // The level goes on while the event is sent.
    await logEvent('exit_in_game', gameParams());
    if (!isClosed()) leave();
  }

  function backAction(): true {
    if (EXIT_ALERT_PHASES.includes(state().phase)) deps.openExitDialog(onOkExitDialog, onCancelExitDialog);
    return true;
  }

  function handleAppStateChange(next: string): void {
    const isLeavingApp =
      state().appState.includes('active') && (next.includes('inactive') || next.includes('background'));
    set({ appState: next });
    if (isLeavingApp && isPlaying()) leave();
  }

  // Lifecycle

  function mount(): Promise<void> {
    if (life !== 'created') return Promise.resolve();
    life = 'mounted';
    removeAppStateListener = deps.subscribeAppState?.(handleAppStateChange) ?? null;
    deps.ads.load();
    removeBackKeyHandler = deps.subscribeBackKey?.(backAction) ?? null;
    return prepareLevel();
  }

  function destroy(): void {
    if (life === 'destroyed') return;
    removeAppStateListener?.();
    life = 'destroyed';
    timer.stop();
    deps.sounds.releaseAll();
    deps.ads.dispose(deps.log);
    removeBackKeyHandler?.();
    if (!isClosed()) transition({ phase: 'Closed' });
  }

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    mount,
    destroy,
    prepareLevel,
    playLevelSound,
    checkZuffler,
    onCorrectAnswer,
    onWrongAnswer,
    onFinishGame,
    onGameOver,
    checkForHighScore,
    onStartNewGame,
    startTimer,
    timeout: (delay?: number) => timer.tick(delay),
    convertTimeLeftToProgressBarValue: (time: number) => timer.barValueAt(time),
    resetProgressBar: () => set({ progressBarValue: 1 }),
    backAction,
    onOkExitDialog,
    onCancelExitDialog,
    handleAppStateChange,
    onCancelWinnerOverlay: (goBack: unknown = true) => cancelOverlay('winnerOverlay', goBack),
    onCancelGameOverOverlay: (goBack: unknown = true) => cancelOverlay('gameOverOverlay', goBack),
    playButtonPressed,
    continuePressed,
  };
}
