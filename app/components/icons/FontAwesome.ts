import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** FontAwesome cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.FontAwesome, 'FontAwesome-cut', require('./fonts/FontAwesome.ttf'));
