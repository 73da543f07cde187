// Reads content/characters/*.json and reports every malformed field with its file and path.
import { readdirSync, readFileSync } from 'node:fs';

import { BACKGROUNDS, EYES, HATS, MOUTHS, PATTERNS, SHAPES, TONES } from './characterArt.mjs';
import { COSTUMES } from './costumeArt.mjs';
import { SPECIES } from './partsArt.mjs';
import { abs, CHARACTERS_DIR } from './paths.mjs';
import { PROPS } from './propArt.mjs';

const KEY = /^[a-z][a-z0-9_]*$/;

function validator(file, errors) {
  const fail = (path, msg) => errors.push(`${file}: ${path} ${msg}`);
  return {
    string(v, path, { optional = false } = {}) {
      if (v === undefined && optional) return;
      if (typeof v !== 'string' || v.trim() === '') fail(path, 'must be a non-empty text');
    },
    number(v, path, min, max, { optional = false } = {}) {
      if (v === undefined && optional) return;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
        fail(path, `must be a number from ${min} to ${max}, got ${JSON.stringify(v)}`);
      }
    },
    oneOf(v, path, allowed, { optional = false } = {}) {
      if (v === undefined && optional) return;
      if (!allowed.includes(v)) fail(path, `${JSON.stringify(v)} is not one of ${allowed.join(', ')}`);
    },
    boolean(v, path) {
      if (v !== undefined && typeof v !== 'boolean') fail(path, 'must be true or false');
    },
    fail,
  };
}

function checkArt(v, art, path, isSkin) {
  if (art === null || typeof art !== 'object') return v.fail(path, 'must be an object');
  const opt = { optional: isSkin };
  if (!isSkin) {
    // without a species the character is drawn as a plain Zuffler
    v.oneOf(art.species, `${path}.species`, Object.keys(SPECIES), { optional: true });
    v.oneOf(art.shape, `${path}.shape`, SHAPES);
    v.oneOf(art.prop, `${path}.prop`, Object.keys(PROPS), { optional: true });
    v.number(art.hue, `${path}.hue`, -360, 720);
    v.oneOf(art.mouth, `${path}.mouth`, MOUTHS);
    v.boolean(art.mustache, `${path}.mustache`);
    v.number(art.scale, `${path}.scale`, 0.7, 1.2, { optional: true });
  } else {
    v.number(art.hueShift, `${path}.hueShift`, -360, 360, opt);
    v.number(art.variant, `${path}.variant`, 0, 5, opt);
    v.oneOf(art.bg, `${path}.bg`, BACKGROUNDS, opt);
    v.oneOf(art.costume, `${path}.costume`, Object.keys(COSTUMES), opt);
  }
  v.oneOf(art.eyes, `${path}.eyes`, EYES, opt);
  v.oneOf(art.hat, `${path}.hat`, HATS, { optional: true });
  v.oneOf(art.pattern, `${path}.pattern`, PATTERNS, { optional: true });
  v.oneOf(art.tone, `${path}.tone`, TONES, { optional: true });
}

function checkVoice(v, voice, variants) {
  v.string(voice.voice, 'voice.voice');
  if (typeof voice.voice !== 'string') return;
  const [base, variant] = voice.voice.split('+');
  // mbrola voices are licensed for non-commercial use only
  if (base.startsWith('mb'))
    v.fail('voice.voice', `${voice.voice} is an mbrola voice; use an espeak-ng voice`);
  if (variant !== undefined && variants && !variants.has(variant)) {
    v.fail('voice.voice', `variant "${variant}" is not an espeak-ng voice variant`);
  }
}

function checkCharacter(file, c, errors, variants) {
  const v = validator(file, errors);
  v.string(c.name, 'name');
  const voice = c.voice ?? {};
  checkVoice(v, voice, variants);
  v.number(voice.pitch, 'voice.pitch', 0, 99);
  v.number(voice.speed, 'voice.speed', 80, 450);
  if (!Array.isArray(voice.fx) || voice.fx.some((a) => typeof a !== 'string' && typeof a !== 'number')) {
    v.fail('voice.fx', 'must be a list of sox effect arguments');
  }
  checkArt(v, c.art ?? null, 'art', false);
  if (!Array.isArray(c.skins) || c.skins.length === 0) return v.fail('skins', 'must be a non-empty list');
  c.skins.forEach((s, i) => {
    const at = `skins[${i}]`;
    v.string(s.name, `${at}.name`);
    checkArt(v, s.art ?? {}, `${at}.art`, true);
    if (!Number.isInteger(s.images) || s.images < 1 || s.images > 30)
      v.fail(`${at}.images`, 'must be 1 to 30');
    if (!Array.isArray(s.lines)) return v.fail(`${at}.lines`, 'must be a list');
    s.lines.forEach((l, n) => {
      v.string(l.text, `${at}.lines[${n}].text`);
      v.string(l.say, `${at}.lines[${n}].say`, { optional: true });
      v.boolean(l.hurt, `${at}.lines[${n}].hurt`);
    });
  });
}

/** The characters of the content folder, each with its key (the file name) and source path. */
export function readContent(dir = CHARACTERS_DIR, { variants = null } = {}) {
  const errors = [];
  const characters = [];
  const files = readdirSync(abs(dir))
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const f of files) {
    const file = `${dir}/${f}`;
    const key = f.slice(0, -'.json'.length);
    if (!KEY.test(key)) {
      errors.push(
        `${file}: the file name must be the character key: lower-case letters, digits, "_", from a letter`,
      );
      continue;
    }
    let data;
    try {
      data = JSON.parse(readFileSync(abs(file), 'utf8'));
    } catch (e) {
      errors.push(`${file}: not valid JSON (${e.message})`);
      continue;
    }
    const before = errors.length;
    checkCharacter(file, data, errors, variants);
    if (errors.length === before) characters.push({ ...data, key, file });
  }
  return { characters, errors, fileCount: files.length };
}
