// Content hashes: an output is rebuilt when the hash of its inputs, code included, changes.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));

export const hashOf = (...parts) => {
  const h = createHash('sha256');
  for (const p of parts)
    h.update(typeof p === 'string' || Buffer.isBuffer(p) ? p : (JSON.stringify(p) ?? 'undefined')).update(
      '\0',
    );
  return h.digest('hex').slice(0, 24);
};

export const hashFile = (path) => hashOf(readFileSync(path));

/** The version of a kind of output: the source of the modules that draw or speak it. */
export const codeVersion = (...modules) => hashOf(...modules.map((m) => readFileSync(join(HERE, m))));
