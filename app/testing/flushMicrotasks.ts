/** Lets the promise chains of a load or a play settle under fake timers, a few links deep. */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
