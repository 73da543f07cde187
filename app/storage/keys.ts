// Every key the app stores: its name, how its stored text is read, what is written, and what a fresh
// install reads. A missing, failed or malformed read always falls back to the state of a fresh install.
import type { StoredValue } from './LocalStorage';

export type StoredKey<Value, Written extends Value = Value> = {
  readonly name: string;
  /** The value a stored text stands for; undefined for a text the app could not have written. */
  readonly parse: (text: string) => Value | undefined;
  /** What goes to the store for a value: a whole number becomes its digits, true becomes "true". */
  readonly serialize: (value: Written) => StoredValue;
  /** What a key never written, or a failed read, stands for. */
  readonly byDefault: Value;
  /** What a text that does not parse stands for, where that differs from the default. */
  readonly unparsed?: Value;
};

/** A flag: any non-empty text means set, and setting it writes `written`. */
function flag(name: string, written: StoredValue = true): StoredKey<boolean, true> {
  return { name, parse: (text) => text !== '', serialize: () => written, byDefault: false };
}

/** A whole number as the app writes it: plain decimal digits, maybe after "-", and no more. */
function storedInteger(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

const within = (text: string, isValid: (value: number) => boolean): number | undefined => {
  const value = storedInteger(text);
  return value !== undefined && isValid(value) ? value : undefined;
};

const asStored = (value: number): StoredValue => value;

/** The range the app's own writes keep "entrances" in: "LATER" writes -3, a start adds one up to 4. */
const ENTRANCES_RANGE = { min: -3, max: 4 } as const;

export const STORAGE_KEYS = {
  /** The starts counted towards the rate-us dialog; null for a count the app could not have written. */
  entrances: {
    name: 'entrances',
    parse: (text) => within(text, (count) => count >= ENTRANCES_RANGE.min && count <= ENTRANCES_RANGE.max),
    serialize: asStored,
    byDefault: 0,
    unparsed: null,
  } satisfies StoredKey<number | null, number>,
  rated: flag('rated'),
  miniGameIconTouched: flag('is_mini_game_icon_touched'),
  profileImageTouched: flag('is_profile_image_touched', 1),
  /** The last unlock, in milliseconds since the epoch on a whole second; 0 is no cooldown. */
  unlockCooldown: {
    name: 'unlock_cooldown',
    parse: (text) => within(text, (start) => start >= 0 && start % 1000 === 0),
    serialize: asStored,
    byDefault: 0,
  } satisfies StoredKey<number>,
  /** The best quiz score; read it through `highScoreUpTo`, which knows the most a game can score. */
  miniGameHighScore: {
    name: 'mini_game_high_score',
    parse: (text) => within(text, (score) => score >= 0),
    serialize: asStored,
    byDefault: 0,
  } satisfies StoredKey<number>,
};

/** The best score as read: one above what a game can score was not written by the app. */
export const highScoreUpTo = (maxScore: number): StoredKey<number> => {
  const key = STORAGE_KEYS.miniGameHighScore;
  return { ...key, parse: (text) => within(text, (score) => score >= 0 && score <= maxScore) };
};

/** The unlock flag of one special skin; both names go in unchanged, spaces and capitals included. */
export const unlockKey = (characterName: string, skinName: string): StoredKey<boolean, true> =>
  flag(`locked_${characterName}_${skinName}`);
