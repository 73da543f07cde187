// Which icon glyphs the app's source may use, by icon family: every quoted name anywhere in the app that a
// family it imports knows (a name can be chosen in one file and drawn in another). Generous on purpose:
// a stray word costs a few bytes, and the type checker catches a drawn name the cut lacks.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/** The cut families themselves, which the bundler puts in place of the library's. */
const ICONS_DIR = path.join(ROOT, 'app/components/icons');

/** The families the app uses: their glyph map, the font the glyphs are cut from, and the cut font's name. */
const FAMILIES = {
  AntDesign: { glyphMap: 'AntDesign.json', font: 'AntDesign.ttf', fontFamily: 'anticon-cut' },
  Feather: { glyphMap: 'Feather.json', font: 'Feather.ttf', fontFamily: 'feather-cut' },
  FontAwesome: { glyphMap: 'FontAwesome.json', font: 'FontAwesome.ttf', fontFamily: 'FontAwesome-cut' },
  // The app draws only solid FontAwesome 5 glyphs.
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    font: 'FontAwesome5_Solid.ttf',
    fontFamily: 'fa5-solid-cut',
  },
  Ionicons: { glyphMap: 'Ionicons.json', font: 'Ionicons.ttf', fontFamily: 'ionicons-cut' },
  MaterialCommunityIcons: {
    glyphMap: 'MaterialCommunityIcons.json',
    font: 'MaterialCommunityIcons.ttf',
    fontFamily: 'material-community-cut',
  },
  MaterialIcons: { glyphMap: 'MaterialIcons.json', font: 'MaterialIcons.ttf', fontFamily: 'material-cut' },
  Octicons: { glyphMap: 'Octicons.json', font: 'Octicons.ttf', fontFamily: 'octicons-cut' },
};

const fullGlyphMap = (family) =>
  JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', FAMILIES[family].glyphMap), 'utf8'));

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((f) => {
    const p = path.join(dir, f.name);
    if (f.isDirectory()) return f.name === 'static' || p === ICONS_DIR ? [] : sourceFiles(p);
    return /\.tsx?$/.test(f.name) && !/\.test\.tsx?$/.test(f.name) ? [p] : [];
  });
}

/** { family: { glyph name: code point } } for every glyph the app's source names. */
function usedGlyphs(appDir = path.join(ROOT, 'app')) {
  const families = new Set();
  const names = new Set();
  for (const file of sourceFiles(appDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      if (!FAMILIES[m[1]]) throw new Error(`${path.relative(ROOT, file)}: no cut font for ${m[1]}`);
      families.add(m[1]);
    }
    for (const m of text.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) names.add(m[1] ?? m[2]);
  }
  const used = {};
  for (const family of families) {
    const map = fullGlyphMap(family);
    used[family] = Object.fromEntries(
      [...names]
        .filter((n) => n in map)
        .sort()
        .map((n) => [n, map[n]]),
    );
  }
  return Object.fromEntries(
    Object.keys(used)
      .sort()
      .map((family) => [family, used[family]]),
  );
}

module.exports = { FAMILIES, ICONS_DIR, VENDOR, fullGlyphMap, usedGlyphs };
