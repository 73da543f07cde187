/*
 * Pins down the boundaries of the cooldown by passing stored start times and a fixed clock to
 * `cooldownState`.
 */
import { cooldownState, truncateToSecond } from './cooldown';

const NOW = 1_700_000_123_456;
const clock = (ms: number) => () => ms;
/**
 * 1_700_000_123_000: stored starts are whole seconds, so the offsets below give exact elapsed
 * times.
 */
const start = truncateToSecond(NOW);

describe('the unlock cooldown', () => {
  // Minutes left are rounded up: 59 s gives ceil(3 - 0.98) = 3, 60 s gives exactly 2, 179 s gives
  // ceil(0.02) = 1. At 180 s none are left, yet it is still locked, because unlocking needs more
  // than 180 000 ms.
  it.each([
    ['just unlocked', start, { isCooldownUnlocked: false, cooldownTimeLeft: 3 }],
    ['59 s ago', start - 59_000, { isCooldownUnlocked: false, cooldownTimeLeft: 3 }],
    ['60 s ago', start - 60_000, { isCooldownUnlocked: false, cooldownTimeLeft: 2 }],
    ['179 s ago', start - 179_000, { isCooldownUnlocked: false, cooldownTimeLeft: 1 }],
    ['exactly 180 s ago', start - 180_000, { isCooldownUnlocked: false, cooldownTimeLeft: 0 }],
    ['181 s ago', start - 181_000, { isCooldownUnlocked: true, cooldownTimeLeft: 0 }],
    ['never (nothing stored)', 0, { isCooldownUnlocked: true, cooldownTimeLeft: 0 }],
    // A clock that was set wrong and then corrected: the start counts as now.
    ['two minutes in the future', start + 120_000, { isCooldownUnlocked: false, cooldownTimeLeft: 3 }],
    ['a thousand years in the future', start + 3e13, { isCooldownUnlocked: false, cooldownTimeLeft: 3 }],
  ])('an unlock %s', (_, storedStart, expected) => {
    expect(cooldownState(storedStart, clock(NOW))).toEqual(expected);
  });

  it('counts whole seconds only: 180.999 s after the unlock is still 180 s', () => {
    const unlockedAt = 1_700_000_000_000;
    // 180 999 ms is cut to 180 000, which is not above the limit.
    expect(cooldownState(unlockedAt, clock(unlockedAt + 180_999))).toEqual({
      isCooldownUnlocked: false,
      cooldownTimeLeft: 0,
    });
    expect(cooldownState(unlockedAt, clock(unlockedAt + 181_000)).isCooldownUnlocked).toBe(true);
  });
});
