// npm run bench: measures the app and prints one table, plus bench/results.json. Never fails on a number.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');

const { writeShell } = require('../tools/webShell');
const { fmt } = require('./stats');

const ROOT = path.resolve(__dirname, '..');
const WEB_DIST = process.env.BENCH_DIST || 'dist-web';

function exportPlatform(platform, dir) {
  if (process.env.BENCH_SKIP_EXPORT && fs.existsSync(path.join(ROOT, dir))) {
    if (platform === 'web') writeShell(path.join(ROOT, dir)); // rewrites the shell, or adds a missing one
    return;
  }
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
  if (platform === 'web') writeShell(path.join(ROOT, dir));
}

function files(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((f) => {
    const p = path.join(dir, f.name);
    return f.isDirectory() ? files(p) : [p];
  });
}

const mb = (bytes) => bytes / 1024 / 1024;

function sizes() {
  const webJs = files(path.join(ROOT, WEB_DIST, '_expo/static/js'));
  const androidJs = files(path.join(ROOT, 'dist-android/_expo/static/js'));
  const assets = [...files(path.join(ROOT, 'app/static')), ...files(path.join(ROOT, 'assets'))];
  const sum = (list, f = (p) => fs.statSync(p).size) => list.reduce((n, p) => n + f(p), 0);
  return {
    webJsMb: mb(sum(webJs)),
    webJsGzipMb: mb(sum(webJs, (p) => zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length)),
    androidBundleMb: mb(sum(androidJs)),
    assetsMb: mb(sum(assets)),
    assetFiles: assets.length,
  };
}

const row = (measure, value, limit, goal) => ({ measure, value, limit, goal });

async function main() {
  exportPlatform('web', WEB_DIST);
  exportPlatform('android', 'dist-android');
  const results = { date: new Date().toISOString(), engine: require('./engine.bench').run(), sizes: sizes() };
  try {
    results.browser = await require('./browser.bench').run({ runs: Number(process.env.BENCH_RUNS || 5) });
  } catch (error) {
    results.browserError = String(error && error.stack ? error.stack : error);
  }
  // A partial run (BENCH_ONLY) leaves the full results alone.
  const out = process.env.BENCH_ONLY ? 'results.partial.json' : 'results.json';
  fs.writeFileSync(path.join(__dirname, out), JSON.stringify(results, null, 2) + '\n');

  const b = results.browser;
  const e = results.engine;
  const s = results.sizes;
  const m = (x) => (x ? `${fmt(x.median)} ms (${fmt(x.min)}–${fmt(x.max)}, n=${x.runs})` : 'n/a');
  const rows = [
    b?.coldStart &&
      row(
        'cold start → first row painted',
        m(b.coldStart.app),
        m(b.coldStart.staticPage),
        `≤ 1.3× (now ${fmt(b.coldStart.app.median / b.coldStart.staticPage.median)}×)`,
      ),
    b?.coldStart?.appTiles &&
      row("cold start → the app's own first row (React)", m(b.coldStart.appTiles), '', ''),
    b?.keystrokes &&
      row(
        `keystroke → grid redrawn ("${b.keystrokes.name}")`,
        m(b.keystrokes.summary),
        '16.7 ms frame',
        `worst ${fmt(b.keystrokes.summary.max)} ms`,
      ),
    b?.tileToQuotes && row(`tile tap → first quotes (${b.character})`, m(b.tileToQuotes), '', ''),
    b?.quoteToSound &&
      row(
        'quote tap → playing, cold',
        m(b.quoteToSound.cold),
        m(b.quoteToSound.rawAudio),
        `≤ 1.2× (now ${fmt(b.quoteToSound.cold.median / b.quoteToSound.rawAudio.median)}×)`,
      ),
    b?.quoteToSound &&
      row(
        'quote tap → playing, warm',
        m(b.quoteToSound.warm),
        m(b.quoteToSound.rawAudio),
        `now ${fmt(b.quoteToSound.warm.median / b.quoteToSound.rawAudio.median)}×`,
      ),
    b?.heap &&
      row(
        'heap after 20 profile visits / after 1',
        `${fmt(b.heap.afterTwentyMb)} MB / ${fmt(b.heap.afterOneMb)} MB`,
        '',
        `≤ 1.1× (now ${fmt(b.heap.ratio)}×)`,
      ),
    row('engine: one level step (node)', `${fmt(e.levelStepMs.median, 4)} ms`, '', '< 1 ms'),
    row(`engine: new game pool, ${e.lines} lines (node)`, `${fmt(e.newGamePoolMs.median, 3)} ms`, '', ''),
    row('web JS raw / gzip', `${fmt(s.webJsMb)} MB / ${fmt(s.webJsGzipMb)} MB`, '', ''),
    row('Android bundle', `${fmt(s.androidBundleMb)} MB`, '', ''),
    row(`assets (${s.assetFiles} files)`, `${fmt(s.assetsMb)} MB`, '', '< 40 MB'),
  ].filter(Boolean);
  console.log('\n| measure | Quipola | limit | goal |\n|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.measure} | ${r.value} | ${r.limit} | ${r.goal} |`);
  if (results.browserError) console.log(`\nbrowser measures failed: ${results.browserError.split('\n')[0]}`);
  console.log(`\nwritten: bench/${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
