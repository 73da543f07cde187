import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** Feather cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.Feather, 'feather-cut', require('./fonts/Feather.ttf'));
