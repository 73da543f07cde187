// The round engine of "Guess the Sound": a state machine over plain data; the screen draws its snapshot.
import type { ZufflerEntry } from '../../catalogue/types';
import type { AnalyticsParams } from '../../platform/analytics/types';
import type { Unsubscribe } from '../../platform/types';
import type { GameAds } from './gameAds';
import type { GameSounds, Log } from './gameSounds';
import { parseHighScore } from './parseHighScore';
import {
  cleanData,
  cleanDataOptions,
  pickRandomOptions,
  pickRandomSound,
  pickRandomZuffler,
  removeSound,
} from './pool';

export const LEVEL_TIME_MS = 13000;
export const TICK_MS = 800;
/** The bar stays full while more than this share of the level time is left. */
export const FULL_BAR_SHARE = 0.95;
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

export interface MiniGameEngine {
  getState(): MiniGameState;
  subscribe(listener: () => void): Unsubscribe;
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

export function createMiniGameEngine(deps: MiniGameDeps, params: MiniGameParams): MiniGameEngine {
  const { noTimer, autoPlay } = params.settings;
  const optionsSource = cleanDataOptions(deps.catalogue);
  const listeners = new Set<() => void>();
  let state: MiniGameState = {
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
  };
  // Bumped at every phase change: a callback that captured an older value is stale and dropped.
  let epoch = 0;
  let isMounted = false;
  let unmount = false;
  let isEnding = false;
  let isExiting = false;
  // A level that is ready but waits for the play button (autoPlay off).
  let isAwaitingStart = false;
  let tick: { handle: unknown } | null = null;
  // A level starts at once on a right answer, "Continue >" or Play, under the finger that may tap again.
  let levelStartedAt = -Infinity;
  // Counts levels, so a sound that starts or fails late finds out whether its level is still running.
  let levelCount = 0;
  let hasLevelSoundStarted = false;
  let removeAppStateListener: Unsubscribe | null = null;
  let removeBackKeyHandler: Unsubscribe | null = null;

  function set(patch: Partial<MiniGameState>): void {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  function enter(phase: MiniGamePhase, patch: Partial<MiniGameState> = {}): number {
    epoch += 1;
    set({ ...patch, phase });
    return epoch;
  }

  const isStill = (at: number) => epoch === at;
  // Read through a call: the phase can change while an operation waits.
  const isClosed = () => state.phase === 'Closed';

  async function logEvent(name: string, eventParams: AnalyticsParams): Promise<void> {
    try {
      await deps.logEvent(name, eventParams);
    } catch (error) {
      deps.log('Analytics event failed', name, error);
    }
  }

  function gameParams(): AnalyticsParams {
    return { points: state.points, noTimer, gamesPlayed: state.gamesPlayed };
  }

  // Timer

  function dropTick(): void {
    if (tick === null) return;
    deps.clearTimeout(tick.handle);
    tick = null;
  }

  function stopTimer(): void {
    dropTick();
    if (state.isTimerRunning) set({ isTimerRunning: false });
  }

  function convertTimeLeftToProgressBarValue(time: number): number {
    // No level timer has started yet: nothing has run out.
    if (state.endTimer === null) return 1;
    const value = Math.max(0, state.endTimer - time) / LEVEL_TIME_MS;
    return value > FULL_BAR_SHARE ? 1 : value;
  }

  function timeout(delay: number = TICK_MS): void {
    dropTick();
    if (unmount || !state.isTimerRunning || state.phase !== 'Playing' || state.endTimer === null) return;
    const now = deps.now();
    set({ progressBarValue: convertTimeLeftToProgressBarValue(now) });
    const left = state.endTimer - now;
    if (left <= 0) {
      onWrongAnswer(TIME_UP_MESSAGE);
      return;
    }
    // The last step is shortened to the time left (v × 13000), so a tick lands exactly on the end time.
    const next = left < delay ? left : TICK_MS;
    const scheduled = {
      handle: deps.setTimeout(() => {
        if (tick !== scheduled) return;
        tick = null;
        timeout(next);
      }, next),
    };
    tick = scheduled;
  }

  function startTimer(): void {
    if (unmount || state.phase !== 'Playing') return;
    const wasRunning = state.isTimerRunning;
    set({ endTimer: deps.now() + LEVEL_TIME_MS, isTimerRunning: true });
    if (!wasRunning) timeout(TICK_MS);
  }

  // Leaving

  function leave(): void {
    stopTimer();
    isAwaitingStart = false;
    enter('Closed', { levelStarted: false });
    deps.goBack();
  }

  // Level flow

  function playLevelSound(): void {
    const startsLevel = state.phase === 'Preparing' && isAwaitingStart;
    if ((!startsLevel && state.phase !== 'Playing') || state.chosenSound === null) return;
    if (!state.levelStarted) {
      isAwaitingStart = false;
      levelStartedAt = deps.now();
      enter('Playing', { levelStarted: true });
    }
    playLevelLine(state.chosenSound);
  }

  /** The level's 13 s start when its line starts playing: a line that arrives late costs no time. */
  function playLevelLine(fileName: string): void {
    const level = levelCount;
    const isWaitingForLine = () =>
      level === levelCount && !hasLevelSoundStarted && state.phase === 'Playing' && !unmount;
    deps.sounds.playSound(
      fileName,
      () => {
        if (!isWaitingForLine()) return;
        hasLevelSoundStarted = true;
        if (!noTimer) startTimer();
      },
      () => {
        if (isWaitingForLine()) onLevelSoundFailed();
      },
    );
  }

  /** A line that never played is the app's failure, not the player's miss: no strike, no wrong cue. */
  function onLevelSoundFailed(): void {
    dropTick();
    const patch = { levelStarted: false, isTimerRunning: false, wrongMessage: LOAD_FAILED_MESSAGE };
    if (state.gameZufflersData.length > 0) {
      enter('Missed', patch);
      return;
    }
    enter('Preparing', patch);
    void onFinishGame();
  }

  async function prepareLevel(): Promise<void> {
    if (!isMounted || unmount || state.phase !== 'Preparing' || isEnding || isAwaitingStart) return;
    // The empty pool comes first: a pool emptied by the third strike is still a win.
    if (state.gameZufflersData.length === 0) return onFinishGame();
    if (state.strikes > 2) return onGameOver();
    const pool = state.gameZufflersData;
    const { randomZuffler, zufflerIndex } = pickRandomZuffler(pool, deps.random);
    const { randomSound, soundIndex, skinIndex } = pickRandomSound(randomZuffler, deps.random);
    const options = pickRandomOptions(optionsSource, randomZuffler, deps.random);
    levelCount += 1;
    hasLevelSoundStarted = false;
    set({
      progressBarValue: 1,
      endTimer: null,
      wrongMessage: '',
      zufflersDataOptions: options,
      chosenZuffler: randomZuffler,
      chosenSound: randomSound,
      disablePlaySoundButton: false,
      gameZufflersData: removeSound(pool, randomZuffler, soundIndex, zufflerIndex, skinIndex),
    });
    isAwaitingStart = true;
    if (autoPlay) playLevelSound();
  }

  function checkZuffler(entry: Pick<ZufflerEntry, 'name'>): void {
    const tapTime = deps.now();
    if (state.phase !== 'Playing' || !state.levelStarted || state.chosenZuffler === null) return;
    if (tapTime - levelStartedAt < (deps.doubleTapMs ?? 0)) return;
    if (entry.name === state.chosenZuffler.name) onCorrectAnswer(tapTime);
    else onWrongAnswer(WRONG_ANSWER_MESSAGE);
  }

  function onCorrectAnswer(tapTime: number = deps.now()): void {
    if (state.phase !== 'Playing' || !state.levelStarted) return;
    deps.sounds.playCorrectSound();
    const speed = noTimer ? 0 : convertTimeLeftToProgressBarValue(tapTime);
    stopTimer();
    const at = enter('Answered', {
      progressBarValue: 1,
      disablePlaySoundButton: true,
      levelStarted: false,
      points: Math.floor(state.points + 100 + 100 * speed),
    });
    deps.sounds.resetSound(() => {
      if (!isStill(at)) return;
      enter('Preparing');
      void prepareLevel();
    });
  }

  function onWrongAnswer(message: string): void {
    if (state.phase !== 'Playing' || !state.levelStarted) return;
    deps.sounds.playErrorSound();
    dropTick();
    const patch = {
      strikes: state.strikes + 1,
      levelStarted: false,
      isTimerRunning: false,
      wrongMessage: message,
    };
    if (state.gameZufflersData.length > 0) {
      enter('Missed', patch);
      return;
    }
    // The last voice line was asked: the game is won at once, whatever the strikes.
    enter('Preparing', patch);
    void onFinishGame();
  }

  function continuePressed(): void {
    if (state.phase !== 'Missed') return;
    const at = enter('Preparing');
    deps.sounds.resetSound(() => {
      if (isStill(at)) void prepareLevel();
    });
  }

  function playButtonPressed(): void {
    if (state.phase === 'Preparing' && isAwaitingStart) {
      playLevelSound();
      return;
    }
    const reacts = state.phase === 'Playing' || state.phase === 'Missed';
    if (reacts && !state.disablePlaySoundButton && state.chosenSound !== null) {
      playLevelLine(state.chosenSound);
    }
  }

  // Ends of a game

  async function checkForHighScore(): Promise<void> {
    const { points } = state;
    if (points <= state.highScore) return;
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
    if (state.phase !== 'Preparing' || isEnding) return;
    isEnding = true;
    const at = epoch;
    try {
      await logEvent(eventName, gameParams());
      if (!isStill(at)) return;
      beforeOverlay();
      await checkForHighScore();
      if (!isStill(at)) return;
      const overlay = phase === 'Won' ? 'winnerOverlay' : 'gameOverOverlay';
      enter(phase, { overlays: { ...state.overlays, [overlay]: { visible: true } } });
    } finally {
      isEnding = false;
    }
  }

  function onFinishGame(): Promise<void> {
    return endGame('finished_game', 'Won', () => {
      stopTimer();
      set({ levelStarted: false, progressBarValue: 1 });
    });
  }

  function onGameOver(): Promise<void> {
    return endGame('game_over', 'Lost', () => {
      // The interstitial is offered only here, never at a win.
      deps.ads.showAd(state.gamesPlayed);
      set({ progressBarValue: 1 });
    });
  }

  function hideOverlay(overlay: keyof MiniGameOverlays): void {
    set({ overlays: { ...state.overlays, [overlay]: { visible: false } } });
  }

  // An overlay may pass the platform's event value: anything but false means go back.
  function cancelOverlay(overlay: keyof MiniGameOverlays, goBack: unknown): void {
    if (isClosed() || !state.overlays[overlay].visible) return;
    hideOverlay(overlay);
    if (goBack !== false) leave();
  }

  async function onStartNewGame(): Promise<void> {
    if (state.phase !== 'Lost') return;
    const gamesPlayed = state.gamesPlayed + 1;
    enter('Preparing', {
      overlays: HIDDEN_OVERLAYS,
      gamesPlayed,
      points: 0,
      strikes: 0,
      gameZufflersData: cleanData(deps.catalogue),
      chosenZuffler: null,
      levelStarted: false,
      wrongMessage: '',
      progressBarValue: 1,
    });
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
    if (EXIT_ALERT_PHASES.includes(state.phase)) deps.openExitDialog(onOkExitDialog, onCancelExitDialog);
    return true;
  }

  function handleAppStateChange(next: string): void {
    const isLeavingApp =
      state.appState.includes('active') && (next.includes('inactive') || next.includes('background'));
    set({ appState: next });
    if (isLeavingApp && state.levelStarted && state.phase === 'Playing') leave();
  }

  // Lifecycle

  function mount(): Promise<void> {
    if (isMounted || unmount) return Promise.resolve();
    isMounted = true;
    removeAppStateListener = deps.subscribeAppState?.(handleAppStateChange) ?? null;
    deps.ads.load();
    removeBackKeyHandler = deps.subscribeBackKey?.(backAction) ?? null;
    return prepareLevel();
  }

  function destroy(): void {
    if (unmount) return;
    removeAppStateListener?.();
    unmount = true;
    dropTick();
    deps.sounds.releaseAll();
    deps.ads.dispose(deps.log);
    removeBackKeyHandler?.();
    if (!isClosed()) enter('Closed', { isTimerRunning: false, levelStarted: false });
    listeners.clear();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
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
    timeout,
    convertTimeLeftToProgressBarValue,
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
