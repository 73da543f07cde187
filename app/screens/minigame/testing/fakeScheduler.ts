// A fake clock with a one-shot timer queue, so timer behaviour is tested without waiting.
type Pending = { id: number; at: number; action: () => void };

export type FakeScheduler = {
  now(): number;
  setTimeout(action: () => void, ms: number): number;
  clearTimeout(handle: unknown): void;
  /** Moves the clock forward, running every timer that falls due on the way, in time order. */
  advanceBy(ms: number): void;
  /** Jumps to the next timer and runs it; false when none is pending. */
  runNext(): boolean;
  /** Runs timers until none is left (a runaway chain fails after `limit`). */
  runAll(limit?: number): void;
  pending(): readonly Pending[];
  /** The clock times at which timers ran, in order. */
  readonly firedAt: number[];
};

export function createFakeScheduler(start = 0): FakeScheduler {
  let time = start;
  let nextId = 1;
  let queue: Pending[] = [];
  const firedAt: number[] = [];

  function takeNextDue(until: number): Pending | undefined {
    const due = queue.filter((timer) => timer.at <= until);
    if (due.length === 0) return undefined;
    const first = due.reduce((a, b) => (b.at < a.at || (b.at === a.at && b.id < a.id) ? b : a));
    queue = queue.filter((timer) => timer !== first);
    return first;
  }

  function run(timer: Pending): void {
    time = Math.max(time, timer.at);
    firedAt.push(time);
    timer.action();
  }

  const scheduler: FakeScheduler = {
    now: () => time,
    setTimeout(action, ms) {
      const id = nextId++;
      queue.push({ id, at: time + Math.max(0, ms), action });
      return id;
    },
    clearTimeout(handle) {
      queue = queue.filter((timer) => timer.id !== handle);
    },
    advanceBy(ms) {
      const until = time + ms;
      for (let timer = takeNextDue(until); timer; timer = takeNextDue(until)) run(timer);
      time = until;
    },
    runNext() {
      const timer = takeNextDue(Infinity);
      if (timer) run(timer);
      return timer !== undefined;
    },
    runAll(limit = 10_000) {
      for (let count = 0; scheduler.runNext(); count++) {
        if (count >= limit) throw new Error(`More than ${limit} timers ran`);
      }
    },
    pending: () => queue,
    firedAt,
  };
  return scheduler;
}
