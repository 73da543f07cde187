/*
 * Plays random games over random small catalogues and checks the rules that must hold whatever is
 * drawn. Each run builds a catalogue, mounts a seeded game and repeats a list of moves until the
 * phase is no longer Playing. checkLevel inspects each level before its move and adds the line to
 * asked, the list that later levels and the final verdict are compared with.
 */
import fc from 'fast-check';

import type { ZufflerEntry } from '../../catalogue/types';
import { isSpecialEntry } from './pool';
import { allSounds, zuffler } from './testing/catalogueBuilders';
import { createTestGame, type TestGame } from './testing/createTestGame';
import { flushPromises } from './testing/flushPromises';
import { seededRandom } from './testing/seededRandom';

type Move = 'correct' | 'wrong' | 'timeout';

// A voiced character has lines in every skin; some characters have none at all.
const characterArb = fc.oneof(
  { weight: 4, arbitrary: fc.array(fc.integer({ min: 1, max: 3 }), { minLength: 1, maxLength: 3 }) },
  { weight: 1, arbitrary: fc.constant([0]) },
);

const catalogueArb = fc
  .record({
    characters: fc.array(characterArb, { minLength: 1, maxLength: 16 }),
    specials: fc.subarray(['Question', 'NewZuffler']),
  })
  .map(({ characters, specials }) => {
    // Each number is a skin's line count: the first character with [2, 1] gets z0_0_0.mp3,
    // z0_0_1.mp3 and z0_1_0.mp3. The file names are unique, so a line can be recognised by its
    // name alone.
    const voiced = characters.map((skins, i) =>
      zuffler(
        `Z${i}`,
        ...skins.map((count, s) => Array.from({ length: count }, (_, q) => `z${i}_${s}_${q}.mp3`)),
      ),
    );
    return [...voiced, ...specials.map((name) => zuffler(name, [`${name}.mp3`]))];
  });

const sorted = (list: string[]) => [...list].sort();

/**
 * Call once per level, before the move: it appends the level's line to the caller's asked list, so
 * a second call on the same level would report a repeat.
 */
function checkLevel(game: TestGame, catalogue: ZufflerEntry[], asked: string[]): void {
  const {
    zufflersDataOptions: options,
    chosenZuffler,
    chosenSound,
    gameZufflersData: pool,
  } = game.engine.getState();
  const eligible = catalogue.filter((entry) => !isSpecialEntry(entry));
  const names = options.map((entry) => entry.name);
  // With 16 eligible characters 12 are offered, with 5 all 5. Characters without lines count too,
  // since they can serve as wrong options.
  expect(names).toHaveLength(Math.min(12, eligible.length));
  expect(new Set(names).size).toBe(names.length);
  expect(names.filter((name) => name === chosenZuffler!.name)).toHaveLength(1);
  expect(options.some(isSpecialEntry)).toBe(false);

  expect(asked).not.toContain(chosenSound);
  asked.push(chosenSound!);
  const unasked = allSounds(eligible).filter((sound) => !asked.includes(sound));
  // The current line has already left the pool, which is why it joins asked before this
  // comparison. Sorting makes the order of the pool irrelevant.
  expect(sorted(allSounds(pool))).toEqual(sorted(unasked));
  for (const entry of pool) {
    expect(entry.skins.length).toBeGreaterThan(0);
    entry.skins.forEach((skin) => expect(skin.quotes.length).toBeGreaterThan(0));
  }
}

describe('any game over any small catalogue', () => {
  it('asks each line at most once, offers fair options, keeps the pool exact and is won exactly when all were asked', async () => {
    await fc.assert(
      fc.asyncProperty(
        catalogueArb,
        fc.array(fc.constantFrom<Move>('correct', 'wrong', 'timeout'), { minLength: 1, maxLength: 30 }),
        fc.integer(),
        async (catalogue, moves, seed) => {
          const game = createTestGame({ catalogue, random: seededRandom(seed) });
          await game.engine.mount();
          const asked: string[] = [];
          const total = allSounds(catalogue.filter((entry) => !isSpecialEntry(entry))).length;

          for (let level = 0; game.engine.getState().phase === 'Playing'; level++) {
            checkLevel(game, catalogue, asked);
            // The moves repeat when the game outlasts them: with 2 moves, level 2 uses move 0
            // again.
            const move = moves[level % moves.length];
            if (move === 'correct') game.tapAnswer();
            else if (move === 'wrong') game.tapWrong();
            else game.scheduler.runAll();
            await flushPromises();
            // Pressed after a correct answer as well, where no miss is waiting; it must then
            // change nothing.
            game.engine.continuePressed();
            await flushPromises();
          }

          const { phase, strikes } = game.engine.getState();
          // A catalogue without lines is won at once: the loop never runs and 0 equals 0. A third
          // strike on the last line is also a win, so strikes are checked for lost games alone.
          expect(phase).toBe(asked.length === total ? 'Won' : 'Lost');
          if (phase === 'Lost') expect(strikes).toBe(3);
        },
      ),
      { numRuns: 150 },
    );
  });
});
