import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** MaterialIcons cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.MaterialIcons, 'material-cut', require('./fonts/MaterialIcons.ttf'));
