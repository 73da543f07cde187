/*
 * Runs the tile checker in a child node process and asserts on the JSON it prints. The mode
 * argument picks the tiles: the shipped ones from the generated manifest, or three drawn into a
 * temporary folder. Each test makes one blocking call to check, which parses the child's whole
 * stdout as a Result, so the script must print nothing else there.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The generator is Node ESM, which this jest setup does not load: the hashes are taken in a child node process.
const SCRIPT = `
const [mode, dir] = process.argv.slice(1);
const { readFileSync } = await import('node:fs');
const { default: sharp } = await import('sharp');
const { checkTiles, MIN_TILE_DISTANCE } = await import('./tools/content/tileDistance.mjs');
const { tileSVG } = await import('./tools/content/cardArt.mjs');
let tiles;
if (mode === 'shipped') {
  const manifest = JSON.parse(readFileSync('app/catalogue/manifest.generated.json', 'utf8'));
  tiles = manifest.entries.map((e) => ({ name: e.name, file: e.boxImage }));
} else {
  // one picture under two names and two frames, and a character of its own
  const art = (key) => ({ ...JSON.parse(readFileSync('content/characters/' + key + '.json', 'utf8')).art, id: key });
  const cards = [['Gorvak', 'gorvak', '#ffc83d'], ['Tumbril', 'gorvak', '#3ab6ff'], ['Zorb', 'zorb', '#ffc83d']];
  tiles = [];
  for (const [name, key, frame] of cards) {
    const file = dir + '/' + name + '.png';
    await sharp(Buffer.from(tileSVG(art(key), name, frame))).png().toFile(file);
    tiles.push({ name, file });
  }
}
const result = await checkTiles(tiles);
process.stdout.write(JSON.stringify({ ...result, count: tiles.length, min: MIN_TILE_DISTANCE }));
`;

const ROOT = join(__dirname, '../..');
type Result = {
  closest: { a: string; b: string; bits: number };
  problems: string[];
  count: number;
  min: number;
};
/**
 * With -e, process.argv holds no script path, so the script's slice(1) starts at mode. Its
 * relative paths resolve against cwd, hence ROOT. A non-zero exit throws here and fails the test.
 */
const check = (mode: string, dir = ''): Result =>
  JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', SCRIPT, mode, dir], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  );

describe('tile distance', () => {
  it('keeps every shipped tile, the two special ones included, apart from every other', () => {
    const result = check('shipped');
    // Pins the catalogue size: adding or removing a manifest entry means changing this number.
    expect(result.count).toBe(44);
    expect(result.problems).toEqual([]);
    expect(result.closest.bits).toBeGreaterThanOrEqual(result.min);
  });

  it('names two tiles of one picture, whatever their names and frames, and passes a different one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quipola-tiles-'));
    try {
      const result = check('fixture', dir);
      expect(result.closest).toMatchObject({ a: 'Gorvak', b: 'Tumbril' });
      expect(result.closest.bits).toBeLessThan(4);
      // Three tiles make three pairs, so a single problem also shows that Zorb stayed clear of
      // both others.
      expect(result.problems).toHaveLength(1);
      expect(result.problems[0]).toMatch(/"Gorvak" and "Tumbril" differ in \d+ of 192/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
