/*
 * Proves the catalogue rules on a small valid manifest held in memory, with a set of paths
 * standing in for the disk. Each broken case changes one thing in a new manifest and expects a
 * certain message among the problems found. Further tests take files away or add them while the
 * manifest stays valid, and the last group covers the sort order and the derived keys. The cases
 * reach entries, skins and lines by position, so the layout built by validManifest and character
 * must stay in step with them.
 */
import {
  type CatalogueManifest,
  characterKeyOf,
  checkCatalogue,
  compareNames,
  type ManifestEntry,
  type ManifestQuote,
  QUESTION_IMAGE,
  skinKeyOf,
} from './rules';

const DIR = 'app/static/images/zufflers';
let counter = 0;
/**
 * The counter is never reset, so ids differ across the whole run. The fixed 4 and 8 satisfy the
 * version and variant digits the rules ask for: the first id is
 * 00000001_0000_4000_8000_000000000001.
 */
const uuid = (): string => {
  counter++;
  return `${counter.toString(16).padStart(8, '0')}_0000_4000_8000_${counter.toString(16).padStart(12, '0')}`;
};

const image = (key: string, skinKey: string): string => `${DIR}/${key}/${key}_${skinKey}_${uuid()}.webp`;
const line = (key: string, skinKey: string, text: string, hurt = false): ManifestQuote => ({
  text,
  sound: `${key}_${skinKey}_${hurt ? 'hurt_' : ''}${uuid()}.mp3`,
  hurt,
});

function character(name: string, key: string, special?: string): ManifestEntry {
  const normal = [
    line(key, 'normal', '"Ow!"', true),
    // 70 code points, one of them outside the BMP: counted by code point, it just fits
    line(key, 'normal', `"Encore\u00a0! Café… ${'x'.repeat(52)}🎵"`),
    line(key, 'normal', '"Ow!"', true),
  ];
  const skins = [
    {
      name: 'Normal',
      isSpecial: false,
      profileImages: [image(key, 'normal'), image(key, 'normal')],
      quotes: normal,
      hitSounds: [normal[0].sound, normal[2].sound],
    },
  ];
  if (special) {
    // Any index but 0 gives the key made from the name, here "Lava Forge" to lava_forge.
    const skinKey = skinKeyOf(special, 1);
    skins.push({
      name: special,
      isSpecial: true,
      profileImages: [image(key, skinKey)],
      quotes: [line(key, skinKey, '"Hot hot hot!"')],
      hitSounds: [],
    });
  }
  return { name, boxImage: `${DIR}/${key}/${key}_portrait_${uuid()}.webp`, skins };
}

/**
 * Hit sounds are emptied along with the lines; left in place they would no longer match the hurt
 * lines and break a second rule.
 */
function silent(name: string, key: string): ManifestEntry {
  const c = character(name, key);
  return { ...c, skins: [{ ...c.skins[0], quotes: [], hitSounds: [] }] };
}

/**
 * The tile serves as the profile picture too, because even a special entry needs one picture per
 * skin. Its plain file name passes since file names are not checked for special entries.
 */
const placeholder = (name: string, boxImage: string): ManifestEntry => ({
  name,
  boxImage,
  skins: [{ name: 'Normal', isSpecial: false, profileImages: [boxImage], quotes: [], hitSounds: [] }],
});

// digit first, then case-insensitive: "alpha" before "Beta" though "B" < "a" in code units
function validManifest(): CatalogueManifest {
  // Built anew on each call, so a case may change its manifest freely. Positions matter: 0 is
  // 2Fast, 1 alpha, 2 Beta, 3 Mute, 4 Newzuffler and 5 Question.
  return {
    soundDir: 'app/static/sounds',
    entries: [
      character('2Fast', 'fast'),
      character('alpha', 'alpha', 'Lava Forge'),
      character('Beta', 'beta'),
      silent('Mute', 'mute'),
      placeholder('Newzuffler', `${DIR}/newzuffler/newzuffler_portrait.png`),
      placeholder('Question', QUESTION_IMAGE),
    ],
  };
}

/**
 * Gives every path the manifest refers to, which makes a disk with nothing missing and nothing
 * extra.
 */
function filesOf(m: CatalogueManifest): Set<string> {
  const files = new Set<string>();
  for (const e of m.entries) {
    files.add(e.boxImage);
    for (const s of e.skins) {
      s.profileImages.forEach((p) => files.add(p));
      s.quotes.forEach((q) => files.add(`${m.soundDir}/${q.sound}`));
    }
  }
  return files;
}

function check(m: CatalogueManifest, files = filesOf(m)): string[] {
  // The closing slash in the prefix keeps a folder from also matching another whose name merely
  // begins the same way.
  const listDir = (dir: string): string[] =>
    [...files].filter((f) => f.startsWith(`${dir}/`)).map((f) => f.slice(dir.length + 1));
  return checkCatalogue(m, (p) => files.has(p), listDir);
}

const alpha = (m: CatalogueManifest): ManifestEntry => m.entries[1];
const normalOf = (m: CatalogueManifest) => alpha(m).skins[0];
const lavaOf = (m: CatalogueManifest) => alpha(m).skins[1];

/**
 * The expected text is only a part of a message, so it can leave out generated ids.
 */
type Case = { rule: string; mutate: (m: CatalogueManifest) => void; expected: string };

const broken: Case[] = [
  {
    rule: 'digit-first order',
    // The arguments are read before splice removes anything, so this swaps the first two entries.
    mutate: (m) => m.entries.splice(0, 2, m.entries[1], m.entries[0]),
    expected: 'order: "alpha" stands before "2Fast"',
  },
  {
    rule: 'case-insensitive order',
    mutate: (m) => m.entries.splice(1, 2, m.entries[2], m.entries[1]),
    expected: 'order: "Beta" stands before "alpha"',
  },
  {
    rule: 'unique names',
    // Equal names compare as 0, so the order rule stays quiet and only the name count reports
    // this.
    mutate: (m) => (m.entries[2].name = 'alpha'),
    expected: 'names: "alpha" occurs 2 times',
  },
  {
    rule: 'special names in another case',
    // In this spelling the entry no longer counts as special, so it is checked as an ordinary
    // character and also falls out of order before "Mute".
    mutate: (m) => (m.entries[2].name = 'NewZuffler'),
    expected: '"NewZuffler" is the special name "Newzuffler" in another letter case',
  },
  {
    rule: 'Question last',
    // Newzuffler is taken out and put at the end, which leaves Question at index 4 of 0 to 5.
    mutate: (m) => m.entries.push(m.entries.splice(4, 1)[0]),
    expected: 'special: "Question" must be the last entry',
  },
  {
    rule: 'Newzuffler present',
    mutate: (m) => m.entries.splice(4, 1),
    expected: 'special: "Newzuffler" is missing',
  },
  {
    rule: 'Question tile path',
    mutate: (m) => (m.entries[5] = placeholder('Question', `${DIR}/question/question.png`)),
    expected: '"Question" tile must be app/static/images/zufflers/question/question_mark.png',
  },
  {
    rule: 'at least one skin',
    mutate: (m) => (m.entries[2].skins = []),
    expected: 'skins: "Beta" has no skin',
  },
  {
    rule: 'first skin is Normal',
    // The first skin's key is "normal" whatever its name, so the file names still fit after this
    // change.
    mutate: (m) => (normalOf(m).name = 'Classic'),
    expected: '"alpha" first skin is "Classic", not "Normal"',
  },
  {
    rule: 'first skin not special',
    mutate: (m) => (normalOf(m).isSpecial = true),
    expected: '"alpha" first skin must not be special',
  },
  {
    rule: 'later skins special',
    mutate: (m) => (lavaOf(m).isSpecial = false),
    expected: '"alpha" skin "Lava Forge" after the first must be special',
  },
  {
    rule: 'unique skin names',
    // A repeated name gives a repeated key as well, but the key rule reports only differing names.
    mutate: (m) => alpha(m).skins.push({ ...lavaOf(m), profileImages: [], quotes: [], hitSounds: [] }),
    expected: '"alpha" skin name "Lava Forge" occurs twice',
  },
  {
    rule: 'unique skin keys',
    // Both the space and the hyphen become one underscore, so two distinct names meet in one key.
    mutate: (m) => alpha(m).skins.push({ ...lavaOf(m), name: 'Lava-Forge' }),
    expected: 'skins "Lava Forge" and "Lava-Forge" share the skin key "lava_forge"',
  },
  {
    rule: 'at least one profile image',
    mutate: (m) => (lavaOf(m).profileImages = []),
    expected: 'images: "alpha" skin "Lava Forge" has no profile image',
  },
  {
    rule: 'text wrapped in straight quotes',
    mutate: (m) => (normalOf(m).quotes[1].text = '\u201cCurly is not straight\u201d'),
    expected: '"alpha" skin "Normal" line 2 (\u201cCurly is not straight\u201d) must start and end',
  },
  {
    rule: 'no quote inside a text',
    mutate: (m) => (normalOf(m).quotes[1].text = '"Say "hi" now"'),
    expected: 'line 2 ("Say "hi" now") holds a double quote inside',
  },
  {
    rule: 'text at least 5 characters',
    // The surrounding quotes count: two letters and two quotes make 4, one below the minimum.
    mutate: (m) => (lavaOf(m).quotes[0].text = '"Hi"'),
    expected: 'skin "Lava Forge" line 1 ("Hi") is 4 characters long',
  },
  {
    rule: 'text at most 70 characters',
    // 69 letters and two quotes make 71, one above the maximum.
    mutate: (m) => (normalOf(m).quotes[1].text = `"${'y'.repeat(69)}"`),
    expected: 'is 71 characters long, outside 5-70',
  },
  {
    rule: 'hurt line named _hurt_',
    mutate: (m) => (lavaOf(m).quotes[0].hurt = true),
    expected: 'skin "Lava Forge" line 1 ("Hot hot hot!") is a hurt line but its sound',
  },
  {
    rule: 'only hurt lines named _hurt_',
    // The flag wins over the sound name, so this line also drops out of the hurt lines and the hit
    // sounds no longer match; the case looks only for the first message.
    mutate: (m) => (normalOf(m).quotes[0].hurt = false),
    expected: 'skin "Normal" line 1 ("Ow!") is not a hurt line but its sound',
  },
  {
    rule: 'hitSounds in list order',
    mutate: (m) => normalOf(m).hitSounds.reverse(),
    expected: 'hitSounds: "alpha" skin "Normal"',
  },
  {
    rule: 'hitSounds hold only hurt lines',
    mutate: (m) => normalOf(m).hitSounds.push(normalOf(m).quotes[1].sound),
    expected: 'hitSounds: "alpha" skin "Normal"',
  },
  {
    rule: 'lines in every skin or none',
    mutate: (m) => Object.assign(lavaOf(m), { quotes: [], hitSounds: [] }),
    expected: 'lines: "alpha" has lines in some skins but none in "Lava Forge"',
  },
  {
    rule: 'tile file name',
    mutate: (m) => (m.entries[2].boxImage = m.entries[2].boxImage.replace('.webp', '.png')),
    expected: 'files: "Beta" tile',
  },
  {
    rule: 'tile folder is the key',
    // The folder becomes betty while the file still starts with beta, and the two must be the same
    // key.
    mutate: (m) => (m.entries[2].boxImage = m.entries[2].boxImage.replace('/beta/', '/betty/')),
    expected: 'files: "Beta" tile',
  },
  {
    rule: 'profile image of a special skin uses its skin key',
    mutate: (m) => (lavaOf(m).profileImages = [image('alpha', 'normal')]),
    expected: 'skin "Lava Forge" image',
  },
  {
    rule: 'profile image in the character folder',
    mutate: (m) => (normalOf(m).profileImages[0] = normalOf(m).profileImages[0].replace('/alpha/', '/beta/')),
    expected: 'skin "Normal" image',
  },
  {
    rule: 'sound file name',
    mutate: (m) => (lavaOf(m).quotes[0].sound = `alpha_lava_forge_${uuid().toUpperCase()}.mp3`),
    expected: 'skin "Lava Forge" line 1 sound',
  },
  {
    rule: 'one folder per character',
    // The files are well formed for the key alpha, so only the folder shared with the real alpha
    // is wrong.
    mutate: (m) => (m.entries[2] = { ...character('Beta', 'alpha'), name: 'Beta' }),
    expected: 'files: "alpha" and "Beta" share the folder app/static/images/zufflers/alpha',
  },
  {
    rule: 'unique UUIDs',
    mutate: (m) => {
      // A UUID with its four underscores is 36 characters long, and the pattern is tied to the
      // extension, so it takes exactly the id and nothing of the skin key before it.
      const id = /([0-9a-f_]{36})\.webp$/.exec(normalOf(m).profileImages[0])![1];
      lavaOf(m).quotes[0].sound = `alpha_lava_forge_${id}.mp3`;
    },
    expected: 'share the UUID',
  },
  {
    rule: 'unique sound names',
    mutate: (m) => (m.entries[2].skins[0].quotes[1].sound = m.entries[2].skins[0].quotes[2].sound),
    expected: 'is used by more than one line ("Beta")',
  },
];

describe('checkCatalogue', () => {
  it('passes a catalogue that keeps every rule, special entries and a silent character included', () => {
    expect(check(validManifest())).toEqual([]);
  });

  it.each(broken)('reports a broken rule: $rule', ({ mutate, expected }) => {
    const m = validManifest();
    mutate(m);
    // The files are gathered after the change, so a renamed path exists and does not add a
    // missing-file message.
    const files = filesOf(m);
    const problems = check(m, files);
    // One change may break several rules, so the expected text is sought in all messages together.
    expect(problems.join('\n')).toContain(expected);
  });

  it('reports every referenced file that is missing, by entry, skin and line', () => {
    const m = validManifest();
    const files = filesOf(m);
    files.delete(lavaOf(m).profileImages[0]);
    files.delete(`${m.soundDir}/${normalOf(m).quotes[2].sound}`);
    // Normal comes before Lava Forge although its file was deleted second: messages follow the
    // manifest. The exact list also shows that nothing else is reported.
    expect(check(m, files)).toEqual([
      `missing: "alpha" skin "Normal" line 3 sound ${m.soundDir}/${normalOf(m).quotes[2].sound}`,
      `missing: "alpha" skin "Lava Forge" image ${lavaOf(m).profileImages[0]}`,
    ]);
  });

  it('reports a character folder that holds a second portrait', () => {
    const m = validManifest();
    const files = filesOf(m);
    files.add(`${DIR}/beta/beta_portrait_${uuid()}.webp`);
    expect(check(m, files)).toEqual([`files: "Beta" folder ${DIR}/beta holds 2 portraits, not 1`]);
  });

  it('tells hurt lines by sound name when the manifest carries no hurt flag', () => {
    const m = validManifest();
    // Without the flag, the _hurt_ in the sound names must yield the same two hurt lines.
    for (const q of normalOf(m).quotes) delete q.hurt;
    expect(check(m)).toEqual([]);
    // One hit sound now stands against two hurt lines, which is one message for the skin.
    normalOf(m).hitSounds.pop();
    expect(check(m)).toHaveLength(1);
  });
});

describe('catalogue order and keys', () => {
  it('sorts digit names first, then letters without regard to case or accents', () => {
    // "10 Pin" goes before "9 Lives" because names compare character by character, not as numbers.
    // "Éclair" folds to "eclair" and follows "echo", as l comes after h.
    const names = ['zed', 'Éclair', '9 Lives', 'Bravo', 'alpha', '10 Pin', 'echo'];
    expect([...names].sort(compareNames)).toEqual([
      '10 Pin',
      '9 Lives',
      'alpha',
      'Bravo',
      'echo',
      'Éclair',
      'zed',
    ]);
  });

  it.each([
    ['3-Tonne Tubb', 'tonne_tubb'],
    ['Mr. Boom!', 'mr_boom_'],
    ['Grizelda Moss', 'grizelda_moss'],
  ])('derives the character key of %s', (name, key) => {
    // A trailing run is kept as an underscore, so "Mr. Boom!" ends in one, while a leading "3-" is
    // dropped.
    expect(characterKeyOf(name)).toBe(key);
  });

  it.each([
    ['Lava Forge', 1, 'lava_forge'],
    ['Carnival Queen (2025)', 2, 'carnival_queen_2025_'],
    ['Anything', 0, 'normal'],
  ])('derives the skin key of %s at position %i', (name, index, key) => {
    // Position 0 ignores the name altogether.
    expect(skinKeyOf(name, index)).toBe(key);
  });
});
