import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** Ionicons cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.Ionicons, 'ionicons-cut', require('./fonts/Ionicons.ttf'));
