// Reads content/characters/*.json and reports every malformed field with its file and path.
import { readdirSync, readFileSync } from 'node:fs';

import { BACKGROUNDS, EYES, HATS, MOUTHS, PATTERNS, SHAPES, TONES } from './characterArt.mjs';
import { COSTUMES } from './costumeArt.mjs';
import { SPECIES } from './partsArt.mjs';
import { abs, CHARACTERS_DIR } from './paths.mjs';
import { PROPS } from './propArt.mjs';
import { cleanText } from './voice.mjs';

/**
 * Tested on the file name without its ".json": "zorb_2" passes, while "Zorb", "2zorb" and
 * "big-zorb" do not.
 */
const KEY = /^[a-z][a-z0-9_]*$/;

/**
 * The checks share `errors` and add to it instead of throwing, so one run can list many mistakes
 * across the files. Their return values carry no verdict; a caller learns of a failure only from
 * the growth of `errors`.
 */
function validator(file, errors) {
  const fail = (path, msg) => errors.push(`${file}: ${path} ${msg}`);
  return {
    // `optional` excuses only a missing field, which reads as undefined; an explicit null in the
    // JSON still fails.
    string(v, path, { optional = false } = {}) {
      if (v === undefined && optional) return;
      if (typeof v !== 'string' || v.trim() === '') fail(path, 'must be a non-empty text');
    },
    // Both bounds are allowed values, and a numeric string such as "5" fails because nothing is
    // converted.
    number(v, path, min, max, { optional = false } = {}) {
      if (v === undefined && optional) return;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
        fail(path, `must be a number from ${min} to ${max}, got ${JSON.stringify(v)}`);
      }
    },
    // `includes` compares strictly, so letter case and type must match the list exactly.
    oneOf(v, path, allowed, { optional = false } = {}) {
      if (v === undefined && optional) return;
      if (!allowed.includes(v)) fail(path, `${JSON.stringify(v)} is not one of ${allowed.join(', ')}`);
    },
    boolean(v, path) {
      if (v !== undefined && typeof v !== 'boolean') fail(path, 'must be true or false');
    },
    /** Runs `check` on the object; a field no check reads is a typo or unknown, so it is reported. */
    fields(obj, path, check) {
      // Null, plain values and lists go to `check` unwrapped, so each check must cope with them
      // itself.
      if (obj === null || typeof obj !== 'object' || Array.isArray(obj)) return check(obj);
      const read = new Set();
      const watched = new Proxy(obj, {
        get(target, key, receiver) {
          // Reading a field is what marks it as known, even when its value turns out to be
          // missing. Nested objects come back unwrapped, so every level that should be watched
          // needs its own `fields` call.
          if (typeof key === 'string') read.add(key);
          return Reflect.get(target, key, receiver);
        },
      });
      // The check has to finish before the keys are compared. If it returns early, fields it had
      // not yet read are reported as unknown too, so read them all before bailing out.
      check(watched);
      for (const key of Object.keys(obj)) {
        if (!read.has(key)) fail(path ? `${path}.${key}` : key, 'is not a field the generator knows');
      }
    },
    fail,
  };
}

/**
 * Characters and skins share this check but read different fields. A `species` in a skin's art is
 * never read here, so the surrounding `fields` call reports it as unknown.
 */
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
  // Eyes are required for the character itself, while a skin may leave them out.
  v.oneOf(art.eyes, `${path}.eyes`, EYES, opt);
  v.oneOf(art.hat, `${path}.hat`, HATS, { optional: true });
  v.oneOf(art.pattern, `${path}.pattern`, PATTERNS, { optional: true });
  v.oneOf(art.tone, `${path}.tone`, TONES, { optional: true });
}

function checkVoice(v, voice, { variants, voices }) {
  v.string(voice.voice, 'voice.voice');
  if (typeof voice.voice === 'string') {
    // "en+f3" gives base "en" and variant "f3"; without a "+" the variant is undefined and its
    // check is skipped.
    const [base, variant] = voice.voice.split('+');
    // mbrola voices are licensed for non-commercial use only
    if (base.startsWith('mb')) {
      v.fail('voice.voice', `${voice.voice} is an mbrola voice; use an espeak-ng voice`);
    } else if (voices && !voices.has(base)) {
      v.fail('voice.voice', `"${base}" is not a voice espeak-ng lists (espeak-ng --voices)`);
    }
    // This stands apart from the base check, so a wrong base and a wrong variant are both reported
    // in one run.
    if (variant !== undefined && variants && !variants.has(variant)) {
      v.fail('voice.voice', `variant "${variant}" is not an espeak-ng voice variant`);
    }
  }
  v.number(voice.pitch, 'voice.pitch', 0, 99);
  v.number(voice.speed, 'voice.speed', 80, 450);
  // The list test comes first because `some` exists only on arrays. An empty list passes.
  if (!Array.isArray(voice.fx) || voice.fx.some((a) => typeof a !== 'string' && typeof a !== 'number')) {
    v.fail('voice.fx', 'must be a list of sox effect arguments');
  }
}

// espeak reads letters, digits and its own phoneme input; a line of nothing else would be silence
const SPEAKABLE = /[\p{L}\p{N}]|\[\[.*\S.*\]\]/u;

/**
 * `seen` is made afresh for each skin, so two skins may share a line but one skin may not repeat
 * it.
 */
function checkLines(v, lines, at) {
  const seen = new Map();
  lines.forEach((line, n) => {
    const path = `${at}.lines[${n}]`;
    v.fields(line, path, (l) => {
      if (l === null || typeof l !== 'object') return v.fail(path, 'must be an object');
      v.string(l.text, `${path}.text`);
      v.string(l.say, `${path}.say`, { optional: true });
      v.boolean(l.hurt, `${path}.hurt`);
      // `string` has already reported this; stopping here keeps `cleanText` from being handed a
      // missing text.
      if (typeof l.text !== 'string' || l.text.trim() === '') return;
      const field = typeof l.say === 'string' ? 'say' : 'text';
      if (!SPEAKABLE.test(cleanText(l[field]))) {
        v.fail(`${path}.${field}`, 'has nothing to speak once emoji, notes and punctuation are left out');
      }
      // Two lines "Hi" without `say` both become ["Hi",null], so the second is a repeat; giving
      // one of them the `say` "Hiii" makes them differ. `hurt` is not part of the comparison.
      const take = JSON.stringify([l.text, l.say ?? null]);
      if (seen.has(take)) {
        v.fail(path, `repeats ${at}.lines[${seen.get(take)}] ("${l.text}"); give each take its own say`);
      } else seen.set(take, n);
    });
  });
}

function checkCharacter(file, key, data, errors, options) {
  const v = validator(file, errors);
  v.fields(data, '', (c) => {
    if (c === null || typeof c !== 'object') return v.fail('the file', 'must hold one JSON object');
    v.string(c.name, 'name');
    if (options.keyOf && typeof c.name === 'string' && options.keyOf(c.name) !== key) {
      v.fail('name', `"${c.name}" has the key "${options.keyOf(c.name)}", so its file must be named that`);
    }
    v.string(c.personality, 'personality');
    // A missing voice becomes an empty object, so each required voice field is reported by name
    // and `checkVoice` never reads from null.
    v.fields(c.voice ?? {}, 'voice', (voice) => checkVoice(v, voice, options));
    // Missing art stays null and gives one error, whereas a skin's missing art becomes an empty
    // object and passes, as all its fields are optional.
    v.fields(c.art ?? null, 'art', (art) => checkArt(v, art, 'art', false));
    if (!Array.isArray(c.skins) || c.skins.length === 0) return v.fail('skins', 'must be a non-empty list');
    c.skins.forEach((skin, i) => {
      const at = `skins[${i}]`;
      v.fields(skin, at, (s) => {
        if (s === null || typeof s !== 'object') return v.fail(at, 'must be an object');
        v.string(s.name, `${at}.name`);
        v.fields(s.art ?? {}, `${at}.art`, (art) => checkArt(v, art, `${at}.art`, true));
        if (!Number.isInteger(s.images) || s.images < 1 || s.images > 30) {
          v.fail(`${at}.images`, `must be 1 to 30, got ${JSON.stringify(s.images)}`);
        }
        // An empty list is accepted: a skin may have no lines.
        if (!Array.isArray(s.lines)) return v.fail(`${at}.lines`, 'must be a list');
        checkLines(v, s.lines, at);
      });
    });
  });
}

/** The characters of the content folder, each with its key (the file name) and source path. */
/**
 * `variants` and `voices` are what espeak-ng has (unchecked when null); `keyOf` turns a display name into
 * the key its file must be named by.
 */
export function readContent(dir = CHARACTERS_DIR, { variants = null, voices = null, keyOf = null } = {}) {
  const errors = [];
  const characters = [];
  // Sorting fixes the order of characters and errors, whatever order the file system lists the
  // names in.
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
    // `errors` is shared by all files, so only a count taken before the check shows whether this
    // file added to it.
    const before = errors.length;
    checkCharacter(file, key, data, errors, { variants, voices, keyOf });
    // `key` and `file` come after the spread so that they win over fields of the same name in the
    // data.
    if (errors.length === before) characters.push({ ...data, key, file });
  }
  // `fileCount` includes rejected files, so it exceeds the number of characters when any file
  // failed.
  return { characters, errors, fileCount: files.length };
}
