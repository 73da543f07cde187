import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** AntDesign cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(glyphs.AntDesign, 'anticon-cut', require('./fonts/AntDesign.ttf'));
