// npm run bench: measures the app and prints one table, plus bench/results.json. Never fails on a number.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');

const { benchTable } = require('./rows');

const ROOT = path.resolve(__dirname, '..');
const WEB_DIST = process.env.BENCH_DIST || 'dist-web';
const ANDROID_DIST = process.env.BENCH_ANDROID_DIST || 'dist-android';
/**
 * Named after the first Android directory so that the two exports lie side by side: 'dist-android'
 * gives 'dist-android-js'.
 */
const ANDROID_JS_DIST = `${ANDROID_DIST}-js`;

/**
 * With BENCH_SKIP_EXPORT set, a directory that exists is measured as it stands, however old; a
 * missing one is still exported.
 */
function exportPlatform(platform, dir, extra = []) {
  if (process.env.BENCH_SKIP_EXPORT && fs.existsSync(path.join(ROOT, dir))) return;
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extra], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

/**
 * Walks the tree depth first. A missing directory gives an empty list, so its size is reported as
 * 0 rather than as an error.
 */
function files(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((f) => {
    const p = path.join(dir, f.name);
    return f.isDirectory() ? files(p) : [p];
  });
}

const mb = (bytes) => bytes / 1024 / 1024;

/** Whether the Android bundle is built with inline requires, as the project's Metro config says. */
async function inlineRequires() {
  const file = path.join(ROOT, 'metro.config.js');
  if (!fs.existsSync(file)) return false;
  const config = require(file);
  // Asks the config's own function, with the options of a release build for Android. If any link
  // of the chain is absent the result is undefined, which counts as false.
  const options = await config.transformer?.getTransformOptions?.(
    [],
    { dev: false, platform: 'android' },
    {},
  );
  return Boolean(options?.transform?.inlineRequires);
}

async function sizes() {
  const webJs = files(path.join(ROOT, WEB_DIST, '_expo/static/js'));
  const hbc = files(path.join(ROOT, ANDROID_DIST, '_expo/static/js')).filter((p) => p.endsWith('.hbc'));
  const androidJs = files(path.join(ROOT, ANDROID_JS_DIST, '_expo/static/js')).filter((p) =>
    p.endsWith('.js'),
  );
  const assets = [...files(path.join(ROOT, 'app/static')), ...files(path.join(ROOT, 'assets'))];
  // Adds up one measure per file, by default the size on disk. The gzip figure passes its own
  // measure, so files are compressed one by one, not as a single stream.
  const sum = (list, f = (p) => fs.statSync(p).size) => list.reduce((n, p) => n + f(p), 0);
  return {
    webJsMb: mb(sum(webJs)),
    webJsGzipMb: mb(sum(webJs, (p) => zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length)),
    androidHbcMb: mb(sum(hbc)),
    androidJsMb: mb(sum(androidJs)),
    inlineRequires: await inlineRequires(),
    assetsMb: mb(sum(assets)),
    assetFiles: assets.length,
  };
}

async function main() {
  exportPlatform('web', WEB_DIST);
  exportPlatform('android', ANDROID_DIST);
  exportPlatform('android', ANDROID_JS_DIST, ['--no-bytecode']);
  const loadBefore = os.loadavg()[0];
  const results = {
    date: new Date().toISOString(),
    engine: require('./engine.bench').run(),
    sizes: await sizes(),
  };
  // A browser failure is kept as text in the results, so the engine and size figures are still
  // written. A failed export, engine run or size count rejects main and exits with 1.
  try {
    results.browser = await require('./browser.bench').run({ runs: Number(process.env.BENCH_RUNS || 5) });
  } catch (error) {
    results.browserError = String(error && error.stack ? error.stack : error);
  }
  // The machine is shared: the 1-minute load average before and after the browser measures.
  results.load = `${loadBefore.toFixed(1)}–${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`;
  // A partial run (BENCH_ONLY or another export) leaves the full results alone.
  const partial = process.env.BENCH_ONLY || process.env.BENCH_OUT;
  // BENCH_OUT wins when given. With BENCH_ONLY alone the name is results.partial.json, and with
  // neither it is results.json.
  const out = process.env.BENCH_OUT || (partial ? 'results.partial.json' : 'results.json');
  fs.writeFileSync(path.join(__dirname, out), JSON.stringify(results, null, 2) + '\n');

  console.log(`\n${benchTable(results)}\n\nload average ${results.load}`);
  if (results.browserError) console.log(`\nbrowser measures failed: ${results.browserError.split('\n')[0]}`);
  console.log(`\nwritten: bench/${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
