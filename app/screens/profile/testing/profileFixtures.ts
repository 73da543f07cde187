/*
 * Builds catalogue entries for tests from short descriptions, with quotes given as plain text and
 * sound names derived from it.
 */
import type { QuoteEntry, Skin, ZufflerEntry } from '../../../catalogue/types';

/**
 * Counts on across all skins and characters and is never reset, so no two images share a number.
 */
let nextImage = 1000;

/** A voice line whose sound name is derived from its words. */
export const line = (text: string): QuoteEntry => ({
  text,
  sound: `${text.toLowerCase().replace(/[^a-z0-9]+/g, '_')}.mp3`,
});

export function skin(
  name: string,
  { special = false, images = 1, quotes = [] as string[], hits = [] as string[] } = {},
): Skin {
  return {
    name,
    isSpecial: special,
    profileImages: Array.from({ length: images }, () => nextImage++),
    quotes: quotes.map(line),
    hitSounds: hits,
  };
}

export const character = (name: string, skins: Skin[]): ZufflerEntry => ({
  name,
  boxImage: nextImage++,
  skins,
});
