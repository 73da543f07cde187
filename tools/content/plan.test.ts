/*
 * Checks that planned file names stay stable, that the catalogue is ordered correctly and that the
 * lock file is kept tidy. Each call to plan starts a Node process that opens the lock, builds the
 * plan, saves the lock and prints the entries as JSON. Calls within one test share a lock file in
 * a temporary folder, which is how a second plan can see the ids of the first. The folder is made
 * afresh for each test, so no ids leak between tests.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The generator is Node ESM, which this jest setup does not load: plans are built in a child node process.
const PLAN_SCRIPT = `
const [lockFile, charactersJson] = process.argv.slice(1);
const { loadRules } = await import('./tools/content/loadRules.mjs');
const { openLock } = await import('./tools/content/lock.mjs');
const { openOverrides } = await import('./tools/content/overrides.mjs');
const { buildPlan } = await import('./tools/content/plan.mjs');
const lock = openLock(lockFile);
const context = { rules: await loadRules(), lock, overrides: openOverrides(lockFile + '.none'), versions: {} };
const plan = buildPlan(JSON.parse(charactersJson), context);
lock.save();
process.stdout.write(JSON.stringify(plan.entries));
`;

/**
 * Covers just the entry fields these tests read; the printed JSON holds more, such as isSpecial
 * and hitSounds.
 */
type Entry = {
  name: string;
  boxImage: string;
  skins: { profileImages: string[]; quotes: { text: string; sound: string }[] }[];
};

const ROOT = join(__dirname, '../..');
const art = { shape: 'blob', hue: 10, eyes: 'round', mouth: 'smile' };
const voice = { voice: 'en-us', pitch: 50, speed: 160, fx: [] };
/**
 * Only the exact text "Ow!" is marked as hurt, which puts hurt_ into its sound file name.
 */
const lines = (...texts: string[]) => texts.map((text) => ({ text, hurt: text === 'Ow!' }));
const zuffler = (key: string, name: string, texts: string[]) => ({
  key,
  name,
  voice,
  art,
  skins: [{ name: 'Normal', art: {}, images: 2, lines: lines(...texts) }],
});

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quipola-plan-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function plan(characters: object[]): Entry[] {
  // The working folder must be the repo root, because the script's relative imports resolve
  // against it. With -e there is no script path in argv, so the two arguments start at index 1. A
  // child that exits with an error makes this call throw and fails the test.
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', PLAN_SCRIPT, join(dir, 'lock.json'), JSON.stringify(characters)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const soundsByText = (entry: Entry) => entry.skins[0].quotes.map((q) => `${q.text} ${q.sound}`);

describe('content plan', () => {
  it('keeps every file name when a line is inserted, and tells equal texts apart by take', () => {
    const before = plan([zuffler('bop', 'Bop', ['Hello there', 'Ow!', 'Ow!'])])[0];
    const after = plan([zuffler('bop', 'Bop', ['Brand new line', 'Hello there', 'Ow!', 'Ow!'])])[0];
    // Dropping the inserted first line must leave the same three text and file pairs, in the same
    // order, as before.
    expect(soundsByText(after).slice(1)).toEqual(soundsByText(before));
    // Four lines need four files, so the two "Ow!" lines may not share one.
    expect(new Set(after.skins[0].quotes.map((q) => q.sound)).size).toBe(4);
    expect(after.boxImage).toBe(before.boxImage);
    expect(after.skins[0].profileImages).toEqual(before.skins[0].profileImages);
  });

  it('orders digit names first, puts Newzuffler at its place and Question last', () => {
    const names = plan([
      zuffler('zed', 'Zed', ['Zzz zzz']),
      zuffler('lives', '9 Lives', ['Meow meow']),
      zuffler('alma', 'alma', ['Hola hola']),
      zuffler('oboe', 'Oboe', ['Toot toot']),
    ]).map((e) => e.name);
    // Lowercase "alma" comes before "Newzuffler", which shows that case does not decide the order.
    expect(names).toEqual(['9 Lives', 'alma', 'Newzuffler', 'Oboe', 'Zed', 'Question']);
  });

  it('writes the lock sorted, one identity per line, and drops identities no longer used', () => {
    plan([zuffler('bop', 'Bop', ['Hello there', 'Bye now'])]);
    // Planning again without "Bye now" never asks the lock for that identity, so saving must drop
    // it.
    plan([zuffler('bop', 'Bop', ['Hello there'])]);
    const text = readFileSync(join(dir, 'lock.json'), 'utf8');
    const ids = Object.keys(JSON.parse(text));
    expect(ids).toEqual([...ids].sort());
    expect(ids.some((id) => id.includes('Bye now'))).toBe(false);
    // The two extra lines are the opening and closing braces.
    expect(text.trim().split('\n')).toHaveLength(ids.length + 2);
  });
});
