import { existsSync } from 'fs';
import { join } from 'path';

import glyphs from './glyphs.json';

const { FAMILIES, usedGlyphs } = require('../../../tools/icons/usedGlyphs');

describe('the cut icon fonts', () => {
  it('hold every glyph the app names, at its code point (run node tools/icons/cutIcons.js after adding one)', () => {
    expect(glyphs).toEqual(usedGlyphs());
  });

  it('have a module and a font for every family the bundler redirects', () => {
    for (const family of Object.keys(FAMILIES)) {
      expect([family, existsSync(join(__dirname, `${family}.ts`))]).toEqual([family, true]);
      expect([family, existsSync(join(__dirname, 'fonts', `${family}.ttf`))]).toEqual([family, true]);
    }
  });
});
