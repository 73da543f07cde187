// The unlock cooldown that every character shares: three minutes after the last rewarded unlock.

export const COOLDOWN_MS = 180000;
/** Minutes shown when a cooldown starts, and the base of the minutes-left formula. */
export const COOLDOWN_MINUTES = 3;
export const COOLDOWN_CHECK_MS = 5000;

export type CooldownState = { isCooldownUnlocked: boolean; cooldownTimeLeft: number };

/** Stored start times and elapsed times are whole seconds. */
export const truncateToSecond = (ms: number): number => Math.floor(ms / 1000) * 1000;

/** The cooldown seen at `now()`, given the stored start of the last one (0 when none). */
export function cooldownState(startMs: number, now: () => number): CooldownState {
  // A start in the future (a clock set wrong, then corrected) counts as now: never more than 3 minutes.
  const elapsed = Math.max(0, truncateToSecond(now()) - startMs);
  if (elapsed > COOLDOWN_MS) return { isCooldownUnlocked: true, cooldownTimeLeft: 0 };
  return { isCooldownUnlocked: false, cooldownTimeLeft: Math.ceil(COOLDOWN_MINUTES - elapsed / 1000 / 60) };
}

/** The state right after an unlock. */
export const STARTED_COOLDOWN: CooldownState = {
  isCooldownUnlocked: false,
  cooldownTimeLeft: COOLDOWN_MINUTES,
};
