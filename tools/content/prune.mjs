// Removes generated files that the catalogue no longer names, so stale art and sounds never ship.
import { existsSync, readdirSync, rmdirSync, statSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';

import { abs } from './paths.mjs';

function walk(rel) {
  if (!existsSync(abs(rel))) return [];
  return readdirSync(abs(rel)).flatMap((name) => {
    const child = join(rel, name);
    return statSync(abs(child)).isDirectory() ? [...walk(child), `${child}/`] : [child];
  });
}

/** Deletes every file under `dirs` not in `keep` (repo-relative paths), then empty folders; returns the files. */
export function pruneStale(dirs, keep) {
  const removed = [];
  for (const dir of dirs) {
    for (const entry of walk(dir)) {
      if (entry.endsWith('/')) {
        if (readdirSync(abs(entry)).length === 0) rmdirSync(abs(entry));
      } else if (!keep.has(entry)) {
        unlinkSync(abs(entry));
        removed.push(entry);
      }
    }
  }
  return removed;
}
