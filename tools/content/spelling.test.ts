/*
 * Tests the spelling check in two ways, both in child node processes and both against the real
 * espeak-ng. The first suite passes made-up characters straight to checkSpelling and reads back
 * its list of problems. The second runs the whole content generator on a small scratch content
 * root and checks that one bad line stops it with the project's files unchanged. Where espeak-ng
 * cannot be run, both suites are skipped with a warning.
 */
import { execFileSync, spawnSync } from 'child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The generator is Node ESM, which this jest setup does not load: the check runs in a child node process.
const CHECK_SCRIPT = `
const { checkSpelling } = await import('./tools/content/spelling.mjs');
process.stdout.write(JSON.stringify(await checkSpelling(JSON.parse(process.argv[1]))));
`;

const ROOT = join(__dirname, '../..');
/**
 * spawnSync does not throw when the program is missing; it returns a null status, so this is
 * simply false.
 */
const hasEspeak = spawnSync('espeak-ng', ['--version']).status === 0;
const describeWithEspeak = hasEspeak ? describe : describe.skip;
if (!hasEspeak) console.warn('spelling checks skipped: espeak-ng is not installed');

type Line = { text: string; say?: string; hurt?: boolean };

/**
 * The given lines go into the second skin, behind a harmless first one, so problems must carry the
 * index skins[1]. The file name is only a label for the messages; checkSpelling takes the
 * character as passed.
 */
function check(lines: Line[], voice = 'en-us') {
  const character = {
    name: 'Test Zuffler',
    file: 'content/characters/test_zuffler.json',
    voice: { voice, pitch: 50, speed: 160, fx: [] },
    skins: [
      { name: 'Normal', lines: [{ text: 'All fine here.' }] },
      { name: 'Snow Day', lines },
    ],
  };
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', CHECK_SCRIPT, JSON.stringify([character])],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as string[];
}

describeWithEspeak('spelled-out words', () => {
  it.each([
    ['a grunt', 'Ngh, my elbow!', 'Ngh'],
    ['a hum', 'Mmm, cinnamon.', 'Mmm'],
    ['a shiver', 'Brr, so cold!', 'Brr'],
    ['a huff', 'Hmph. Fine.', 'Hmph'],
    ['a word that starts spelled', 'Zzzap, ouch!', 'Zzzap'],
    ['a purr that starts spelled', 'Mrrow, ouch!', 'Mrrow'],
  ])('fails %s, naming file, field, character, skin and line', (_, text, word) => {
    // The harmless line in front puts the bad one at lines[1], so a wrong index would show.
    const problems = check([{ text: 'Snow!' }, { text, hurt: true }]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('content/characters/test_zuffler.json: skins[1].lines[1].text');
    expect(problems[0]).toContain(`Test Zuffler / Snow Day / "${text}"`);
    expect(problems[0]).toContain(`"${word}" as`);
  });

  it('checks what is said, not what is shown, and leaves real words and phoneme input alone', () => {
    // Only the last line may be reported. A say replaces the text, phoneme input in [[...]] is
    // blanked before words are picked out, and the T and V of "T. V." are dropped as single
    // letters.
    const problems = check([
      { text: 'Ngh, my elbow!', say: "[['VN]], my elbow!" },
      { text: 'Test Zuffler hums', say: '[[mmm]] la la.' },
      { text: 'Shush! Ouch! Grumble, hello.' },
      { text: 'The T. V. is on, okay?' },
      { text: 'Test Zuffler shivers', say: 'Brr!' },
    ]);
    expect(problems).toEqual([expect.stringContaining('skins[1].lines[4].say')]);
  });

  it('asks the character’s own voice, which may read a sound that another spells', () => {
    // English names the letters of "Mmm"; French hums it
    expect(check([{ text: 'Mmm' }], 'en-us')).toHaveLength(1);
    // The same word passes here, so the result depends on the voice handed to espeak-ng and not on
    // a fixed list of words.
    expect(check([{ text: 'Mmm' }], 'fr')).toEqual([]);
  });
});

// the whole build, pointed at a scratch copy, with one grunt that espeak-ng would spell
describeWithEspeak('a content build with a spelled-out line', () => {
  const speaker = {
    name: 'Grunter',
    personality: 'A test character who grunts.',
    voice: { voice: 'en-us', pitch: 50, speed: 160, fx: [] },
    art: { shape: 'blob', hue: 10, eyes: 'round', mouth: 'smile' },
    skins: [
      {
        name: 'Normal',
        art: {},
        images: 1,
        lines: [{ text: 'Hello there' }, { text: 'Ngh, my elbow!', hurt: true }],
      },
    ],
  };
  // the one character without lines that the build needs, so that nothing else stops it first
  const mime = { ...speaker, name: 'Quiet', skins: [{ ...speaker.skins[0], lines: [] }] };
  let scratch: string;
  // Lays out a content root of two characters, an empty uuid lock and the real catalogue rules, so
  // the generator gets as far as the spelling check and anything it wrote would land here.
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'quipola-spelling-'));
    mkdirSync(join(scratch, 'content/characters'), { recursive: true });
    mkdirSync(join(scratch, 'app/catalogue'), { recursive: true });
    cpSync(join(ROOT, 'app/catalogue/rules.ts'), join(scratch, 'app/catalogue/rules.ts'));
    writeFileSync(join(scratch, 'content/uuids.lock.json'), '{}\n');
    writeFileSync(join(scratch, 'content/characters/grunter.json'), JSON.stringify(speaker));
    writeFileSync(join(scratch, 'content/characters/quiet.json'), JSON.stringify(mime));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('stops before it writes anything, naming character, skin and line', () => {
    // The generator itself runs from the repository; the environment variable points it at the
    // scratch root for its content.
    const run = spawnSync(process.execPath, [join(ROOT, 'tools/content/generate.mjs')], {
      env: { ...process.env, QUIPOLA_CONTENT_ROOT: scratch },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'content/characters/grunter.json: skins[0].lines[1].text: Grunter / Normal / "Ngh, my elbow!"',
    );
    // The lock must still be byte for byte what beforeAll wrote, and app/static must not exist,
    // which shows the build stopped before its output.
    expect(readFileSync(join(scratch, 'content/uuids.lock.json'), 'utf8')).toBe('{}\n');
    expect(existsSync(join(scratch, 'app/static'))).toBe(false);
  }, 60000);
});
