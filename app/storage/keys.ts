// Every key the app stores, with the way its readers take the stored text. A missing, failed or
// malformed read always falls back to the state of a fresh install.

export const STORAGE_KEYS = {
  entrances: 'entrances',
  rated: 'rated',
  miniGameIconTouched: 'is_mini_game_icon_touched',
  profileImageTouched: 'is_profile_image_touched',
  unlockCooldown: 'unlock_cooldown',
  miniGameHighScore: 'mini_game_high_score',
} as const;

/** The unlock flag of one special skin; both names go in unchanged, spaces and capitals included. */
export const unlockKey = (characterName: string, skinName: string): string =>
  `locked_${characterName}_${skinName}`;

/** Flags ("rated", the touched flags, unlock flags): any non-empty text means set. */
export const isFlagSet = (text: string | null): boolean => text !== null && text !== '';

/** A whole number as the app writes it: plain decimal digits, maybe after "-", and no more. */
function storedInteger(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The range the app's own writes keep "entrances" in: "LATER" writes -3, a start adds one up to 4. */
export const ENTRANCES_RANGE = { min: -3, max: 4 } as const;

/** "entrances": no value is 0; anything the app could not have written gives null (above 3). */
export function readEntrances(text: string | null): number | null {
  if (text === null) return 0;
  const count = storedInteger(text);
  return count !== null && count >= ENTRANCES_RANGE.min && count <= ENTRANCES_RANGE.max ? count : null;
}

/** "unlock_cooldown": a time in whole seconds since the epoch, else 0 (no cooldown). */
export function readCooldownStart(text: string | null): number {
  const start = storedInteger(text);
  return start !== null && start >= 0 && start % 1000 === 0 ? start : 0;
}

/** "mini_game_high_score": a score from 0 to the most a game can score, else 0 (no high score). */
export function readHighScore(text: string | null, maxScore: number): number {
  const score = storedInteger(text);
  return score !== null && score >= 0 && score <= maxScore ? score : 0;
}
