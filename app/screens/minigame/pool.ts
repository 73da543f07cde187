// The game's pool of unasked voice lines and the random picks of a level, as pure functions over plain data.
import { MINIGAME_OPTIONS_NUMBER } from '../../catalogue/minigameOptions';
import type { ZufflerEntry } from '../../catalogue/types';
import { copyObject } from './copyObject';
import { shuffleArray } from './shuffleArray';

export type Random = () => number;

export type PickedZuffler = { randomZuffler: ZufflerEntry; zufflerIndex: number };
export type PickedSound = { randomSound: string; soundIndex: number; skinIndex: number };

const SPECIAL_NAMES = ['question', 'newzuffler'];
/** A right answer with the whole time left: 100 points plus the full speed bonus of 100. */
export const MAX_LINE_POINTS = 200;

export function isSpecialEntry(entry: ZufflerEntry): boolean {
  return SPECIAL_NAMES.includes(entry.name.toLowerCase());
}

function hasQuotes(entry: ZufflerEntry): boolean {
  return entry.skins.some((skin) => skin.quotes.length > 0);
}

/** A new game's pool: a deep copy of every non-special entry with at least one quote, in catalogue order. */
export function cleanData(catalogue: readonly ZufflerEntry[]): ZufflerEntry[] {
  return catalogue.filter((entry) => !isSpecialEntry(entry) && hasQuotes(entry)).map(copyObject);
}

/** The most one game can score: every voice line of the pool answered at once. */
export function maxGameScore(catalogue: readonly ZufflerEntry[]): number {
  const lines = catalogue
    .filter((entry) => !isSpecialEntry(entry))
    .reduce((sum, entry) => sum + entry.skins.reduce((n, skin) => n + skin.quotes.length, 0), 0);
  return lines * MAX_LINE_POINTS;
}

/** Every non-special entry, quotes or not: a character without lines can still be a wrong option. */
export function cleanDataOptions(catalogue: readonly ZufflerEntry[]): ZufflerEntry[] {
  return catalogue.filter((entry) => !isSpecialEntry(entry)).map(copyObject);
}

/** Every remaining character has the same chance, however many lines it has left. */
export function pickRandomZuffler(pool: readonly ZufflerEntry[], random: Random): PickedZuffler {
  const zufflerIndex = Math.floor(random() * pool.length);
  return { randomZuffler: pool[zufflerIndex], zufflerIndex };
}

/** Draws the skin first, then the quote within it. */
export function pickRandomSound(entry: ZufflerEntry, random: Random): PickedSound {
  const skinIndex = Math.floor(random() * entry.skins.length);
  const quotes = entry.skins[skinIndex].quotes;
  const soundIndex = Math.floor(random() * quotes.length);
  return { randomSound: quotes[soundIndex].sound, soundIndex, skinIndex };
}

/** The answer once among up to `optionsNumber - 1` other characters, in shuffled order. */
export function pickRandomOptions(
  optionsSource: readonly ZufflerEntry[],
  answer: ZufflerEntry,
  random: Random,
  optionsNumber: number = MINIGAME_OPTIONS_NUMBER,
): ZufflerEntry[] {
  const others = optionsSource.filter((entry) => entry.name !== answer.name);
  shuffleArray(others, random);
  const options = others.slice(0, optionsNumber - 1);
  options.push(answer);
  shuffleArray(options, random);
  return options;
}

export function removeZuffler(pool: readonly ZufflerEntry[], zufflerIndex: number): ZufflerEntry[] {
  return pool.filter((_, index) => index !== zufflerIndex);
}

/** A character that has just been asked moves behind all others. */
export function updateZuffler(
  pool: readonly ZufflerEntry[],
  entry: ZufflerEntry,
  zufflerIndex: number,
): ZufflerEntry[] {
  return [...removeZuffler(pool, zufflerIndex), entry];
}

/** The pool without the asked quote; an emptied skin and an exhausted entry leave it too. */
export function removeSound(
  pool: readonly ZufflerEntry[],
  entry: ZufflerEntry,
  soundIndex: number,
  zufflerIndex: number,
  skinIndex: number,
): ZufflerEntry[] {
  const skin = entry.skins[skinIndex];
  const quotes = skin.quotes.filter((_, index) => index !== soundIndex);
  const skins =
    quotes.length > 0
      ? entry.skins.map((other, index) => (index === skinIndex ? { ...skin, quotes } : other))
      : entry.skins.filter((_, index) => index !== skinIndex);
  if (skins.length === 0) return removeZuffler(pool, zufflerIndex);
  return updateZuffler(pool, { ...entry, skins }, zufflerIndex);
}
