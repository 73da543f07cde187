// The content build: read, check, draw, speak, check again, write the catalogue, tidy up, report.
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { openCache } from './cache.mjs';
import { codeVersion } from './hash.mjs';
import { makeImage } from './images.mjs';
import { loadRules } from './loadRules.mjs';
import { openLock } from './lock.mjs';
import { openOverrides } from './overrides.mjs';
import { abs, SHIPPED_DIRS, SOUNDS_DIR, ZUFFLERS_DIR } from './paths.mjs';
import { buildPlan } from './plan.mjs';
import { createProcessPool } from './processPool.mjs';
import { pruneStale } from './prune.mjs';
import { readContent } from './readContent.mjs';
import { makeStatic, staticJobs } from './screens.mjs';
import { BUDGET_BYTES, measureAssets, megabytes } from './sizes.mjs';
import { runStage } from './stage.mjs';
import { checkTiles, MIN_TILE_DISTANCE } from './tileDistance.mjs';
import { espeakVariants, espeakVoices } from './voice.mjs';
import { CATALOGUE_FILES, writeCatalogue } from './writeCatalogue.mjs';

/**
 * Runs the whole build in one pass, with each step relying on the one before. main reads the
 * content and makes a plan, build turns the plan into files and checks them, and report prints the
 * outcome. The lock hands out file names while the plan is made and is saved once build has ended,
 * well or badly. Expected failures travel as a BuildError with a list of problems, which
 * printFailure prints. All output goes to stderr.
 */
const log = (line = '') => process.stderr.write(`${line}\n`);

/**
 * The problems list is what sets an expected failure apart: printFailure prints it line by line
 * and rethrows errors of other types.
 */
class BuildError extends Error {
  constructor(title, problems) {
    super(title);
    this.problems = problems;
  }
}

/**
 * Never returns, so callers need no return or else after it.
 */
function fail(title, problems) {
  throw new BuildError(title, problems);
}

/** `--force` remakes every output; with `--only KEY`, only that character's pictures and lines. */
function parseArgs(argv) {
  const at = argv.indexOf('--only');
  const only = at >= 0 ? argv[at + 1] : null;
  if (at >= 0 && !only)
    fail('--only needs a character key', ['for example: npm run content -- --force --only zorb']);
  const force = argv.includes('--force');
  // force leaves here as a boolean, or as a test on the job when both flags are given. With --only
  // alone it stays false, so the key is checked but no output is forced.
  return { only, force: force && only ? (job) => job.key === only : force };
}

export async function main(argv) {
  const { only, force } = parseArgs(argv);
  const started = Date.now();
  // Loaded first because reading the content already needs the rules' key function.
  const rules = await loadRules();

  const { characters, errors, fileCount } = readContent(undefined, {
    variants: espeakVariants(),
    voices: espeakVoices(),
    keyOf: rules.characterKeyOf,
  });
  // The reader collects its errors, so one run reports them all.
  if (errors.length) fail(`${errors.length} problem(s) in the content files`, errors);
  if (only && !characters.some((c) => c.key === only)) {
    fail(`--only ${only}: no such character`, [`the keys are the file names in content/characters`]);
  }
  log(`content: ${characters.length} characters from ${fileCount} files`);

  const lock = openLock();
  const overrides = openOverrides();
  // codeVersion hashes just the files named here and does not follow their imports. A new module
  // that affects the pictures or voices must be added to its list, or changing it leaves the
  // version as it was.
  const versions = {
    images: codeVersion(
      'characterArt.mjs',
      'partsArt.mjs',
      'propArt.mjs',
      'costumeArt.mjs',
      'cardArt.mjs',
      'images.mjs',
    ),
    voice: codeVersion('voice.mjs', 'sounds.mjs', 'soundCheck.mjs', 'level.mjs'),
  };
  // Planning stays outside the try: if it throws, the lock file is left untouched.
  const plan = buildPlan(characters, { rules, lock, overrides, versions });
  let result;
  try {
    result = await build(plan, rules, force);
  } catch (error) {
    // Saving after a failure also records the new UUIDs, so files already made keep their names on
    // the next run.
    lock.save({ prune: false });
    throw error;
  }
  // Pruning drops identities nobody asked for in this run, so it must wait until the plan is
  // complete and the build has succeeded.
  const lockChange = lock.save();
  report({ plan, ...result, lockChange, overrides, started });
}

async function build(plan, rules, force) {
  const cores = availableParallelism();
  const manifest = { soundDir: SOUNDS_DIR, entries: plan.entries };
  const statics = staticJobs();
  const images = plan.images;
  const sounds = plan.sounds.map((s) => ({ ...s, out: `${SOUNDS_DIR}/${s.sound}` }));
  // Two sets with different uses: planned decides which files survive pruning, while keep adds the
  // catalogue files and tells the cache which outputs still count.
  const planned = new Set([...images, ...sounds, ...statics].map((j) => j.out));
  const keep = new Set([...planned, ...CATALOGUE_FILES]);

  // checked before any work, against the files about to be written
  const early = rules.checkCatalogue(manifest, (p) => planned.has(p) || existsSync(abs(p)));
  if (early.length) fail(`${early.length} catalogue rule(s) broken by the content`, early);
  if (!plan.silentCharacterName) {
    fail('no character without lines', ['the silence view needs one character whose skins have no lines']);
  }

  const cache = openCache();
  const stages = [];
  try {
    // sharp draws on libuv's pool, sized by the launcher; a few more in flight keep it busy
    stages.push(await runStage('images', images, { cache, concurrency: cores * 2, force, make: makeImage }));
    // The stages run one after another, each with its own limit: on eight cores, 16 pictures, then
    // 8 screens, then 10 lines in flight.
    stages.push(await runStage('screens', statics, { cache, concurrency: cores, force, make: makeStatic }));
    // each line is a chain of processes that waits on pipes, so a little more than one per core
    const pool = createProcessPool(cores);
    try {
      const make = (job) => pool.run('makeLine', job);
      stages.push(await runStage('voices', sounds, { cache, concurrency: cores + 2, force, make }));
    } finally {
      pool.close();
    }
  } finally {
    // Saved even when a stage throws, so outputs already recorded need not be made again.
    cache.save(keep);
  }
  // Failures are gathered over the three stages, so a bad picture doesn't hide a bad line.
  const failures = stages.flatMap((s) => s.failures);
  if (failures.length) fail(`${failures.length} output(s) could not be made`, failures);
  // Compares the written tile files, so it has to follow the failure check.
  const tiles = await checkTiles(plan.entries.map((e) => ({ name: e.name, file: e.boxImage })));
  if (tiles.problems.length) fail(`${tiles.problems.length} pair(s) of tiles look alike`, tiles.problems);

  // Deleting waits until the outputs exist and the tiles pass, so a build that fails earlier
  // removes nothing. It must also come before the late check, which lists the directories.
  const removed = pruneStale([ZUFFLERS_DIR, SOUNDS_DIR], planned);
  const listDir = (dir) => (existsSync(abs(dir)) ? readdirSync(abs(dir)) : []);
  // The same rules as before the work, but now a path counts only if it is on disk; being planned
  // is no longer enough.
  const late = rules.checkCatalogue(manifest, (p) => existsSync(abs(p)), listDir);
  if (late.length) fail(`${late.length} catalogue rule(s) broken by the written files`, late);

  const cues = statics.filter((j) => j.cue).map((j) => j.cue);
  const written = await writeCatalogue(manifest, plan.silentCharacterName, cues, cache);
  // A second save, because writeCatalogue was handed the cache after the first.
  cache.save(keep);
  return { stages, removed, written, sounds, tiles };
}

function report({ plan, stages, removed, written, lockChange, overrides, sounds, tiles, started }) {
  // Two entries are left out of this count, and two skins below: 40 entries print as 38
  // characters.
  const chars = plan.entries.length - 2;
  const skins = plan.entries.flatMap((e) => e.skins);
  const lines = skins.reduce((n, s) => n + s.quotes.length, 0);
  const hurt = skins.reduce((n, s) => n + s.hitSounds.length, 0);
  const special = skins.filter((s) => s.isSpecial).length;
  log('');
  log(
    `catalogue: ${chars} characters, ${skins.length - 2} skins (${special} special), ${lines} lines (${hurt} hurt)`,
  );
  for (const s of stages) {
    log(
      `  ${s.label.padEnd(8)} ${s.total} outputs: made ${s.made}, reused ${s.reused} (${s.seconds.toFixed(1)} s)`,
    );
  }
  const spedUp = sounds.filter((s) => s.spedUp).map((s) => s.label);
  if (spedUp.length) log(`  spoken faster to stay under the length limit: ${spedUp.join('; ')}`);
  const { a, b, bits } = tiles.closest;
  log(`  closest tiles: "${a}" and "${b}", ${bits} of 192 hash bits apart (limit ${MIN_TILE_DISTANCE})`);
  const used = [...plan.images, ...sounds].filter((j) => j.override).length;
  log(`  overrides used: ${used}`);
  for (const f of overrides.unused()) log(`  override matched nothing, skipped: ${f}`);
  log(`  stale files deleted: ${removed.length}`);
  log(`  uuids: ${lockChange.added} new, ${lockChange.dropped} dropped`);
  log(`  catalogue files rewritten: ${written.length ? written.join(', ') : 'none (unchanged)'}`);
  const sizes = measureAssets(SHIPPED_DIRS);
  const kinds = Object.entries(sizes.byKind)
    .map(([k, b]) => `${k} ${megabytes(b)}`)
    .join(', ');
  log(`  shipped assets: ${megabytes(sizes.total)} in ${sizes.files} files (${kinds})`);
  log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Checked last, so the sizes by kind are already printed when it fails. By then the catalogue
  // and lock are written and stay as they are.
  if (sizes.total > BUDGET_BYTES) {
    fail('the shipped assets are over budget', [`${megabytes(sizes.total)} > ${megabytes(BUDGET_BYTES)}`]);
  }
}

export function printFailure(error) {
  // An unexpected error is passed on whole, so its stack trace is not lost.
  if (!(error instanceof BuildError)) throw error;
  log(`\nnpm run content failed: ${error.message}`);
  // Long lists are cut: 230 problems print 200 lines and "… and 30 more".
  for (const p of error.problems.slice(0, 200)) log(`  - ${p}`);
  if (error.problems.length > 200) log(`  … and ${error.problems.length - 200} more`);
}
