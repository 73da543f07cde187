// A stand-in for React Native's ToastAndroid native module, keeping the system's rules on Android 11+
// (API 30): a text toast shows at the bottom whatever gravity it asks for, a long one lasts 3.5 s and
// a short one 2 s, and toasts queue, each showing once the one before it has gone.
const LONG = 1;
const DURATION_MS = { 0: 2000, 1: 3500 } as Record<number, number>;

type SystemToast = { message: string; startsAt: number; endsAt: number };

export const systemToasts = {
  queue: [] as SystemToast[],
  reset() {
    systemToasts.queue = [];
  },
  /** What the system shows now, at the bottom. */
  onScreen(now = Date.now()) {
    return systemToasts.queue
      .filter((t) => t.startsAt <= now && now < t.endsAt)
      .map((t) => ({ message: t.message, position: 'bottom' as const }));
  },
};

function enqueue(message: string, duration: number) {
  const now = Date.now();
  const startsAt = Math.max(now, systemToasts.queue.at(-1)?.endsAt ?? now);
  systemToasts.queue.push({
    message,
    startsAt,
    endsAt: startsAt + (DURATION_MS[duration] ?? DURATION_MS[LONG]),
  });
}

export const toastAndroidModule = {
  getConstants: () => ({ SHORT: 0, LONG, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show: (message: string, duration: number) => enqueue(message, duration),
  showWithGravity: (message: string, duration: number) => enqueue(message, duration),
  showWithGravityAndOffset: (message: string, duration: number) => enqueue(message, duration),
};
