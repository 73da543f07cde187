import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** FontAwesome5 cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.FontAwesome5, 'fa5-solid-cut', require('./fonts/FontAwesome5.ttf'));
