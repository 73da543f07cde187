/*
 * Follows the pool through a game: built from the catalogue, drawn from for a level's answer,
 * quote and options, and trimmed once a sound has been asked. Scripted random functions make the
 * draws predictable. The zuffler builder takes a name and then one list of sounds per skin, so Bo
 * below has two skins.
 */
import type { ZufflerEntry } from '../../catalogue/types';
import {
  cleanData,
  cleanDataOptions,
  pickRandomOptions,
  pickRandomSound,
  pickRandomZuffler,
  removeSound,
} from './pool';
import { catalogueOf, zuffler } from './testing/catalogueBuilders';

const names = (entries: readonly ZufflerEntry[]) => entries.map((entry) => entry.name);

describe('building the pool and the options source', () => {
  const catalogue = [
    zuffler('Ada', ['a1.mp3']),
    zuffler('Question', ['q.mp3']),
    zuffler('Mute', []),
    zuffler('NewZuffler', ['n.mp3']),
    zuffler('Bo', ['b1.mp3'], ['b2.mp3']),
  ];

  it('keeps voiced, non-special characters in catalogue order, as copies', () => {
    const pool = cleanData(catalogue);
    expect(names(pool)).toEqual(['Ada', 'Bo']);
    expect(pool[1]).toEqual(catalogue[4]);
    // Equal but not the same object, so trimming the pool leaves the catalogue whole.
    expect(pool[1]).not.toBe(catalogue[4]);
  });

  it('offers quote-less characters as options but never the special entries', () => {
    // Mute has no quote to play, so it cannot be an answer, yet it still serves as a wrong option.
    expect(names(cleanDataOptions(catalogue))).toEqual(['Ada', 'Mute', 'Bo']);
  });
});

describe('removeSound', () => {
  const pool = () => [zuffler('Ada', ['a1', 'a2'], ['a3']), zuffler('Bo', ['b1']), zuffler('Cy', ['c1'])];
  // Writes an entry as name:skin|skin with + between a skin's sounds, so one string shows both
  // what is left and its order.
  const sounds = (entries: ZufflerEntry[]) =>
    entries.map(
      (entry) => `${entry.name}:${entry.skins.map((s) => s.quotes.map((q) => q.sound).join('+')).join('|')}`,
    );

  it.each([
    ['another quote: the character moves to the end', 0, 0, 0, ['Bo:b1', 'Cy:c1', 'Ada:a2|a3']],
    ['a skin’s last quote: the skin goes', 0, 1, 0, ['Bo:b1', 'Cy:c1', 'Ada:a1+a2']],
    ['the last quote of all: the character goes', 1, 0, 0, ['Ada:a1+a2|a3', 'Cy:c1']],
  ])('asking %s', (_, zufflerIndex, skinIndex, soundIndex, expected) => {
    const before = pool();
    const after = removeSound(before, before[zufflerIndex], soundIndex, zufflerIndex, skinIndex);
    expect(sounds(after)).toEqual(expected);
    // The list passed in must keep its entries, quotes and order; the change shows only in the
    // returned one.
    expect(sounds(before)).toEqual(['Ada:a1+a2|a3', 'Bo:b1', 'Cy:c1']);
  });
});

describe('the picks of a level', () => {
  it('draw the answer, then the skin, then the quote', () => {
    const pool = [zuffler('Ada', ['a1']), zuffler('Bo', ['b1', 'b2'], ['b3', 'b4', 'b5'])];
    // 0.5 of 2 characters gives index 1, Bo; 0.6 of 2 skins gives floor(1.2) = 1; 0.4 of 3 quotes
    // gives floor(1.2) = 1, which is b4.
    const draws = [0.5, 0.6, 0.4];
    const random = () => draws.shift()!;
    const { randomZuffler, zufflerIndex } = pickRandomZuffler(pool, random);
    expect(pickRandomSound(randomZuffler, random)).toEqual({
      randomSound: 'b4',
      skinIndex: 1,
      soundIndex: 1,
    });
    expect(zufflerIndex).toBe(1);
  });

  it('hold the answer once among 11 others, with one draw per swap of each shuffle', () => {
    const source = catalogueOf(20);
    const answer = source[7];
    let draws = 0;
    const options = pickRandomOptions(source, answer, () => (draws++ * 0.377) % 1);
    expect(options).toHaveLength(12);
    expect(new Set(names(options)).size).toBe(12);
    expect(options.filter((entry) => entry === answer)).toHaveLength(1);
    // 19 others shuffled (18 draws), then the 12 kept (11 draws).
    expect(draws).toBe(18 + 11);
  });

  it('compare names exactly, so an answer copy from the pool is never offered twice', () => {
    const source = catalogueOf(5);
    // The spread makes another object with the same name, so a comparison by identity would offer
    // Z2 twice.
    const answerCopy = { ...source[2] };
    const options = pickRandomOptions(source, answerCopy, () => 0);
    expect(names(options).filter((name) => name === 'Z2')).toHaveLength(1);
    // Four others and the answer are all there is, so the level gets 5 options instead of 12.
    expect(options).toHaveLength(5);
  });
});
