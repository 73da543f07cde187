// `node tools/content/loudness-report.mjs [--json FILE]`: the loudness of every shipped line and cue, measured
// by ffmpeg's ebur128, as a table per character: median (min..max) LUFS, files over the peak limit, the
// highest true peak. A fan hears a soundboard by its loudest and quietest characters, so the spread is the
// figure to watch.
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { abs, MANIFEST_JSON } from './paths.mjs';
import { runPool } from './pool.mjs';
import { MAX_LU_OFF, MAX_TRUE_PEAK, measureLoudness, TARGET_LUFS } from './soundCheck.mjs';

/**
 * Turns the manifest's clips into rows of loudness figures and prints them. main lists each quote
 * under its entry's name and each cue under a name of its own, measures the clips in a pool, and
 * gathers the results by name. summarise reduces a group to one row, which feeds the table, the
 * closing totals and the optional JSON file alike. One failed measurement stops the report before
 * anything is printed.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * A loudness of -Infinity, which silence can give, has no decimals to fix and prints as the word,
 * with the same long minus as the numbers.
 */
const fmt = (x) => (Number.isFinite(x) ? x.toFixed(1) : String(x)).replace('-', '−');

/**
 * Both limit tests are negated comparisons, so a NaN reading counts as off target and over the
 * peak instead of slipping through.
 */
export function summarise(groups) {
  return groups.map(({ name, levels }) => {
    const lufs = levels.map((l) => l.lufs);
    const peaks = levels.map((l) => l.truePeak);
    return {
      name,
      files: levels.length,
      median: median(lufs),
      min: Math.min(...lufs),
      max: Math.max(...lufs),
      off: lufs.filter((x) => !(Math.abs(x - TARGET_LUFS) <= MAX_LU_OFF)).length,
      overPeak: peaks.filter((p) => !(p <= MAX_TRUE_PEAK)).length,
      maxPeak: Math.max(...peaks),
    };
  });
}

async function main() {
  const manifest = JSON.parse(readFileSync(abs(MANIFEST_JSON), 'utf8'));
  const dir = manifest.soundDir;
  const clips = [
    ...manifest.entries.flatMap((e) =>
      e.skins.flatMap((s) => s.quotes.map((q) => ({ group: e.name, file: `${dir}/${q.sound}` }))),
    ),
    ...manifest.cues.map((c) => ({ group: `cue ${c}`, file: `${dir}/${c}` })),
  ];
  const results = await runPool(clips, availableParallelism(), async (c) => {
    return measureLoudness(abs(c.file));
  });
  const groups = new Map();
  // Results are matched to clips by index, so the pool's results must stay in the order of the
  // clips.
  results.forEach((r, i) => {
    if (!r.ok) throw new Error(`${clips[i].file}: ${r.error.message}`);
    const g = groups.get(clips[i].group) ?? [];
    g.push(r.value);
    groups.set(clips[i].group, g);
  });
  // A Map keeps insertion order, so rows follow the manifest, cues last.
  const rows = summarise([...groups].map(([name, levels]) => ({ name, levels })));
  // indexOf gives -1 when the flag is absent, and index 0 holds the node executable.
  const json = process.argv.indexOf('--json');
  if (json > 0) writeFileSync(process.argv[json + 1], `${JSON.stringify(rows, null, 1)}\n`);

  console.log('| character | median LUFS (min..max) | files > 1 LU off | files over −1 dBTP | max dBTP |');
  console.log('|---|---|---|---|---|');
  for (const r of rows) {
    console.log(
      `| ${r.name} | ${fmt(r.median)} (${fmt(r.min)}..${fmt(r.max)}) | ${r.off} | ${r.overPeak} | ${fmt(r.maxPeak)} |`,
    );
  }
  // Cue rows are dropped by the prefix given above, so they don't widen the spread between
  // characters; the file totals still include them. Medians of −15.2 and −14.1 give a spread of
  // 1.1 LU.
  const chars = rows.filter((r) => !r.name.startsWith('cue '));
  const medians = chars.map((r) => r.median);
  const all = rows.reduce((n, r) => n + r.files, 0);
  console.log(
    `\n${all} files; character medians ${fmt(Math.min(...medians))} to ${fmt(Math.max(...medians))} LUFS ` +
      `(spread ${(Math.max(...medians) - Math.min(...medians)).toFixed(1)} LU); ` +
      `${chars.filter((r) => Math.abs(r.median - TARGET_LUFS) > 1.5).length} of ${chars.length} medians more than 1.5 LU from ${TARGET_LUFS}; ` +
      `${rows.reduce((n, r) => n + r.off, 0)} files more than ${MAX_LU_OFF} LU off; ` +
      `${rows.reduce((n, r) => n + r.overPeak, 0)} over ${MAX_TRUE_PEAK} dBTP`,
  );
}

await main();
