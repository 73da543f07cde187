import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** Octicons cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.Octicons, 'octicons-cut', require('./fonts/Octicons.ttf'));
