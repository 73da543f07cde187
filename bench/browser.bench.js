// Browser measures of the web export in headless Chromium at 411 x 731 with the CPU slowed 4x.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

const { serve } = require('../e2e/serve');
const { summarize } = require('./stats');

const DIST = path.resolve(__dirname, '..', process.env.BENCH_DIST || 'dist-web');
const VIEWPORT = { width: 411, height: 731 };
const THROTTLE = 4;
/**
 * Matches a button whose accessible label opens with a quotation mark, which is how the measures
 * tell a profile's quote lines from its other buttons.
 */
const QUOTE = '[role="button"][aria-label^="\\""]';

/**
 * CHROMIUM_PATH wins; otherwise the shell looks chromium up. The command builtin exists only
 * inside a shell, hence the explicit bash, and trim drops the newline it prints. execSync throws
 * when the lookup fails.
 */
function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim()
  );
}

// Installed before the app loads: records every pointer-down and when media elements play and end.
const INSTRUMENT = () => {
  // Event timeStamps and performance.now() count milliseconds from the same start, the page's
  // navigation, so the recorded values can be subtracted from each other or read as time since
  // navigation.
  window.__bench = { playing: [], ended: [], taps: [] };
  // No test ad may cover the screens being measured.
  localStorage.setItem('quipola.testAds.failLoads', 'ads are off while benchmarking');
  document.addEventListener('pointerdown', (event) => window.__bench.taps.push(event.timeStamp), {
    capture: true,
  });
  const origPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play(...args) {
    // Media events don't bubble, and an Audio element need not be in the document, so the
    // listeners are hung on the element itself at its first play(). The flag keeps a replayed
    // element from being recorded twice.
    if (!this.__benchHooked) {
      this.__benchHooked = true;
      this.addEventListener('playing', (event) =>
        window.__bench.playing.push({ src: event.target.currentSrc, at: event.timeStamp }),
      );
      this.addEventListener('ended', (event) =>
        window.__bench.ended.push({ src: event.target.currentSrc, at: event.timeStamp }),
      );
    }
    return origPlay.apply(this, args);
  };
};

// Resolves (after the next frame) once `count` tiles matching `selector` show their decoded pictures.
const TILES_PAINTED = ([selector, count]) =>
  new Promise((resolve) => {
    const check = () => {
      const imgs = [...document.querySelectorAll(selector)].slice(0, count);
      // Too few matches keep it polling: with a count of 3, two finished pictures are not enough.
      // A naturalWidth above 0 also rules out a picture that completed by failing to load.
      if (imgs.length === count && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  });

/**
 * A new context starts with an empty cache and storage, so no run profits from the one before. The
 * throttle and the init script must be in place before the caller navigates, or the page would
 * load at full speed and without window.__bench.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(INSTRUMENT);
  return { context, page, cdp };
}

/** The first row of home tiles as a plain HTML page: what the browser needs at the least. */
function writeStaticPage(dir, tileUrls) {
  const html = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
body{margin:0;background:#141230}.row{display:flex;justify-content:space-around;padding-top:70px}
img{width:105px;height:108px;border:3px solid #000;border-radius:20px;padding:5px}</style></head><body>
<div class="row">${tileUrls.map((u) => `<div role="button"><img src="${u}"></div>`).join('')}</div></body></html>`;
  fs.writeFileSync(path.join(dir, 'bench-static.html'), html);
}

/**
 * Keyed by file path and kept across runs, so a file is read and compressed once.
 */
const gzipCache = new Map();
/** Raw and gzip sizes of what the page fetched, read from the export on disk. */
function requestBytes(urls) {
  let raw = 0;
  let gzip = 0;
  const missing = [];
  const largest = [];
  for (const url of urls) {
    let rel = decodeURIComponent(new URL(url).pathname);
    // A path without an extension is taken for an app route and counted with the bytes of
    // index.html.
    if (rel === '/' || !path.extname(rel)) rel = '/index.html';
    const file = path.join(DIST, rel);
    // A URL that leads to no file in the export adds nothing to the sizes; it still counts in
    // requests and is listed in missing.
    if (!file.startsWith(DIST) || !fs.existsSync(file)) {
      missing.push(url);
      continue;
    }
    if (!gzipCache.has(file)) {
      const body = fs.readFileSync(file);
      gzipCache.set(file, { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length });
    }
    raw += gzipCache.get(file).raw;
    gzip += gzipCache.get(file).gzip;
    largest.push({ path: rel, raw: gzipCache.get(file).raw });
  }
  // Where the bytes go: the biggest requests first.
  largest.sort((a, b) => b.raw - a.raw).splice(12);
  return { raw, gzip, requests: urls.length, missing, largest };
}

const opened = (page) => page.locator(QUOTE).first().waitFor({ state: 'attached', timeout: 15000 });

/**
 * From navigation to the first tap on a real tile that opens the profile. A tile counts once the
 * app's own tile (inside the React root) shows its picture; it is then tapped, and tapped again if
 * that tap opened nothing. Everything fetched before that tap is counted as the start's bytes.
 */
async function measureStart(browser, url, staticUrl, firstName, columns, runs) {
  const app = [];
  const limit = [];
  const bytes = [];
  const tile = `#root [role="button"][aria-label="${firstName}"] img`;
  for (let i = 0; i < runs; i++) {
    const { context, page } = await newPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate(TILES_PAINTED, [tile, 1]);
    let tapAt = null;
    for (let attempt = 0; attempt < 5 && tapAt === null; attempt++) {
      const box = await page.locator(tile).first().boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Read before waiting for the profile, so tapAt belongs to the attempt that opened it. The
      // timeStamp counts from navigation and so is the result itself: a tap stamped 900 means 900
      // ms.
      const tap = await page.evaluate(() => window.__bench.taps.at(-1));
      try {
        await opened(page);
        tapAt = tap;
      } catch {
        // nothing opened: tap again
      }
    }
    // Resource entries don't include the document, so the navigation entry is put in front.
    // Requests that began after the tap are dropped.
    const fetched = await page.evaluate((at) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= at)
        .map((r) => r.name);
      return [nav.name, ...resources];
    }, tapAt ?? 0);
    app.push(tapAt ?? NaN);
    bytes.push(requestBytes(fetched));
    await context.close();

    const s = await newPage(browser);
    await s.page.goto(staticUrl, { waitUntil: 'commit' });
    limit.push(await s.page.evaluate(TILES_PAINTED, ['[role="button"] img', columns]));
    await s.context.close();
  }
  // Picks the middle run by raw bytes and returns that run's whole record, so its raw size, gzip
  // size and request list belong together. Five runs give index 2 of the sorted sizes; four give
  // index 2 as well, the upper middle.
  const mid = bytes.map((b) => b.raw).sort((a, b) => a - b)[Math.floor(bytes.length / 2)];
  return {
    app: summarize(app),
    staticPage: summarize(limit),
    bytes: bytes.find((b) => b.raw === mid),
  };
}

async function openHome(browser, url) {
  const s = await newPage(browser);
  await s.page.goto(url);
  await s.page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 60000 });
  // A user looks at the grid for a moment before the first tap.
  await s.page.waitForTimeout(1500);
  return s;
}

async function measureKeystrokes(browser, url, name) {
  const { context, page } = await openHome(browser, url);
  const field = page.getByPlaceholder('Search Quote...').first();
  await field.click();
  const perLetter = [];
  for (const letter of name.toLowerCase()) {
    const ms = await page.evaluate(
      (ch) =>
        new Promise((resolve) => {
          const input = document.activeElement;
          let start = 0;
          // The observer is in place before the letter is typed, so the first DOM change that
          // follows can't be missed. It disconnects at once, and the time runs on to the next
          // frame.
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          start = performance.now();
          // React puts its own value setter on the input to track what it has seen. Writing
          // through the prototype's setter goes past that, so React takes the input event for a
          // real change and calls onChange.
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          setter.call(input, input.value + ch);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }),
      letter,
    );
    perLetter.push({ letter, ms });
    await page.waitForTimeout(150);
  }
  await context.close();
  return { name, perLetter, summary: summarize(perLetter.map((p) => p.ms)) };
}

/** Tap on a home tile → the profile's first quote button is in the page and drawn. */
async function tapTileUntilQuotes(page, name) {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  // The number of taps so far is also the index the coming tap will get: with 2 recorded, the new
  // one is taps[2].
  const before = await page.evaluate(() => window.__bench.taps.length);
  // Started but not awaited: the polling has to run while the click below happens, and awaiting it
  // here would wait for a tap that never comes.
  const waitQuotes = page.evaluate(
    ([quote, n]) =>
      new Promise((resolve) => {
        const check = () => {
          const tapped = window.__bench.taps.length > n;
          if (tapped && document.querySelector(quote))
            requestAnimationFrame(() => resolve(performance.now() - window.__bench.taps[n]));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [QUOTE, before],
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return waitQuotes;
}

async function goBackHome(page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // The old quotes must be gone before the next tile is tapped, or tapTileUntilQuotes would take
  // them for the new profile's.
  await page.locator(QUOTE).first().waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

async function measureTileToQuotes(browser, url, names, runs) {
  const first = [];
  const after = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openHome(browser, url);
    first.push(await tapTileUntilQuotes(page, names[0]));
    await goBackHome(page);
    after.push(await tapTileUntilQuotes(page, names[1]));
    await context.close();
  }
  return { first: summarize(first), after: summarize(after) };
}

async function tapQuoteAndWaitPlaying(page, quote) {
  const before = await page.evaluate(() => [window.__bench.playing.length, window.__bench.taps.length]);
  await quote.click({ noWaitAfter: true });
  await page.waitForFunction(([n]) => window.__bench.playing.length > n, before, { timeout: 15000 });
  // The index was taken before the click, so taps[t] is this click's pointer-down. Both values are
  // event timeStamps: a tap at 5,000 and playing at 5,120 give 120 ms.
  return page.evaluate(([, t]) => window.__bench.playing.at(-1).at - window.__bench.taps[t], before);
}

/**
 * Takes the number of ended events seen so far; given 3, it resolves at the fourth.
 */
const waitEnded = (page, n) =>
  page.waitForFunction((count) => window.__bench.ended.length > count, n, { timeout: 20000 });

// The limit: bare elements in the same page, one fresh file, then a different one after it ended.
const BARE_AUDIO = (sources) =>
  new Promise((resolve) => {
    // A random query makes the URL new to the HTTP cache, so the file is fetched again. A source
    // that already has a query gets it appended with an ampersand.
    const fresh = (s) => s + (s.includes('?') ? '&' : '?') + 'bare=' + Math.random();
    const play = (src) =>
      new Promise((done) => {
        const a = new Audio(fresh(src));
        const start = performance.now();
        a.addEventListener('playing', () => done({ a, ms: performance.now() - start }), { once: true });
        a.play();
      });
    play(sources[0]).then(({ a, ms: first }) => {
      a.addEventListener('ended', () => play(sources[1]).then(({ ms: after }) => resolve({ first, after })), {
        once: true,
      });
    });
  });

async function measureQuoteToSound(browser, url, name, runs) {
  const first = [];
  const afterEnded = [];
  const bareFirst = [];
  const bareAfter = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openHome(browser, url);
    await page.getByRole('button', { name, exact: true }).click();
    const quotes = page.locator(QUOTE);
    await quotes.first().waitFor();
    await page.waitForTimeout(800);
    const ended = await page.evaluate(() => window.__bench.ended.length);
    first.push(await tapQuoteAndWaitPlaying(page, quotes.nth(i % 4)));
    await waitEnded(page, ended);
    await page.waitForTimeout(200);
    // A different line from the one that ended.
    afterEnded.push(await tapQuoteAndWaitPlaying(page, quotes.nth((i % 4) + 4)));
    const sources = await page.evaluate(() => window.__bench.playing.slice(-2).map((p) => p.src));
    await waitEnded(page, ended + 1);
    const bare = await page.evaluate(BARE_AUDIO, sources);
    bareFirst.push(bare.first);
    bareAfter.push(bare.after);
    await context.close();
  }
  return {
    first: summarize(first),
    afterEnded: summarize(afterEnded),
    bareFirst: summarize(bareFirst),
    bareAfter: summarize(bareAfter),
  };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function measureHeap(browser, url, names) {
  const { context, page, cdp } = await openHome(browser, url);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const visit = async (name) => {
    await page.getByRole('button', { name, exact: true }).click();
    const quotes = page.locator(QUOTE);
    await quotes.first().waitFor();
    await quotes.nth(0).click();
    await quotes.nth(1).click();
    await page.waitForTimeout(300);
    await goBackHome(page);
  };
  // With ten names, the first twenty visits open each one twice and the next forty open the same
  // ones again. Growth between the two readings is therefore not first-time loading: 20 MB and
  // then 21 MB give a ratio of 1.05.
  for (let i = 0; i < 20; i++) await visit(names[i % names.length]);
  const afterTwenty = await heapMb(cdp);
  for (let i = 20; i < 60; i++) await visit(names[i % names.length]);
  const afterSixty = await heapMb(cdp);
  await context.close();
  return { afterTwentyMb: afterTwenty, afterSixtyMb: afterSixty, ratio: afterSixty / afterTwenty };
}

/**
 * Returns true once it has answered the request itself, and false with res untouched otherwise. It
 * answers for existing files under /assets/ or /_expo/static/; an extension outside the table goes
 * out as application/octet-stream.
 */
function immutableFiles(urlPath, res) {
  // Content-hashed files are served as a static host serves them: cacheable for good.
  const file = path.join(DIST, urlPath);
  if (!/^\/(assets|_expo\/static)\//.test(urlPath) || !file.startsWith(DIST) || !fs.existsSync(file))
    return false;
  const type = {
    '.mp3': 'audio/mpeg',
    '.webp': 'image/webp',
    '.jpg': 'image/jpeg',
    '.png': 'image/png',
    '.gif': 'image/gif',
    '.ttf': 'font/ttf',
    '.js': 'text/javascript',
  }[path.extname(file)];
  res.writeHead(200, {
    'content-type': type || 'application/octet-stream',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

async function run({ runs = 5 } = {}) {
  const manifest = require('../app/catalogue/manifest.generated.json');
  const entries = manifest.entries ?? manifest.catalogue ?? manifest;
  const characters = entries.filter((e) => !['Question', 'Newzuffler'].includes(e.name));
  const voiced = characters.filter((e) => e.skins[0].quotes.length >= 8);
  // Sorted on a copy: sort works in place, and the names chosen further down rely on voiced
  // keeping the manifest's order.
  const byLines = [...voiced].sort((a, b) => b.skins[0].quotes.length - a.skins[0].quotes.length);
  const most = byLines[0];
  // A width of 411 is within 500, so a row is 3 tiles. The static page gets that many pictures,
  // and measureStart waits for the same number.
  const columns = VIEWPORT.width <= 500 ? 3 : 4;

  const assets = [];
  const walk = (d) =>
    fs
      .readdirSync(d, { withFileTypes: true })
      .forEach((f) => (f.isDirectory() ? walk(path.join(d, f.name)) : assets.push(path.join(d, f.name))));
  walk(path.join(DIST, 'assets'));
  const tileUrls = entries.slice(0, columns).map((e) => {
    const base = path.basename(e.boxImage).replace(/\.[^.]+$/, '');
    const file = assets.find((a) => path.basename(a).startsWith(base));
    return file ? '/' + path.relative(DIST, file) : '';
  });
  // Written into DIST itself because the server below serves that folder; measureStart opens it as
  // /bench-static.html.
  writeStaticPage(DIST, tileUrls);

  const server = await serve(DIST, 0, { onRequest: immutableFiles });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
      '--enable-precise-memory-info',
    ],
  });
  const stage = async (name, fn) => {
    const started = Date.now();
    process.stderr.write(`bench: ${name}…`);
    const result = await fn();
    process.stderr.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    return result;
  };
  const names = voiced.slice(0, 10).map((e) => e.name);
  // BENCH_ONLY=start,quote runs the named measures alone (quicker while iterating).
  const only = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
  // Matches by prefix, so BENCH_ONLY=key runs the keystrokes measure, and an empty list runs them
  // all. A skipped measure stays undefined in the result, which the table shows as n/a.
  const wanted = (key) => only.length === 0 || only.some((o) => key.startsWith(o));
  const maybe = (key, label, fn) => (wanted(key) ? stage(label, fn) : undefined);
  try {
    const start = await maybe('start', 'start', () =>
      measureStart(browser, server.url, `${server.url}/bench-static.html`, entries[0].name, columns, runs),
    );
    const tileToQuotes = await maybe('tile', 'tile to quotes', () =>
      measureTileToQuotes(browser, server.url, [most.name, byLines[1].name], runs),
    );
    const quoteToSound = await maybe('quote', 'quote to sound', () =>
      measureQuoteToSound(browser, server.url, most.name, runs),
    );
    const keystrokes = await maybe('keystrokes', 'keystrokes', () =>
      measureKeystrokes(browser, server.url, most.name),
    );
    const heap = await maybe('heap', 'heap', () => measureHeap(browser, server.url, names));
    return {
      start,
      tileToQuotes,
      quoteToSound,
      keystrokes,
      heap,
      characters: [most.name, byLines[1].name],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { run };
