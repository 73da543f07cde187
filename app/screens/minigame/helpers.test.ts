/*
 * Checks the game's small helpers with tables of inputs and results and, for the shuffle, with
 * scripted draws, so each run gives the same outcome. Several rows sit on both sides of a limit,
 * such as 500 and 501 for the columns or two and three strikes for the button.
 */
import { buildStrikes } from './buildStrikes';
import { copyObject } from './copyObject';
import { getContinueButton } from './getContinueButton';
import { getNumColumns } from './getNumColumns';
import { numberWithCommas } from './numberWithCommas';
import { parseHighScore } from './parseHighScore';
import { shuffleArray } from './shuffleArray';
import { zuffler } from './testing/catalogueBuilders';

describe('copyObject', () => {
  it('copies a catalogue entry deeply, so the game can trim its copy', () => {
    const entry = zuffler('Ada', ['a1.mp3', 'a2.mp3']);
    const copy = copyObject(entry);
    // Removing a quote inside a skin tells a deep copy from a shallow one, which would share the
    // skins and leave the entry with one quote.
    copy.skins[0].quotes.pop();
    expect(copy).not.toBe(entry);
    expect(entry.skins[0].quotes).toHaveLength(2);
  });
});

describe('numberWithCommas', () => {
  // 999 and 123456 have a digit count divisible by three; \B in the pattern keeps a comma from
  // appearing before their first digit.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234, '1,234'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
  ])('%d reads %s', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('shuffleArray', () => {
  it('swaps i with floor(r × (i + 1)) from the end, one draw per position', () => {
    // For i = 2 the draw gives floor(0.99 × 3) = 2, so the item is swapped with itself.
    const draws = [0, 0.99, 0.5];
    const list = ['a', 'b', 'c', 'd'];
    shuffleArray(list, () => draws.shift()!);
    // i=3, j=0: d b c a; i=2, j=2: unchanged; i=1, j=1: unchanged.
    expect(list).toEqual(['d', 'b', 'c', 'a']);
    expect(draws).toEqual([]);
  });

  it('draws nothing for a list of one', () => {
    const random = jest.fn(() => 0.3);
    shuffleArray(['only'], random);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('buildStrikes', () => {
  it.each([
    [0, ['heart', 'heart', 'heart']],
    [1, ['heart', 'heart', 'heart-o']],
    [2, ['heart', 'heart-o', 'heart-o']],
    [3, ['heart-o', 'heart-o', 'heart-o']],
  ])('%d strikes empty the hearts from the right', (strikes, glyphs) => {
    expect(buildStrikes(strikes).map((heart) => heart.glyph)).toEqual(glyphs);
  });
});

describe('getContinueButton', () => {
  it.each([
    [1, 'Continue >', '#de5810'],
    [2, 'Continue >', '#de5810'],
    [3, 'Finish >', '#fa0505'],
  ])('after %d strikes reads %s', (strikes, title, color) => {
    expect(getContinueButton(strikes)).toEqual({ title, color });
  });
});

describe('getNumColumns', () => {
  it.each([
    [320, 3],
    [500, 3],
    [501, 4],
    [1080, 4],
  ])('a width of %d has %d columns', (width, columns) => {
    expect(getNumColumns(width)).toBe(columns);
  });
});

describe('parseHighScore', () => {
  // NaN is already a number and skips parseInt, while 'none' becomes NaN there; the finite check
  // turns both into 0.
  it.each([
    [1200, 1200],
    ['350', 350],
    [undefined, 0],
    [null, 0],
    ['none', 0],
    [NaN, 0],
  ])('%p counts as %d', (value, expected) => {
    expect(parseHighScore(value)).toBe(expected);
  });
});
