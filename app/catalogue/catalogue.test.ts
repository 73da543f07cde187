/*
 * Holds the generated catalogue against the manifest, the app's modules and the files on disk. The
 * manifest is read once when the tests load and flattened into characters, skins and sounds, which
 * the tests share and leave unchanged. The rules themselves live in checkCatalogue; the tests here
 * add agreement between the generated modules, stale files and the size of the content.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { ZUFFLER_CATALOGUE } from './catalogue.generated';
import { loadCatalogue, loadEntry } from './loadEntry';
import { type CatalogueManifest, checkCatalogue, isSpecialEntryName } from './rules';
import { SOUND_ASSETS } from './sounds.generated';
import { SILENT_CHARACTER_NAME, ZUFFLER_TILES } from './tiles.generated';

const ROOT = join(__dirname, '../..');
const manifest: CatalogueManifest & { cues: string[]; silentCharacterName: string } = JSON.parse(
  readFileSync(join(ROOT, 'app/catalogue/manifest.generated.json'), 'utf8'),
);
/**
 * The two special entries are left out, so the counts below concern real characters only.
 */
const characters = manifest.entries.filter((e) => !isSpecialEntryName(e.name));
const skins = characters.flatMap((e) => e.skins);
const sounds = skins.flatMap((s) => s.quotes.map((q) => q.sound));

const listFiles = (dir: string): string[] =>
  readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? listFiles(`${dir}/${d.name}`) : [`${dir}/${d.name}`],
  );

describe('the shipped catalogue', () => {
  it('keeps every catalogue rule against the files on disk', () => {
    const listDir = (dir: string): string[] => readdirSync(join(ROOT, dir));
    // Comparing with an empty list, not a count, makes a failure print each broken rule.
    expect(checkCatalogue(manifest, (p) => existsSync(join(ROOT, p)), listDir)).toEqual([]);
  });

  it('is the same catalogue in the app module and in the manifest', () => {
    // Pictures are compared by number only, since the manifest holds paths where the app module
    // holds resources.
    const shape = (entries: typeof manifest.entries | typeof ZUFFLER_CATALOGUE) =>
      entries.map((e) => ({
        name: e.name,
        skins: e.skins.map((s) => ({
          name: s.name,
          isSpecial: s.isSpecial,
          images: s.profileImages.length,
          quotes: s.quotes.map((q) => ({ text: q.text, sound: q.sound })),
          hitSounds: s.hitSounds,
        })),
      }));
    expect(shape(ZUFFLER_CATALOGUE)).toEqual(shape(manifest.entries));
    expect(ZUFFLER_CATALOGUE.every((e) => e.boxImage !== undefined)).toBe(true);
  });

  it('draws the tiles from a small index that loads no lines, and each character from its own module', async () => {
    expect(ZUFFLER_TILES.map((t) => [t.name, t.boxImage])).toEqual(
      ZUFFLER_CATALOGUE.map((e) => [e.name, e.boxImage]),
    );
    // A fresh module registry is needed: the whole catalogue imported above has already filled
    // this file's SOUND_ASSETS.
    jest.isolateModules(() => {
      require('./tiles.generated');
      expect(Object.keys(require('./sounds.generated').SOUND_ASSETS).sort()).toEqual([
        'success.mp3',
        'wrong.mp3',
      ]);
    });
    const tile = ZUFFLER_TILES.find((t) => t.name === characters[1].name)!;
    // The comparison of names above makes the two lists line up, so a tile's index also finds its
    // full entry.
    expect(await loadEntry(tile)).toBe(ZUFFLER_CATALOGUE[ZUFFLER_TILES.indexOf(tile)]);
    expect(await loadCatalogue()).toEqual(ZUFFLER_CATALOGUE);
  });

  it('packages exactly the catalogue sounds and the two cues, nothing stale', () => {
    // The list keeps duplicates while object keys cannot, so a sound used by two lines fails here
    // too.
    const expected = [...sounds, 'success.mp3', 'wrong.mp3'].sort();
    expect(Object.keys(SOUND_ASSETS).sort()).toEqual(expected);
    // Only the root folder is cut off, so a sound in a subfolder keeps that folder in its name and
    // fails to match.
    const onDisk = listFiles('app/static/sounds').map((f) => f.slice('app/static/sounds/'.length));
    expect(onDisk.sort()).toEqual(expected);
  });

  it('ships no character picture that the catalogue does not name', () => {
    const named = new Set(
      manifest.entries.flatMap((e) => [e.boxImage, ...e.skins.flatMap((s) => s.profileImages)]),
    );
    // The named set covers the special entries as well, whose tiles lie under the same folder.
    expect(listFiles('app/static/images/zufflers').filter((f) => !named.has(f))).toEqual([]);
  });

  it('has the size and variety the product needs', () => {
    const specialSkins = skins.filter((s) => s.isSpecial);
    expect(characters.length).toBeGreaterThanOrEqual(40);
    expect(sounds.length).toBeGreaterThanOrEqual(2000);
    expect(specialSkins.length).toBeGreaterThanOrEqual(10);
    expect(characters.filter((e) => e.skins.some((s) => s.isSpecial)).length).toBeGreaterThanOrEqual(8);
    expect(skins.some((s) => s.name === 'Normal' && s.profileImages.length >= 18)).toBe(true);
    expect(characters.some((e) => /^[0-9]/.test(e.name))).toBe(true);
  });

  it('has exactly one character without lines, the designated silent one', () => {
    const silent = characters.filter((e) => e.skins.every((s) => s.quotes.length === 0)).map((e) => e.name);
    // The constant is in lower case, so the name is folded before the comparison.
    expect(silent.map((n) => n.toLowerCase())).toEqual([SILENT_CHARACTER_NAME]);
    expect(manifest.silentCharacterName).toBe(SILENT_CHARACTER_NAME);
  });
});
