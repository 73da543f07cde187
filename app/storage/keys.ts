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

/** The whole number a text begins with (leading blanks and a sign allowed), or null when none. */
export function leadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/** "entrances": no value is 0; a text that does not begin with a number gives null (above 3). */
export const readEntrances = (text: string | null): number | null =>
  text === null ? 0 : leadingInteger(text);

/** "unlock_cooldown": no value, or a text that spells no number, counts as 0 (no cooldown). */
export function readCooldownStart(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** "mini_game_high_score": no value, an empty text or no number count as 0. */
export function readHighScore(text: string | null): number {
  if (text === null) return 0;
  return leadingInteger(text) ?? 0;
}
