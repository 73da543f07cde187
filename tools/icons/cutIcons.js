// node tools/icons/cutIcons.js: cuts each icon font down to the glyphs the app names and writes
// app/components/icons/glyphs.json with the cut fonts. Needs fontTools (Debian: python3-fonttools);
// run it when the type checker says an icon name is not in a cut font, and commit what it writes.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

const { FAMILIES, VENDOR, usedGlyphs } = require('./usedGlyphs');

const OUT = path.resolve(__dirname, '../../app/components/icons');

const used = usedGlyphs();
fs.mkdirSync(path.join(OUT, 'fonts'), { recursive: true });
for (const [family, glyphs] of Object.entries(used)) {
  const unicodes = Object.values(glyphs)
    .map((code) => `U+${code.toString(16).toUpperCase()}`)
    .join(',');
  const out = path.join(OUT, 'fonts', `${family}.ttf`);
  // Debian's python3-fonttools is in the system Python, whatever python3 comes first on PATH.
  execFileSync(process.env.FONTTOOLS_PYTHON || '/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    path.join(VENDOR, 'Fonts', FAMILIES[family].font),
    `--unicodes=${unicodes}`,
    `--output-file=${out}`,
    '--no-hinting',
    '--layout-features=',
    '--name-IDs=*',
  ]);
  console.log(`${family}: ${Object.keys(glyphs).length} glyphs, ${fs.statSync(out).size} bytes`);
}
fs.writeFileSync(path.join(OUT, 'glyphs.json'), JSON.stringify(used, null, 2) + '\n');
