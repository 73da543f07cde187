// `npm run content`: builds every picture, sound and catalogue file of the app from content/.
// The launcher only sets the environment that sharp and fontconfig read once at start, then runs the build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

import { abs, CACHE_DIR, LILITA_FONT_DIR } from './paths.mjs';

const CHILD_FLAG = 'QUIPOLA_CONTENT_BUILD';

function fontConfig() {
  // the tiles and logo are lettered in the app's own font, found by librsvg through fontconfig
  const file = abs(`${CACHE_DIR}/fonts.conf`);
  mkdirSync(abs(CACHE_DIR), { recursive: true });
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>/usr/share/fonts</dir>\n  <dir>/usr/local/share/fonts</dir>\n  <dir>${abs(LILITA_FONT_DIR)}</dir>\n` +
      `  <cachedir>${abs(`${CACHE_DIR}/fontconfig`)}</cachedir>\n</fontconfig>\n`,
  );
  return file;
}

if (process.env[CHILD_FLAG]) {
  const { main, printFailure } = await import('./main.mjs');
  try {
    await main(process.argv.slice(2));
  } catch (error) {
    printFailure(error);
    process.exitCode = 1;
  }
} else {
  const env = {
    ...process.env,
    [CHILD_FLAG]: '1',
    UV_THREADPOOL_SIZE: process.env.UV_THREADPOOL_SIZE ?? String(availableParallelism()),
    FONTCONFIG_FILE: fontConfig(),
  };
  const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  process.exitCode = child.status ?? 1;
}
