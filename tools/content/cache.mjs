// Remembers the input hash of every output, so a rerun keeps files whose inputs did not change.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { abs, CACHE_FILE } from './paths.mjs';

export function openCache(file = CACHE_FILE) {
  let state = {};
  try {
    state = JSON.parse(readFileSync(abs(file), 'utf8')).outputs ?? {};
  } catch {
    // no cache yet, or a damaged one: everything is rebuilt
  }
  return {
    isFresh: (output, hash) => state[output] === hash && existsSync(abs(output)),
    record: (output, hash) => {
      state[output] = hash;
    },
    forget: (output) => {
      delete state[output];
    },
    save: (keep) => {
      const outputs = Object.fromEntries(
        Object.entries(state)
          .filter(([out]) => keep.has(out))
          .sort(([a], [b]) => (a < b ? -1 : 1)),
      );
      mkdirSync(dirname(abs(file)), { recursive: true });
      writeFileSync(abs(file), `${JSON.stringify({ outputs }, null, 1)}\n`);
    },
  };
}
