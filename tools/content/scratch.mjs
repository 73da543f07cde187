// Outputs are written beside their final name and renamed into place once made and checked, so a failed or
// interrupted build never leaves a half-written file, and never loses the last good one.
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

const PREFIX = '.partial-';

/** A name beside `file` that keeps its extension (encoders pick the format by it). */
export const scratchOf = (file) => join(dirname(file), `${PREFIX}${process.pid}-${basename(file)}`);

/** Whether a name is a scratch file a build left behind when it was killed. */
export const isScratch = (name) => basename(name).startsWith(PREFIX);

/** Runs `write(scratch)`, then renames the scratch file to `file`; a throw leaves `file` as it was. */
export async function writeBeside(file, write) {
  mkdirSync(dirname(file), { recursive: true });
  const scratch = scratchOf(file);
  try {
    const result = await write(scratch);
    renameSync(scratch, file);
    return result;
  } finally {
    rmSync(scratch, { force: true });
  }
}
