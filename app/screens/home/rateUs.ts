// When to ask for a store rating: the entrance rule and the time rule, over an injected clock and store.
import { STORAGE_KEYS } from '../../storage/keys';
import type { LocalStorage } from '../../storage/LocalStorage';
import { read, write } from '../../storage/storedValues';

export const INITIAL_RATE_US_DELAY_S = 280;
export const LATER_EXTRA_DELAY_S = 600;
/** "LATER" sets the count this low, so seven quiet starts pass before the entrance rule asks again. */
export const ENTRANCES_AFTER_LATER = -3;
/** Up to this count a start only counts itself; above it the dialog shows. */
const QUIET_ENTRANCES = 3;

// Process-wide: a home screen created anew keeps the gap that earlier "LATER"s have grown.
let rateUsDelay = INITIAL_RATE_US_DELAY_S;

/** The least gap, in seconds, between two dialogs of the time rule. */
export const getRateUsDelay = (): number => rateUsDelay;

/** What a new process starts with; tests call it to play a restart. */
export function resetRateUsDelay(): void {
  rateUsDelay = INITIAL_RATE_US_DELAY_S;
}

export type RateUsRulesDeps = {
  storage: LocalStorage;
  /** Wall-clock time in milliseconds. */
  now: () => number;
};

export type RateUsRules = ReturnType<typeof createRateUsRules>;

/** The rules of one home screen; `lastRateTime` starts at the moment this is called. */
export function createRateUsRules({ storage, now }: RateUsRulesDeps) {
  let lastRateTime = now();

  /** The stored count: 0 when absent, null for a text the app could not have written. */
  const getUserEntrances = (): Promise<number | null> => read(storage, STORAGE_KEYS.entrances);

  const UserNotRated = async (): Promise<boolean> => !(await read(storage, STORAGE_KEYS.rated));

  const setRatedValue = (value: true): Promise<void> => write(storage, STORAGE_KEYS.rated, value);

  const updateLastRateTime = (time: number): void => {
    lastRateTime = time;
  };

  return {
    getUserEntrances,
    UserNotRated,
    setRatedValue,
    updateLastRateTime,
    getLastRateTime: (): number => lastRateTime,

    /** The entrance rule, once per home mount; true when this mount should show the dialog. */
    async shouldShowOnEntrance(): Promise<boolean> {
      const count = await getUserEntrances();
      if (count !== null && count <= QUIET_ENTRANCES) {
        await write(storage, STORAGE_KEYS.entrances, count + 1);
        return false;
      }
      return UserNotRated();
    },

    /** The time rule; true (and the gap restarts) when `rateUsDelay` has passed since the last one. */
    async shouldShowOnTime(): Promise<boolean> {
      if (!(await UserNotRated())) return false;
      const time = now();
      if (time - lastRateTime < rateUsDelay * 1000) return false;
      updateLastRateTime(time);
      return true;
    },

    /** "RATE NOW": remembered for good before the store page opens; a failed opening propagates. */
    async rateNow(openStoreListing: () => Promise<void>): Promise<void> {
      await setRatedValue(true);
      await openStoreListing();
    },

    /** "LATER" (and the backdrop): a longer gap for this process, and the entrance count restarts. */
    async later(): Promise<void> {
      rateUsDelay += LATER_EXTRA_DELAY_S;
      await write(storage, STORAGE_KEYS.entrances, ENTRANCES_AFTER_LATER);
    },

    /** "NEVER": remembered for good. */
    async never(): Promise<void> {
      await setRatedValue(true);
    },
  };
}
