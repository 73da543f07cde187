import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** MaterialCommunityIcons cut down to the glyphs the app names (tools/icons/cutIcons.js). */
export default createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community-cut',
  require('./fonts/MaterialCommunityIcons.ttf'),
);
