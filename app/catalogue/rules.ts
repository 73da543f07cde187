// The rules the shipped catalogue must meet; pure, so the content generator and the tests share one copy.

export type ManifestQuote = {
  /**
   * Includes the straight quotes around it, which count towards the length limits.
   */
  text: string;
  /**
   * A bare file name; the manifest's soundDir is put before it when the file is looked up.
   */
  sound: string;
  /** When absent, a line counts as hurt if its sound name says so. */
  hurt?: boolean;
};

export type ManifestSkin = {
  name: string;
  isSpecial: boolean;
  profileImages: string[];
  quotes: ManifestQuote[];
  /**
   * The sounds of the hurt lines, in the order of quotes; checkQuotes compares the two one by one.
   */
  hitSounds: string[];
};

export type ManifestEntry = {
  name: string;
  /**
   * For an ordinary character this path fixes the folder and the key that its other file names
   * must use.
   */
  boxImage: string;
  skins: ManifestSkin[];
};

/** The catalogue with repo-relative paths where the app holds require() results. */
export type CatalogueManifest = {
  /**
   * Joined to a sound name with a slash, so it is written without one at the end.
   */
  soundDir: string;
  entries: ManifestEntry[];
};

export type FileExists = (path: string) => boolean;
/**
 * Gives the names inside a folder, not full paths.
 */
export type ListDir = (dir: string) => string[];

export const QUESTION_NAME = 'Question';
export const NEWZUFFLER_NAME = 'Newzuffler';
export const FIRST_SKIN_NAME = 'Normal';
export const ZUFFLER_IMAGE_DIR = 'app/static/images/zufflers';
export const QUESTION_IMAGE = `${ZUFFLER_IMAGE_DIR}/question/question_mark.png`;
export const MIN_TEXT_LENGTH = 5;
export const MAX_TEXT_LENGTH = 70;

const QUOTE = '"';
const HURT_MARK = '_hurt_';
/**
 * A version 4 UUID in lower case with underscores for hyphens: the third group starts with 4 and
 * the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}_[0-9a-f]{4}_4[0-9a-f]{3}_[89ab][0-9a-f]{3}_[0-9a-f]{12}';
/**
 * Tied to the end of the path and without the global flag, so repeated exec calls start afresh
 * each time.
 */
const UUID_IN_NAME = new RegExp(`(${UUID})\\.[a-z0-9]+$`);
const SPECIAL_NAMES = [QUESTION_NAME, NEWZUFFLER_NAME];

/**
 * An empty string is no digit, so an empty name sorts among the letters.
 */
const isDigit = (c: string): boolean => c >= '0' && c <= '9';
// Accents fold away so "Élan" sorts with the E names on every machine, without locale data.
const foldName = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Catalogue order: names starting with a digit first, then case-insensitive alphabetical. */
export function compareNames(a: string, b: string): number {
  const digitA = isDigit(a.charAt(0));
  const digitB = isDigit(b.charAt(0));
  if (digitA !== digitB) return digitA ? -1 : 1;
  // The folded names compare by code unit, which gives the same order on each machine. Names that
  // differ only in case or accent count as equal.
  const fa = foldName(a);
  const fb = foldName(b);
  if (fa === fb) return 0;
  return fa < fb ? -1 : 1;
}

/** The usual character key: lower case, leading non-letters dropped, other runs made one underscore. */
export function characterKeyOf(name: string): string {
  const lower = name.toLowerCase();
  const start = lower.search(/[a-z]/);
  return start < 0 ? '' : lower.slice(start).replace(/[^a-z0-9]+/g, '_');
}

/** "normal" for the first skin, else the lower-cased name with other runs made one underscore. */
export function skinKeyOf(skinName: string, index: number): string {
  return index === 0 ? 'normal' : skinName.toLowerCase().replace(/[^a-z0-9]+/g, '_');
}

export const isSpecialEntryName = (name: string): boolean => SPECIAL_NAMES.includes(name);

/**
 * Keeps characters such as the dot literal when a path or key is put into a pattern.
 */
const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const dirOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));
const baseOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
/**
 * An explicit flag wins, even when false; the sound name decides only where the flag is absent.
 */
const isHurtLine = (quote: ManifestQuote): boolean => quote.hurt ?? quote.sound.includes(HURT_MARK);
/**
 * A character outside the BMP, such as an emoji, counts as one here but as two in the string's
 * length.
 */
const codePoints = (text: string): number => Array.from(text).length;

/**
 * The special entries are taken out first, as their place has its own rule. Comparing neighbours
 * is enough to prove the whole order, and equal names pass, being left to checkNames.
 */
function checkOrder(entries: ManifestEntry[], out: string[]): void {
  const names = entries.map((e) => e.name).filter((n) => !isSpecialEntryName(n));
  for (let i = 1; i < names.length; i++) {
    if (compareNames(names[i - 1], names[i]) > 0) {
      out.push(`order: "${names[i - 1]}" stands before "${names[i]}"`);
    }
  }
}

function checkNames(entries: ManifestEntry[], out: string[]): void {
  const seen = new Map<string, number>();
  for (const e of entries) seen.set(e.name, (seen.get(e.name) ?? 0) + 1);
  // Counting first gives one message per repeated name, however many times it occurs.
  for (const [name, count] of seen) {
    if (count > 1) out.push(`names: "${name}" occurs ${count} times`);
  }
  for (const e of entries) {
    const clash = SPECIAL_NAMES.find((s) => s !== e.name && s.toLowerCase() === e.name.toLowerCase());
    if (clash) out.push(`names: "${e.name}" is the special name "${clash}" in another letter case`);
  }
}

function checkSpecialEntries(entries: ManifestEntry[], out: string[]): void {
  const last = entries.length - 1;
  const question = entries.findIndex((e) => e.name === QUESTION_NAME);
  const newzuffler = entries.findIndex((e) => e.name === NEWZUFFLER_NAME);
  if (question < 0) out.push(`special: "${QUESTION_NAME}" is missing`);
  else if (question !== last) out.push(`special: "${QUESTION_NAME}" must be the last entry`);
  // Newzuffler's place is judged only when both entries exist, so a missing Question is not
  // reported a second time as a wrong order.
  if (newzuffler < 0) out.push(`special: "${NEWZUFFLER_NAME}" is missing`);
  else if (question >= 0 && newzuffler > question) {
    out.push(`special: "${NEWZUFFLER_NAME}" must stand before "${QUESTION_NAME}"`);
  }
  if (question >= 0 && entries[question].boxImage !== QUESTION_IMAGE) {
    out.push(`files: "${QUESTION_NAME}" tile must be ${QUESTION_IMAGE}`);
  }
  if (newzuffler >= 0 && !entries[newzuffler].boxImage.startsWith(`${ZUFFLER_IMAGE_DIR}/`)) {
    out.push(`files: "${NEWZUFFLER_NAME}" tile must lie under ${ZUFFLER_IMAGE_DIR}/`);
  }
}

/**
 * Covers the names, kinds and pictures of one entry's skins, and whether its skins agree on having
 * lines.
 */
function checkSkins(entry: ManifestEntry, out: string[]): void {
  const where = `"${entry.name}"`;
  // The checks below read the first skin, so an entry without one stops here.
  if (entry.skins.length === 0) {
    out.push(`skins: ${where} has no skin`);
    return;
  }
  const first = entry.skins[0];
  if (first.name !== FIRST_SKIN_NAME) out.push(`skins: ${where} first skin is "${first.name}", not "Normal"`);
  if (first.isSpecial) out.push(`skins: ${where} first skin must not be special`);
  entry.skins.slice(1).forEach((s) => {
    if (!s.isSpecial) out.push(`skins: ${where} skin "${s.name}" after the first must be special`);
  });
  const names = new Set<string>();
  const keys = new Map<string, string>();
  entry.skins.forEach((s, i) => {
    if (names.has(s.name)) out.push(`skins: ${where} skin name "${s.name}" occurs twice`);
    names.add(s.name);
    const key = skinKeyOf(s.name, i);
    const other = keys.get(key);
    // The same name twice is already reported above. A later skin called "normal" is caught here,
    // since the first skin always has that key.
    if (other !== undefined && other !== s.name) {
      out.push(`skins: ${where} skins "${other}" and "${s.name}" share the skin key "${key}"`);
    }
    keys.set(key, s.name);
    if (s.profileImages.length === 0) out.push(`images: ${where} skin "${s.name}" has no profile image`);
  });
  // An entry may be silent in all its skins or in none; only a mixture is reported. With two
  // skins, one of them silent, 1 lies between 0 and 2 and gives the message.
  if (!isSpecialEntryName(entry.name)) {
    const silent = entry.skins.filter((s) => s.quotes.length === 0).map((s) => `"${s.name}"`);
    if (silent.length > 0 && silent.length < entry.skins.length) {
      out.push(`lines: ${where} has lines in some skins but none in ${silent.join(', ')}`);
    }
  }
}

function checkQuotes(entry: ManifestEntry, skin: ManifestSkin, out: string[]): void {
  skin.quotes.forEach((q, i) => {
    const where = `"${entry.name}" skin "${skin.name}" line ${i + 1} (${q.text})`;
    const t = q.text;
    // A text of one lone quote both starts and ends with it, so the length must be tested too.
    if (t.length < 2 || !t.startsWith(QUOTE) || !t.endsWith(QUOTE)) {
      out.push(`text: ${where} must start and end with a straight double quote`);
    } else if (t.slice(1, -1).includes(QUOTE)) {
      out.push(`text: ${where} holds a double quote inside`);
    }
    // Measured whatever the quote check found, so one line can give a message for both.
    const n = codePoints(t);
    if (n < MIN_TEXT_LENGTH || n > MAX_TEXT_LENGTH) {
      out.push(`text: ${where} is ${n} characters long, outside ${MIN_TEXT_LENGTH}-${MAX_TEXT_LENGTH}`);
    }
    // Runs only where the manifest carries the flag; otherwise the sound name is itself the source
    // and cannot disagree.
    if (q.hurt !== undefined && q.hurt !== q.sound.includes(HURT_MARK)) {
      out.push(
        q.hurt
          ? `hurt: ${where} is a hurt line but its sound ${q.sound} lacks "${HURT_MARK}"`
          : `hurt: ${where} is not a hurt line but its sound ${q.sound} holds "${HURT_MARK}"`,
      );
    }
  });
  const hurt = skin.quotes.filter(isHurtLine).map((q) => q.sound);
  // With the lengths equal, comparing by index covers both lists, so a hit sound that is missing,
  // extra or out of order gives one message per skin.
  if (hurt.length !== skin.hitSounds.length || hurt.some((s, i) => s !== skin.hitSounds[i])) {
    out.push(
      `hitSounds: "${entry.name}" skin "${skin.name}" hit sounds [${skin.hitSounds.join(', ')}] ` +
        `are not its hurt lines in order [${hurt.join(', ')}]`,
    );
  }
}

/**
 * Takes the key from the tile's path and holds the pictures and sounds of each skin to it.
 */
function checkFileNames(entry: ManifestEntry, out: string[]): void {
  const where = `"${entry.name}"`;
  // The back reference makes the folder name and the start of the file name the same key:
  // beta/beta_portrait_ passes, betty/beta_portrait_ does not.
  const portrait = new RegExp(
    `^${escapeRegExp(ZUFFLER_IMAGE_DIR)}/([a-z][a-z0-9_]*)/\\1_portrait_${UUID}\\.webp$`,
  );
  const match = portrait.exec(entry.boxImage);
  if (!match) {
    out.push(`files: ${where} tile ${entry.boxImage} is not ${ZUFFLER_IMAGE_DIR}/KEY/KEY_portrait_UUID.webp`);
    // Without a valid tile there is no key to hold the other files against, so they are left
    // unchecked for this entry.
    return;
  }
  const key = match[1];
  const folder = dirOf(entry.boxImage);
  entry.skins.forEach((skin, i) => {
    const skinKey = skinKeyOf(skin.name, i);
    // For the key alpha and the second skin "Lava Forge" this is alpha_lava_forge_, shared by the
    // pictures and the sounds.
    const prefix = escapeRegExp(`${key}_${skinKey}_`);
    const image = new RegExp(`^${prefix}${UUID}\\.webp$`);
    for (const path of skin.profileImages) {
      if (dirOf(path) !== folder || !image.test(baseOf(path))) {
        out.push(
          `files: ${where} skin "${skin.name}" image ${path} is not ${folder}/${key}_${skinKey}_UUID.webp`,
        );
      }
    }
    // The hurt part is optional here; whether it suits the line is decided in checkQuotes.
    const sound = new RegExp(`^${prefix}(hurt_)?${UUID}\\.mp3$`);
    skin.quotes.forEach((q, n) => {
      if (!sound.test(q.sound)) {
        out.push(
          `files: ${where} skin "${skin.name}" line ${n + 1} sound ${q.sound} is not ` +
            `${key}_${skinKey}_[hurt_]UUID.mp3`,
        );
      }
    });
  });
}

/**
 * Special entries take part in the search for shared folders but may hold any number of portraits.
 * Without listDir only the sharing is checked.
 */
function checkFolders(entries: ManifestEntry[], listDir: ListDir | undefined, out: string[]): void {
  const owners = new Map<string, string>();
  for (const e of entries) {
    const folder = dirOf(e.boxImage);
    const owner = owners.get(folder);
    if (owner !== undefined) out.push(`files: "${owner}" and "${e.name}" share the folder ${folder}`);
    // The newest entry becomes the owner, so a third one in the same folder is reported against
    // the second.
    owners.set(folder, e.name);
    if (listDir && !isSpecialEntryName(e.name)) {
      const portraits = listDir(folder).filter((f) => f.includes('_portrait_'));
      if (portraits.length !== 1) {
        out.push(`files: "${e.name}" folder ${folder} holds ${portraits.length} portraits, not 1`);
      }
    }
  }
}

function checkUniqueFiles(manifest: CatalogueManifest, out: string[]): void {
  const uuids = new Map<string, string>();
  const sounds = new Set<string>();
  const noteUuid = (path: string): void => {
    const m = UUID_IN_NAME.exec(path);
    // Names that end in no UUID, such as the Question tile, have nothing to compare.
    if (!m) return;
    const other = uuids.get(m[1]);
    // The same path seen again is no clash of ids; a sound reused by a second line is caught by
    // the set below.
    if (other !== undefined && other !== path) out.push(`uuids: ${path} and ${other} share the UUID ${m[1]}`);
    uuids.set(m[1], path);
  };
  for (const e of manifest.entries) {
    noteUuid(e.boxImage);
    for (const s of e.skins) {
      s.profileImages.forEach(noteUuid);
      for (const q of s.quotes) {
        if (sounds.has(q.sound)) out.push(`sounds: ${q.sound} is used by more than one line ("${e.name}")`);
        sounds.add(q.sound);
        noteUuid(q.sound);
      }
    }
  }
}

/**
 * A path used in several places is reported at each of them, so the message always tells which
 * entry, skin or line needs it.
 */
function checkFilesExist(manifest: CatalogueManifest, fileExists: FileExists, out: string[]): void {
  const missing = (what: string, path: string): void => {
    if (!fileExists(path)) out.push(`missing: ${what} ${path}`);
  };
  for (const e of manifest.entries) {
    missing(`"${e.name}" tile`, e.boxImage);
    for (const s of e.skins) {
      for (const p of s.profileImages) missing(`"${e.name}" skin "${s.name}" image`, p);
      s.quotes.forEach((q, i) =>
        missing(`"${e.name}" skin "${s.name}" line ${i + 1} sound`, `${manifest.soundDir}/${q.sound}`),
      );
    }
  }
}

/** Every rule the catalogue breaks, one message per fault, each naming its entry, skin and line. */
export function checkCatalogue(
  manifest: CatalogueManifest,
  fileExists: FileExists,
  listDir?: ListDir,
): string[] {
  // Each check appends to this one list and none stops the others, so a single run shows the
  // faults of the whole catalogue in a fixed order.
  const out: string[] = [];
  const { entries } = manifest;
  checkOrder(entries, out);
  checkNames(entries, out);
  checkSpecialEntries(entries, out);
  for (const entry of entries) {
    checkSkins(entry, out);
    for (const skin of entry.skins) checkQuotes(entry, skin, out);
    // Special entries use tiles outside the KEY_portrait_UUID form, so the naming rule would
    // refuse them.
    if (!isSpecialEntryName(entry.name)) checkFileNames(entry, out);
  }
  checkFolders(entries, listDir, out);
  // The last checks compare files across entries, so they take the whole manifest and not one
  // entry at a time.
  checkUniqueFiles(manifest, out);
  checkFilesExist(manifest, fileExists, out);
  return out;
}
