import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import glyphs from './glyphs.json';

const { FAMILIES, fullGlyphMap } = require('../../../tools/icons/usedGlyphs');

// The type checker reads each family from its cut module (tsconfig paths), so drawing a name the cut
// font lacks fails `npm run typecheck` (then run node tools/icons/cutIcons.js); these guard the cut.
describe('the cut icon fonts', () => {
  it('hold each glyph at the code point of the full font', () => {
    for (const [family, cut] of Object.entries(glyphs)) {
      const full = fullGlyphMap(family);
      for (const [name, code] of Object.entries(cut))
        expect([family, name, code]).toEqual([family, name, full[name]]);
    }
  });

  it('have a module, a font and a type-checker path for every family the bundler redirects', () => {
    const { paths } = JSON.parse(
      readFileSync(join(__dirname, '../../../tsconfig.json'), 'utf8'),
    ).compilerOptions;
    for (const family of Object.keys(FAMILIES)) {
      expect([family, existsSync(join(__dirname, `${family}.ts`))]).toEqual([family, true]);
      expect([family, existsSync(join(__dirname, 'fonts', `${family}.ttf`))]).toEqual([family, true]);
      expect(paths[`@expo/vector-icons/${family}`]).toEqual([`./app/components/icons/${family}.ts`]);
    }
  });
});
