import { execSync } from 'child_process';
import path from 'path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

const { serve } = require('./serve');

export const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-web');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium is missing: install it with "apt-get install -y chromium" (or set CHROMIUM_PATH).',
    );
  }
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  url: string;
  /** Console errors and page errors the app did not mean to log. */
  errors: string[];
  /** Sound files the page requested, in order. */
  soundRequests: string[];
  close(): Promise<void>;
};

type OpenOptions = {
  /** localStorage entries set before the app's first load (not on reloads). */
  storage?: Record<string, string>;
  /** Console lines that the app logs on purpose in this journey. */
  expectedConsole?: RegExp[];
  /** Paths answered with 404 (e.g. a sound that went missing). */
  missing?: RegExp[];
  /** Paths answered with bytes that no decoder takes, served as audio/mpeg (a damaged sound). */
  corrupt?: RegExp[];
  /** Installs Playwright's clock before the app loads, so a journey can move the page's time on. */
  clock?: boolean;
  /** The browser window's size; a phone of 411 × 731 unless told. */
  viewport?: { width: number; height: number };
};

// Bytes that look like nothing a browser can decode.
const GARBAGE = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251));

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const server = await serve(DIST, 0, {
    onRequest: (
      urlPath: string,
      res: { writeHead(code: number, headers?: Record<string, string>): { end(body?: Buffer): void } },
    ) => {
      if (options.missing?.some((re) => re.test(urlPath))) {
        res.writeHead(404).end();
        return true;
      }
      if (options.corrupt?.some((re) => re.test(urlPath))) {
        res.writeHead(200, { 'content-type': 'audio/mpeg', 'cache-control': 'no-cache' }).end(GARBAGE);
        return true;
      }
      return false;
    },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 411, height: 731 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const soundRequests: string[] = [];
  const expected = options.expectedConsole ?? [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (expected.some((re) => re.test(text))) return;
    // A sound we answer with 404 on purpose shows up as a failed resource load.
    if (options.missing && /Failed to load resource/.test(text)) return;
    errors.push(`console: ${text}`);
  });
  // A rejected promise that nothing handles counts as an error of the journey too.
  await page.addInitScript(
    `window.addEventListener('unhandledrejection', (event) => { const r = event.reason;` +
      ` console.error('unhandledrejection: ' + ((r && (r.stack || r.message)) || String(r))); });`,
  );
  page.on('request', (r) => {
    const u = r.url();
    if (/\.mp3(\?|$)/.test(u)) soundRequests.push(decodeURIComponent(u.split('/').pop()!.split('?')[0]));
  });
  if (options.storage) {
    // A plain script string: a compiled function would reference helpers the page lacks.
    const entries = JSON.stringify(options.storage);
    await page.addInitScript(
      `if (!sessionStorage.getItem('__e2eSeeded')) { sessionStorage.setItem('__e2eSeeded', '1');` +
        ` for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v); }`,
    );
  }
  if (options.clock) await page.clock.install();
  await page.goto(server.url);
  return {
    page,
    context,
    browser,
    url: server.url,
    errors,
    soundRequests,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Resolves once the home grid shows its first tile. */
export async function waitForHome(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 30000 });
}

/** Polls until the probe returns the wanted value (or throws after the timeout). */
export async function waitUntil<T>(
  probe: () => Promise<T>,
  wanted: (value: T) => boolean,
  timeoutMs = 10000,
) {
  const end = Date.now() + timeoutMs;
  let last: T = await probe();
  while (!wanted(last)) {
    if (Date.now() > end)
      throw new Error(`condition not met in ${timeoutMs} ms; last value: ${String(last)}`);
    await new Promise((r) => setTimeout(r, 100));
    last = await probe();
  }
  return last;
}
