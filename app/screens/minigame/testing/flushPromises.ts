/** Lets chains of resolved promises (analytics, high score, sound stops) run to their end. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
