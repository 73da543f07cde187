// The UUID of every generated file, keyed by a stable identity so that regenerating never renames a file.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { abs, LOCK_FILE } from './paths.mjs';

const UUID = /^[0-9a-f]{8}_[0-9a-f]{4}_4[0-9a-f]{3}_[89ab][0-9a-f]{3}_[0-9a-f]{12}$/;

export const imageIdentity = (charKey, skinKey, n) => `${charKey}/${skinKey}/image/${n}`;
export const portraitIdentity = (charKey) => `${charKey}/portrait`;
// The take number tells equal texts of one skin apart, so inserting a line renames nothing else.
export const soundIdentity = (charKey, skinKey, text, take) => `${charKey}/${skinKey}/sound/${take}/${text}`;

export function openLock(file = LOCK_FILE) {
  const path = abs(file);
  const entries = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  for (const [id, uuid] of Object.entries(entries)) {
    if (!UUID.test(uuid)) throw new Error(`${file}: "${id}" has a malformed UUID ${uuid}`);
  }
  const used = new Set(Object.values(entries));
  const wanted = new Set();
  let added = 0;
  return {
    uuidFor(identity) {
      wanted.add(identity);
      if (entries[identity]) return entries[identity];
      let uuid;
      do uuid = randomUUID().replaceAll('-', '_');
      while (used.has(uuid));
      used.add(uuid);
      entries[identity] = uuid;
      added++;
      return uuid;
    },
    /**
     * Writes the identities, sorted, one per line; returns how many were added and dropped.
     * A failed build keeps the unused ones too: a file half-edited for a minute must not lose its names.
     */
    save({ prune = true } = {}) {
      const kept = Object.keys(entries)
        .filter((id) => !prune || wanted.has(id))
        .sort();
      const dropped = Object.keys(entries).length - kept.length;
      const body = kept.map((id) => `  ${JSON.stringify(id)}: ${JSON.stringify(entries[id])}`).join(',\n');
      const text = kept.length ? `{\n${body}\n}\n` : '{}\n';
      if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
      return { added, dropped };
    },
  };
}
