// Browser measures of the web export in headless Chromium at 411 x 731 with the CPU slowed 4x.
const fs = require('fs');
const path = require('path');
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

const { serve } = require('../e2e/serve');
const { summarize } = require('./stats');

const DIST = path.resolve(__dirname, '..', process.env.BENCH_DIST || 'dist-web');
const VIEWPORT = { width: 411, height: 731 };
const THROTTLE = 4;

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim()
  );
}

// Installed before the app loads: records when the first tiles are painted with their images,
// and when any media element starts playing.
const INSTRUMENT = () => {
  window.__bench = { playing: [], firstRowAt: null };
  // No test ad may cover the screens being measured.
  localStorage.setItem('quipola.testAds.failLoads', 'ads are off while benchmarking');
  const origPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play(...args) {
    if (!this.__benchHooked) {
      this.__benchHooked = true;
      this.addEventListener('playing', (event) =>
        window.__bench.playing.push({ src: event.target.currentSrc, at: performance.now() }),
      );
    }
    return origPlay.apply(this, args);
  };
};

const FIRST_ROW_PROBE = (arg) =>
  new Promise((resolve) => {
    const [count, scope] = Array.isArray(arg) ? arg : [arg, ''];
    const check = () => {
      const imgs = [...document.querySelectorAll(`${scope} [role="button"] img`)].slice(0, count);
      if (imgs.length === count && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  });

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

async function measureColdStart(browser, url, staticUrl, columns, runs) {
  const app = [];
  const limit = [];
  const react = [];
  for (let i = 0; i < runs; i++) {
    for (const [target, list] of [
      [url, app],
      [staticUrl, limit],
    ]) {
      const { context, page } = await newPage(browser);
      await page.goto(target, { waitUntil: 'commit' });
      const painted = page.evaluate(FIRST_ROW_PROBE, columns);
      // Also when the app's own tiles (not the pre-rendered shell) are painted.
      const live = target === url ? page.evaluate(FIRST_ROW_PROBE, [columns, '#root']) : null;
      list.push(await painted);
      if (live) react.push(await live);
      await context.close();
    }
  }
  return { app: summarize(app), staticPage: summarize(limit), appTiles: summarize(react) };
}

async function openHome(browser, url) {
  const s = await newPage(browser);
  await s.page.goto(url);
  await s.page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 60000 });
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
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
          start = performance.now();
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          setter.call(input, input.value + ch);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }),
      letter,
    );
    perLetter.push({ letter, ms });
  }
  await context.close();
  return { name, perLetter, summary: summarize(perLetter.map((p) => p.ms)) };
}

async function measureTileToQuotes(browser, url, name, runs) {
  const values = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openHome(browser, url);
    const tile = page.getByRole('button', { name, exact: true });
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    await page.evaluate(() => {
      window.__tapStart = null;
      document.addEventListener('pointerdown', () => (window.__tapStart = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const waitQuotes = page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const q = [...document.querySelectorAll('[role="button"]')].find((b) =>
              (b.getAttribute('aria-label') || '').startsWith('"'),
            );
            if (window.__tapStart !== null && q)
              requestAnimationFrame(() => resolve(performance.now() - window.__tapStart));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    values.push(await waitQuotes);
    await context.close();
  }
  return summarize(values);
}

async function tapQuoteAndWaitPlaying(page, quote) {
  const before = await page.evaluate(() => {
    // The tap starts at its pointerdown, as in the tile measure: the driver's own checks are not the app's.
    window.__benchTap = null;
    document.addEventListener('pointerdown', (event) => (window.__benchTap = event.timeStamp), {
      capture: true,
      once: true,
    });
    return window.__bench.playing.length;
  });
  await quote.click({ noWaitAfter: true });
  await page.waitForFunction((n) => window.__bench.playing.length > n, before, { timeout: 15000 });
  return page.evaluate(() => window.__bench.playing.at(-1).at - window.__benchTap);
}

async function measureQuoteToSound(browser, url, name, runs) {
  const cold = [];
  const warm = [];
  const raw = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openHome(browser, url);
    await page.getByRole('button', { name, exact: true }).click();
    const quotes = page.locator('[role="button"][aria-label^="\\""]');
    await quotes.first().waitFor();
    await page.waitForTimeout(800);
    const quote = quotes.nth(i % 5);
    cold.push(await tapQuoteAndWaitPlaying(page, quote));
    await page.waitForTimeout(300);
    warm.push(await tapQuoteAndWaitPlaying(page, quote));
    // The limit: a bare element playing the same file, in the same page.
    const src = await page.evaluate(() => window.__bench.playing.at(-1).src);
    raw.push(
      await page.evaluate(
        (s) =>
          new Promise((resolve) => {
            const start = performance.now();
            const a = new Audio(s + (s.includes('?') ? '&' : '?') + 'raw=' + Math.random());
            a.addEventListener('playing', () => resolve(performance.now() - start), { once: true });
            a.volume = 0;
            a.play();
          }),
        src,
      ),
    );
    await context.close();
  }
  return { cold: summarize(cold), warm: summarize(warm), rawAudio: summarize(raw) };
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
    const quotes = page.locator('[role="button"][aria-label^="\\""]');
    await quotes.first().waitFor();
    await quotes.nth(0).click();
    await quotes.nth(1).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.waitForTimeout(400);
  };
  await visit(names[0]);
  const afterOne = await heapMb(cdp);
  for (let i = 1; i < 20; i++) await visit(names[i % names.length]);
  const afterTwenty = await heapMb(cdp);
  await context.close();
  return { afterOneMb: afterOne, afterTwentyMb: afterTwenty, ratio: afterTwenty / afterOne };
}

async function run({ runs = 5 } = {}) {
  const manifest = require('../app/catalogue/manifest.generated.json');
  const entries = manifest.entries ?? manifest.catalogue ?? manifest;
  const characters = entries.filter((e) => !['Question', 'Newzuffler'].includes(e.name));
  const voiced = characters.filter((e) => e.skins[0].quotes.length > 0);
  const most = [...voiced].sort((a, b) => b.skins[0].quotes.length - a.skins[0].quotes.length)[0];
  const columns = VIEWPORT.width <= 500 ? 3 : 4;

  // The static limit page shows the same first-row tile files that the export ships.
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
  writeStaticPage(DIST, tileUrls);

  // Content-hashed files are served as a static host serves them: cacheable for good. The e2e server's
  // no-cache (no validators) would make every fetch ahead of a tap, like any HTTP caching, worthless.
  const immutable = (urlPath, res) => {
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
  };
  const server = await serve(DIST, 0, { onRequest: immutable });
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
  // BENCH_ONLY=keystrokes,quote runs the named measures alone (quicker while iterating).
  const only = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
  const wanted = (key) => only.length === 0 || only.some((o) => key.startsWith(o));
  const maybe = (key, label, fn) => (wanted(key) ? stage(label, fn) : undefined);
  try {
    const staticUrl = `${server.url}/bench-static.html`;
    const coldStart = await maybe('cold', 'cold start', () =>
      measureColdStart(browser, server.url, staticUrl, columns, runs),
    );
    const keystrokes = await maybe('keystrokes', 'keystrokes', () =>
      measureKeystrokes(browser, server.url, most.name),
    );
    const tileToQuotes = await maybe('tile', 'tile to quotes', () =>
      measureTileToQuotes(browser, server.url, most.name, runs),
    );
    const quoteToSound = await maybe('quote', 'quote to sound', () =>
      measureQuoteToSound(browser, server.url, most.name, runs),
    );
    const heap = await maybe('heap', 'heap', () => measureHeap(browser, server.url, names));
    return { coldStart, keystrokes, tileToQuotes, quoteToSound, heap, character: most.name };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { run };
