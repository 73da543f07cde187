// A level's countdown: 13 s from its start, ticks that move the bar, the last tick landing on the end time.

export const LEVEL_TIME_MS = 13000;
export const TICK_MS = 800;
/** The bar stays full while more than this share of the level time is left. */
export const FULL_BAR_SHARE = 0.95;

export interface LevelTimerDeps {
  now(): number;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Read before each tick: a level that is over stops the ticking. */
  isLevelRunning(): boolean;
  /** Each tick's bar value, from 1 (full) to 0. */
  onTick(barValue: number): void;
  onTimeUp(): void;
}

export interface LevelTimer {
  /** The end time of the level that started last, or null when none has started since the reset. */
  endTime(): number | null;
  isRunning(): boolean;
  /** Sets the end time 13 s from now; says whether the ticking was already running. */
  start(): boolean;
  tick(delay?: number): void;
  /** Stops the ticking; the end time stays for scoring and the bar. */
  stop(): void;
  /** Forgets the end time for the next level. */
  reset(): void;
  barValueAt(time: number): number;
}

export function createLevelTimer(deps: LevelTimerDeps): LevelTimer {
  let endTime: number | null = null;
  let running = false;
  let scheduled: { handle: unknown } | null = null;

  function dropTick(): void {
    if (scheduled === null) return;
    deps.clearTimeout(scheduled.handle);
    scheduled = null;
  }

  function barValueAt(time: number): number {
    // No level timer has started yet: nothing has run out.
    if (endTime === null) return 1;
    const value = Math.max(0, endTime - time) / LEVEL_TIME_MS;
    return value > FULL_BAR_SHARE ? 1 : value;
  }

  function tick(delay: number = TICK_MS): void {
    dropTick();
    if (!running || endTime === null || !deps.isLevelRunning()) return;
    const now = deps.now();
    deps.onTick(barValueAt(now));
    const left = endTime - now;
    if (left <= 0) {
      deps.onTimeUp();
      return;
    }
    // The last step is shortened to the time left (v × 13000), so a tick lands exactly on the end time.
    const next = left < delay ? left : TICK_MS;
    const own = {
      handle: deps.setTimeout(() => {
        if (scheduled !== own) return;
        scheduled = null;
        tick(next);
      }, next),
    };
    scheduled = own;
  }

  return {
    endTime: () => endTime,
    isRunning: () => running,
    start() {
      const wasRunning = running;
      endTime = deps.now() + LEVEL_TIME_MS;
      running = true;
      return wasRunning;
    },
    tick,
    stop() {
      dropTick();
      running = false;
    },
    reset() {
      endTime = null;
    },
    barValueAt,
  };
}
