// Real recordings and pictures a maintainer drops into content/overrides/ in place of generated ones.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { abs, OVERRIDES_DIR } from './paths.mjs';

const SOUND_EXTS = ['mp3', 'wav'];
const IMAGE_EXTS = ['png', 'webp', 'jpg', 'jpeg'];

function listFiles(rel) {
  const dir = abs(rel);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const child = join(rel, name);
    return statSync(abs(child)).isDirectory() ? listFiles(child) : [child];
  });
}

export function openOverrides(root = OVERRIDES_DIR) {
  const all = new Set(listFiles(root).filter((f) => !f.endsWith('README.md') && !f.endsWith('.gitkeep')));
  const used = new Set();
  const find = (stem, exts) => {
    const hit = exts.map((e) => `${stem}.${e}`).find((f) => all.has(f));
    if (hit) used.add(hit);
    return hit;
  };
  return {
    /** content/overrides/sounds/<charKey>/<skinKey>/<n>.mp3|wav, n the 1-based line number in the skin. */
    sound: (charKey, skinKey, n) => find(`${root}/sounds/${charKey}/${skinKey}/${n}`, SOUND_EXTS),
    /** content/overrides/images/<charKey>/<skinKey>_<n>.png|webp|jpg, n the 1-based picture number. */
    image: (charKey, skinKey, n) => find(`${root}/images/${charKey}/${skinKey}_${n}`, IMAGE_EXTS),
    portrait: (charKey) => find(`${root}/images/${charKey}/portrait`, IMAGE_EXTS),
    /** Override files that matched nothing: most likely a typo in a key or a number past the end. */
    unused: () => [...all].filter((f) => !used.has(f)).sort(),
  };
}
