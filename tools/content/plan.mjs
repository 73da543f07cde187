// Turns the content files into the catalogue manifest and the list of images and sounds to make for it.
import { rarityFor } from './cardArt.mjs';
import { hashFile, hashOf } from './hash.mjs';
import { imageIdentity, portraitIdentity, soundIdentity } from './lock.mjs';
import { abs, ZUFFLERS_DIR } from './paths.mjs';

export const NEWZUFFLER_TILE = `${ZUFFLERS_DIR}/newzuffler/newzuffler_portrait.png`;

/**
 * Builds an entry of the same shape that planCharacter returns, with one image serving as both the
 * tile and the only picture. No job is queued for it, so the image file has to exist already.
 */
const placeholder = (name, image) => ({
  name,
  boxImage: image,
  skins: [{ name: 'Normal', isSpecial: false, profileImages: [image], quotes: [], hitSounds: [] }],
});

/**
 * Hashes the override's contents, so swapping the file under the same path still changes the hash
 * of the job that uses it.
 */
const overrideHash = (file) => (file ? hashFile(abs(file)) : null);

function planCharacter(c, { rules, lock, overrides, versions }) {
  const { key } = c;
  const folder = `${ZUFFLERS_DIR}/${key}`;
  // The key is spread in last, so it wins over any id in the content file.
  const art = { ...c.art, id: key };
  const images = [];
  const sounds = [];
  const portraitOverride = overrides.portrait(key);
  // seeded by the key, so adding a character leaves the others' frames alone
  const rarity = rarityFor(parseInt(hashOf(key).slice(0, 8), 16));
  // The id comes from the lock by identity, not from the artwork, so redrawing a tile changes its
  // hash but not its path.
  const boxImage = `${folder}/${key}_portrait_${lock.uuidFor(portraitIdentity(key))}.webp`;
  images.push({
    key,
    out: boxImage,
    kind: 'portrait',
    label: `"${c.name}" tile`,
    art,
    name: c.name,
    rarity,
    override: portraitOverride,
    hash: hashOf(versions.images, 'portrait', art, c.name, rarity, overrideHash(portraitOverride)),
  });
  const skins = c.skins.map((s, index) => {
    const skinKey = rules.skinKeyOf(s.name, index);
    const skinArt = s.art ?? {};
    const profileImages = Array.from({ length: s.images }, (_, n) => {
      const out = `${folder}/${key}_${skinKey}_${lock.uuidFor(imageIdentity(key, skinKey, n + 1))}.webp`;
      const override = overrides.image(key, skinKey, n + 1);
      images.push({
        key,
        out,
        kind: 'profile',
        label: `"${c.name}" skin "${s.name}" picture ${n + 1}`,
        art,
        skinArt,
        n,
        override,
        hash: hashOf(versions.images, 'profile', art, skinArt, n, overrideHash(override)),
      });
      return out;
    });
    // Counts repeats of a text within one skin: two "Ow!" lines become takes 1 and 2, and so get
    // separate identities and files.
    const takes = new Map();
    const quotes = s.lines.map((line, n) => {
      const take = (takes.get(line.text) ?? 0) + 1;
      takes.set(line.text, take);
      // The identity uses text and take, not position, so inserting a line leaves the other file
      // names alone. The override below is looked up by one-based position instead.
      const uuid = lock.uuidFor(soundIdentity(key, skinKey, line.text, take));
      const hurt = line.hurt === true;
      const sound = `${key}_${skinKey}_${hurt ? 'hurt_' : ''}${uuid}.mp3`;
      const override = overrides.sound(key, skinKey, n + 1);
      // The voice reads say when it is given, while the quote still shows text.
      const spoken = line.say ?? line.text;
      sounds.push({
        key,
        sound,
        label: `"${c.name}" skin "${s.name}" line ${n + 1} (${line.text})`,
        voice: c.voice,
        spoken,
        override,
        hash: hashOf(versions.voice, c.voice, spoken, overrideHash(override)),
      });
      return { text: `"${line.text}"`, sound, hurt };
    });
    return {
      name: s.name,
      isSpecial: index > 0,
      profileImages,
      quotes,
      hitSounds: quotes.filter((q) => q.hurt).map((q) => q.sound),
    };
  });
  return { entry: { name: c.name, boxImage, skins }, images, sounds };
}

/** The ordered manifest (Newzuffler at its alphabetical place, Question last) and the jobs that fill it. */
export function buildPlan(characters, context) {
  const { rules } = context;
  // Names that compareNames treats as equal fall back to plain string order, so the result does
  // not depend on input order.
  const sorted = [...characters].sort(
    (a, b) => rules.compareNames(a.name, b.name) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
  const planned = sorted.map((c) => ({ c, ...planCharacter(c, context) }));
  const entries = planned.map((p) => p.entry);
  // Finds the first entry that sorts after Newzuffler. The -1 for no such entry must become an
  // append, because splice would read it as one before the end.
  const at = entries.findIndex((e) => rules.compareNames(rules.NEWZUFFLER_NAME, e.name) < 0);
  entries.splice(at < 0 ? entries.length : at, 0, placeholder(rules.NEWZUFFLER_NAME, NEWZUFFLER_TILE));
  entries.push(placeholder(rules.QUESTION_NAME, rules.QUESTION_IMAGE));
  // Takes the first character in sorted order whose skins all lack lines, or null when everyone
  // speaks.
  const silent = planned.find((p) => p.c.skins.every((s) => s.lines.length === 0));
  return {
    entries,
    images: planned.flatMap((p) => p.images),
    sounds: planned.flatMap((p) => p.sounds),
    silentCharacterName: silent ? silent.c.name.toLowerCase() : null,
  };
}
