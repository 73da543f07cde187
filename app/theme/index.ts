export { colors } from './colors';
export { fontFamilies } from './fonts';
export { radii } from './radii';
export { spacing } from './spacing';
export { type TextPreset, textPresets } from './textPresets';
