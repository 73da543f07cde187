// Tiny catalogue builders: a character is a name and its skins' sound names.
import type { Skin, ZufflerEntry } from '../../../catalogue/types';

let nextImage = 1;

export function skin(name: string, sounds: string[], isSpecial = false): Skin {
  return {
    name,
    profileImages: [nextImage++],
    quotes: sounds.map((sound) => ({ text: `"${sound}"`, sound })),
    hitSounds: [],
    isSpecial,
  };
}

/** `zuffler('Ada', ['a1', 'a2'], ['a3'])`: two skins, the second special. */
export function zuffler(name: string, ...skins: string[][]): ZufflerEntry {
  return {
    name,
    boxImage: nextImage++,
    skins: skins.map((sounds, index) => skin(`${name} ${index}`, sounds, index > 0)),
  };
}

/** `count` characters named Z0, Z1…, each with one skin of `linesEach` lines. */
export function catalogueOf(count: number, linesEach = 1): ZufflerEntry[] {
  return Array.from({ length: count }, (_, i) =>
    zuffler(
      `Z${i}`,
      Array.from({ length: linesEach }, (_, j) => `z${i}_${j}.mp3`),
    ),
  );
}

export function allSounds(catalogue: readonly ZufflerEntry[]): string[] {
  return catalogue.flatMap((entry) => entry.skins.flatMap((s) => s.quotes.map((quote) => quote.sound)));
}
