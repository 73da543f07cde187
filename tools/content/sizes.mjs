// What the shipped assets weigh, by kind, against the app's download budget.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { abs } from './paths.mjs';

/**
 * Binary megabytes, as megabytes() prints them: exactly 41,943,040 bytes shows as 40.00 MB.
 */
export const BUDGET_BYTES = 40 * 1024 * 1024;

/**
 * The first match wins: an mp3 is a sound wherever it lies, and an image under /zufflers/ is
 * claimed before the broader assets/ test can take it.
 */
const kindOf = (path) => {
  if (path.endsWith('.mp3')) return 'sounds';
  if (path.includes('/zufflers/')) return 'character images';
  if (path.startsWith('assets/')) return 'app icons';
  return 'screen pictures';
};

/**
 * Directories that do not exist are skipped, and a kind gets a key in byKind only once a file of
 * it is found.
 */
export function measureAssets(dirs) {
  const byKind = {};
  let total = 0;
  let files = 0;
  const visit = (rel) => {
    for (const name of readdirSync(abs(rel))) {
      const child = join(rel, name);
      const st = statSync(abs(child));
      if (st.isDirectory()) visit(child);
      else {
        const kind = kindOf(child);
        byKind[kind] = (byKind[kind] ?? 0) + st.size;
        total += st.size;
        files++;
      }
    }
  };
  for (const d of dirs) if (existsSync(abs(d))) visit(d);
  return { total, files, byKind };
}

export const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
