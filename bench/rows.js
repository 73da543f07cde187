// The benchmark's table, built from bench/results.json: the user's actions first, then sizes.
const { fmt } = require('./stats');

/**
 * Takes a summary, not a number; a measure that was not run gives n/a.
 */
const ms = (x) => (x ? `${fmt(x.median, 0)} ms` : 'n/a');
const mb = (n) => `${fmt(n, 2)} MB`;
/**
 * Blank when either side is missing or 0, so a division by zero can't reach the table; 300 against
 * 200 gives 1.5.
 */
const ratio = (a, b) => (a && b ? `${fmt(a / b, 2)}×` : '');
/**
 * Three outcomes: undefined leaves the cell blank, for a row without a verdict or a measure that
 * was not run; otherwise met or missed.
 */
const verdict = (ok) => (ok === undefined ? '' : ok ? 'met' : 'missed');

/** One table row per measure, in the order a user meets them. */
function benchRows(results) {
  // Absent parts become empty objects, so a results file from a partial run still gives a table,
  // with n/a where a measure is missing.
  const b = results.browser ?? {};
  const s = results.sizes ?? {};
  const e = results.engine;
  const rows = [];
  const add = (what, value, limit, r, goal, ok) => rows.push({ what, value, limit, ratio: r, goal, ok });

  // When the measure was skipped, the goal test below short-circuits to undefined, so the row gets
  // a blank verdict instead of missed.
  const start = b.start;
  add(
    'opens the app → can tap a real tile and it opens the profile',
    ms(start?.app),
    start ? `static page ${ms(start.staticPage)}` : '',
    ratio(start?.app.median, start?.staticPage.median),
    '≤ 1,000 ms',
    start && start.app.median <= 1000,
  );
  const t = b.tileToQuotes;
  add(
    `taps a tile → the profile's first quote buttons respond (first / after)`,
    t ? `${ms(t.first)} / ${ms(t.after)}` : 'n/a',
    '—',
    '',
    '≤ 250 ms / ≤ 150 ms',
    t && t.first.median <= 250 && t.after.median <= 150,
  );
  // Both sound goals are relative to a bare Audio element: if that takes 80 ms, a first tap has
  // 120 ms to play and a tap after another line has 104 ms.
  const q = b.quoteToSound;
  add(
    'taps a line → sound playing, first time',
    ms(q?.first),
    q ? `bare \`new Audio().play()\` ${ms(q.bareFirst)}` : '',
    ratio(q?.first.median, q?.bareFirst.median),
    '≤ 1.5× the limit',
    q && q.first.median <= 1.5 * q.bareFirst.median,
  );
  add(
    'taps a line → playing, after another line ended',
    ms(q?.afterEnded),
    q ? `bare \`new Audio().play()\` ${ms(q.bareAfter)}` : '',
    ratio(q?.afterEnded.median, q?.bareAfter.median),
    '≤ 1.3× the limit',
    q && q.afterEnded.median <= 1.3 * q.bareAfter.median,
  );
  // Both halves of the goal must hold: a median of 12 ms with a worst letter of 40 ms is missed.
  const k = b.keystrokes?.summary;
  add(
    'types a letter in search → grid redrawn (median / worst)',
    k ? `${fmt(k.median, 1)} / ${fmt(k.max, 1)} ms` : 'n/a',
    'one frame 16.7 ms',
    k ? ratio(k.median, 16.7) : '',
    'median ≤ 16.7 ms, worst ≤ 33 ms',
    k && k.median <= 16.7 && k.max <= 33,
  );
  // Comes from the start measure, as the run with the middle raw size. A MB here is 1,048,576
  // bytes, so the goal is 1,572,864 bytes.
  const by = start?.bytes;
  add(
    'bytes the browser loads before the first tile can be tapped (raw / gzip)',
    by ? `${mb(by.raw / 1048576)} / ${mb(by.gzip / 1048576)} (${by.requests} requests)` : 'n/a',
    '—',
    '',
    '≤ 1.5 MB raw',
    by && by.raw / 1048576 <= 1.5,
  );
  const h = b.heap;
  add(
    'JS heap after 60 profile visits / after 20 (forced GC)',
    h ? `${mb(h.afterSixtyMb)} / ${mb(h.afterTwentyMb)}` : 'n/a',
    '—',
    h ? `${fmt(h.ratio, 3)}×` : '',
    '≤ 1.05×',
    h && h.ratio <= 1.05,
  );
  add('Android bundle as plain JS', s.androidJsMb ? mb(s.androidJsMb) : 'n/a', '—', '', '', undefined);
  add(
    `Android Hermes bytecode (inline requires ${s.inlineRequires ? 'on' : 'off'})`,
    s.androidHbcMb ? mb(s.androidHbcMb) : 'n/a',
    '—',
    '',
    '',
    undefined,
  );
  // From here on, a row without data is left out instead of showing n/a.
  if (s.webJsMb)
    add(
      'web JS in all chunks (raw / gzip)',
      `${mb(s.webJsMb)} / ${mb(s.webJsGzipMb)}`,
      '—',
      '',
      '',
      undefined,
    );
  if (e) {
    add(
      'quiz engine: one level step (node)',
      `${fmt(e.levelStepMs.median, 4)} ms`,
      '—',
      '',
      '< 1 ms',
      undefined,
    );
    add(
      `quiz engine: new game pool, ${e.lines} lines (node)`,
      `${fmt(e.newGamePoolMs.median, 3)} ms`,
      '—',
      '',
      '',
      undefined,
    );
  }
  if (s.assetsMb)
    add(`shipped pictures and sounds (${s.assetFiles} files)`, mb(s.assetsMb), '—', '', '< 40 MB', undefined);
  return rows;
}

/** The rows as a Markdown table. */
function benchTable(results) {
  // The sixth heading is blank; its column holds the verdict.
  const lines = ['| what the user does | Quipola | limit | ratio | goal | |', '|---|---|---|---|---|---|'];
  for (const r of benchRows(results))
    lines.push(`| ${r.what} | ${r.value} | ${r.limit} | ${r.ratio} | ${r.goal} | ${verdict(r.ok)} |`);
  return lines.join('\n');
}

module.exports = { benchRows, benchTable };
