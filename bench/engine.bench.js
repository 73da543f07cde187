// The quiz engine in node, on the shipped catalogue: one level step and a new game's pool.
require('./tsRequire');
const path = require('path');

const { summarize } = require('./stats');
const {
  cleanData,
  cleanDataOptions,
  pickRandomOptions,
  pickRandomSound,
  pickRandomZuffler,
  removeSound,
} = require(path.join(__dirname, '../app/screens/minigame/pool.ts'));

function loadCatalogue() {
  const manifest = require(path.join(__dirname, '../app/catalogue/manifest.generated.json'));
  return manifest.entries ?? manifest.catalogue ?? manifest;
}

/**
 * Mean milliseconds per call. The whole loop is timed once, in nanoseconds: 2,000 calls in
 * 10,000,000 ns give 0.005 ms.
 */
function timePerOp(fn, iterations) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn(i);
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}

function run({ runs = 7 } = {}) {
  const catalogue = loadCatalogue();
  let seed = 42;
  // The fixed seed makes the picks repeat from one process to the next, given the same catalogue.
  // Each call stores the new seed and returns it scaled to a number from 0 up to, but not
  // including, 1.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const options = cleanDataOptions(catalogue);

  const newGame = [];
  const levelStep = [];
  for (let r = 0; r < runs; r++) {
    newGame.push(timePerOp(() => cleanData(catalogue), 200));
    // A level step: the picks, the options and the removal of the asked line.
    let pool = cleanData(catalogue);
    levelStep.push(
      timePerOp(() => {
        // Steps use the pool up line by line. When it is empty a fresh one is built, and that time
        // counts in the step's average.
        if (pool.length === 0) pool = cleanData(catalogue);
        const { randomZuffler, zufflerIndex } = pickRandomZuffler(pool, random);
        const { soundIndex, skinIndex } = pickRandomSound(randomZuffler, random);
        pickRandomOptions(options, randomZuffler, random);
        pool = removeSound(pool, randomZuffler, soundIndex, zufflerIndex, skinIndex);
      }, 2000),
    );
  }
  return {
    entries: catalogue.length,
    lines: catalogue.reduce((n, e) => n + e.skins.reduce((m, s) => m + s.quotes.length, 0), 0),
    newGamePoolMs: summarize(newGame),
    levelStepMs: summarize(levelStep),
  };
}

module.exports = { run };

// Prints when started directly; a require just gets run.
if (require.main === module) console.log(JSON.stringify(run(), null, 2));
