/*
 * Runs the content build once, as a child process, over a scratch folder holding one good
 * character file and a spoiled file per case, then checks what it reported and what it left on
 * disk. The setup writes the fixtures, fingerprints the folder and only then starts the build,
 * keeping the exit status and stderr for the tests. The tests read those shared results and never
 * start the build again, so one run has to report the problems of all the spoiled files together.
 */
import { spawnSync } from 'child_process';
import { createHash } from 'crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

const ROOT = join(__dirname, '../..');

type Line = { text: string; say?: string; hurt?: boolean; [field: string]: unknown };
type Character = {
  name: string;
  voice: Record<string, unknown>;
  art: Record<string, unknown>;
  skins: { art: Record<string, unknown>; images: number; lines: Line[]; [field: string]: unknown }[];
  [field: string]: unknown;
};

/**
 * Builds a fresh nested object per call, so a case can spoil its copy in place without touching
 * the next one. The skin starts with two lines, which is why the duplicate pushed by a case is
 * expected at lines[2].
 */
const character = (name: string): Character => ({
  name,
  personality: 'A test character who only ever says hello.',
  voice: { voice: 'en-us', pitch: 50, speed: 160, fx: [] },
  art: { shape: 'blob', hue: 10, eyes: 'round', mouth: 'smile' },
  skins: [
    { name: 'Normal', art: {}, images: 1, lines: [{ text: 'Hello there' }, { text: 'Ow!', hurt: true }] },
  ],
});

// each bad file, named by its own key, and what the build must say about it
const CASES: [string, string, (c: Character) => void, string][] = [
  ['an unknown art field', 'art_field', (c) => (c.art.colour = 'red'), 'art.colour is not a field'],
  [
    'an unknown skin art field',
    'skin_art',
    (c) => (c.skins[0].art.glow = 1),
    'skins[0].art.glow is not a field',
  ],
  ['an unknown voice field', 'voice_field', (c) => (c.voice.rate = 2), 'voice.rate is not a field'],
  [
    'an unknown skin field',
    'skin_field',
    (c) => (c.skins[0].colour = 'red'),
    'skins[0].colour is not a field',
  ],
  [
    'an unknown line field',
    'line_field',
    (c) => (c.skins[0].lines[0].txt = 'Hi'),
    'skins[0].lines[0].txt is not a field',
  ],
  [
    'an empty line',
    'empty_line',
    (c) => (c.skins[0].lines[0].text = ' '),
    'skins[0].lines[0].text must be a non-empty text',
  ],
  [
    'a line of symbols only',
    'symbol_line',
    (c) => (c.skins[0].lines[0].text = '♪ … !'),
    'skins[0].lines[0].text has nothing to speak',
  ],
  [
    'a spoken form of emoji only',
    'emoji_say',
    (c) => (c.skins[0].lines[0].say = '🎵🎵'),
    'skins[0].lines[0].say has nothing to speak',
  ],
  [
    'a duplicate line',
    'duplicate_line',
    (c) => c.skins[0].lines.push({ text: 'Hello there' }),
    'skins[0].lines[2] repeats skins[0].lines[0]',
  ],
  ['a skin with zero images', 'no_images', (c) => (c.skins[0].images = 0), 'skins[0].images must be 1 to 30'],
  [
    'a key that does not match the name',
    'wrong_key',
    (c) => (c.name = 'Right Key'),
    'name "Right Key" has the key "right_key"',
  ],
  [
    'a voice espeak-ng does not list',
    'no_voice',
    (c) => (c.voice.voice = 'en-xx'),
    'voice.voice "en-xx" is not a voice espeak-ng lists',
  ],
  [
    'a variant espeak-ng does not have',
    'no_variant',
    (c) => (c.voice.voice = 'en-us+nobody'),
    'voice.voice variant "nobody"',
  ],
];

/**
 * Turns a file key into the matching display name, so "art_field" gives "Art Field" and the name
 * adds no second problem to a spoiled file. At the start sep is empty, so no leading space
 * appears.
 */
const nameOf = (key: string) =>
  key.replace(/(^|_)([a-z])/g, (_, sep: string, ch: string) => `${sep ? ' ' : ''}${ch.toUpperCase()}`);

/**
 * Maps relative paths to content hashes, so comparing two snapshots shows files that were added,
 * removed or altered. Empty folders leave no entry.
 */
function snapshot(dir: string): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      // Cache entries may change during a failed build, so they are left out at any depth.
      if (name === '.content-cache') continue;
      if (statSync(path).isDirectory()) walk(path);
      else out[relative(dir, path)] = createHash('sha256').update(readFileSync(path)).digest('hex');
    }
  };
  walk(dir);
  return out;
}

let scratch: string;
let before: Record<string, string>;
let result: { status: number | null; stderr: string };

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'quipola-content-'));
  mkdirSync(join(scratch, 'content/characters'), { recursive: true });
  mkdirSync(join(scratch, 'app/static/sounds'), { recursive: true });
  // This copy also creates app/catalogue, which the manifest written below needs.
  cpSync(join(ROOT, 'app/catalogue/rules.ts'), join(scratch, 'app/catalogue/rules.ts'));
  // what an earlier good build left: none of it may change or go
  writeFileSync(join(scratch, 'app/static/sounds/good_normal_1.mp3'), 'the last good sound');
  writeFileSync(join(scratch, 'app/catalogue/manifest.generated.json'), '{"entries":[]}\n');
  writeFileSync(join(scratch, 'content/uuids.lock.json'), '{}\n');
  writeFileSync(join(scratch, 'content/characters/good.json'), JSON.stringify(character('Good')));
  // The name is set before spoiling, so the wrong_key case can replace it while the file keeps its
  // key.
  for (const [, key, spoil] of CASES) {
    const c = character(nameOf(key));
    spoil(c);
    writeFileSync(join(scratch, `content/characters/${key}.json`), JSON.stringify(c));
  }
  before = snapshot(scratch);
  // Blocks until the build exits. The environment variable points it at the scratch folder instead
  // of the repository.
  const run = spawnSync(process.execPath, [join(ROOT, 'tools/content/generate.mjs')], {
    env: { ...process.env, QUIPOLA_CONTENT_ROOT: scratch },
    encoding: 'utf8',
  });
  result = { status: run.status, stderr: run.stderr };
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('bad content files', () => {
  // The message is matched as a substring, so a case may give just its beginning, as the variant
  // case does.
  it.each(CASES)('names the file and field of %s', (_, key, __, message) => {
    expect(result.stderr).toContain(`content/characters/${key}.json: ${message}`);
  });

  it('stops before writing, so nothing already generated changes or goes', () => {
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('problem(s) in the content files');
    expect(snapshot(scratch)).toEqual(before);
  });

  // Guards the fixture itself: if the unspoiled character were faulty, the other cases would prove
  // less.
  it('finds nothing wrong with a well-formed file', () => {
    expect(result.stderr).not.toContain('content/characters/good.json');
  });
});
