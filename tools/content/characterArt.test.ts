import { execFileSync } from 'child_process';
import { join } from 'path';

// Draws every shipped character and skin, and every species, prop and costume on one body, alone on a clear
// frame; reports what is not drawable, runs off the picture, or (a species) leaves the body's outline as it was. Run in a child process: the art is Node ESM.
const SCRIPT = `
const { readdirSync, readFileSync } = await import('node:fs');
const { default: sharp } = await import('sharp');
const { characterSVG } = await import('./tools/content/characterArt.mjs');
const { SPECIES } = await import('./tools/content/partsArt.mjs');
const { PROPS } = await import('./tools/content/propArt.mjs');
const { COSTUMES } = await import('./tools/content/costumeArt.mjs');
const cases = [];
for (const f of readdirSync('content/characters')) {
  const c = JSON.parse(readFileSync('content/characters/' + f, 'utf8'));
  c.skins.forEach((s) => cases.push([c.name + ' / ' + s.name, { ...c.art, id: 'x' }, s.art ?? {}]));
  if (!SPECIES[c.art.species]) cases.push([c.name + ' has no species', null]);
}
const base = { id: 'x', shape: 'blob', hue: 40, eyes: 'round', mouth: 'smile', hat: 'none' };
cases.push(['plain body', base, {}]);
for (const species of Object.keys(SPECIES)) cases.push(['species ' + species, { ...base, species }, {}]);
for (const prop of Object.keys(PROPS)) cases.push(['prop ' + prop, { ...base, shape: 'tall', prop }, {}]);
for (const costume of Object.keys(COSTUMES)) cases.push(['costume ' + costume, { ...base, species: 'fox', prop: 'wand' }, { costume }]);
const problems = [];
let plain;
for (const [label, art, skin] of cases) {
  if (!art) { problems.push(label); continue; }
  const ch = characterSVG(art, skin);
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><defs>' + ch.defs + '</defs>' + ch.body + '</svg>';
  if (/NaN|undefined|Infinity/.test(svg)) { problems.push(label + ': ' + svg.match(/.{30}(NaN|undefined|Infinity).{10}/)?.[0]); continue; }
  const { data } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x, y) => data[(y * 512 + x) * 4 + 3];
  let drawn = 0;
  const sides = new Set();
  for (let y = 0; y < 512; y += 2) for (let x = 0; x < 512; x += 2) {
    if (!at(x, y)) continue;
    drawn++;
    if (y < 4) sides.add('top');
    if (x < 4) sides.add('left');
    if (x > 507) sides.add('right');
    if (y > 507) sides.add('bottom');
  }
  if (drawn < 5000) problems.push(label + ': almost nothing drawn');
  // a species must show in the outline, not only in the face
  const outline = Array.from({ length: 512 * 512 }, (_, i) => (data[i * 4 + 3] > 127 ? 1 : 0));
  if (label === 'plain body') plain = outline;
  if (label.startsWith('species ')) {
    const changed = outline.reduce((n, v, i) => n + (v !== plain[i] ? 1 : 0), 0) / outline.length;
    if (changed < 0.01) problems.push(label + ': same outline as the plain body');
  }
  if (sides.size) problems.push(label + ': runs off the ' + [...sides].join(' and '));
}
process.stdout.write(JSON.stringify({ count: cases.length, problems }));
`;

const ROOT = join(__dirname, '../..');

describe('character art', () => {
  it('draws every character as a species, and every skin, species, prop and costume whole, inside its picture', () => {
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', SCRIPT], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    const { count, problems } = JSON.parse(out);
    expect(problems).toEqual([]);
    expect(count).toBeGreaterThan(100);
  });
});
