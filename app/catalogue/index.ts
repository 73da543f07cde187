// The catalogue every screen reads: generated data, its types and the shared constants.
export { SILENT_CHARACTER_NAME, ZUFFLER_CATALOGUE } from './catalogue.generated';
export { ENV, MINIGAME_OPTIONS_NUMBER, SCREEN_HEIGHT, SCREEN_WIDTH } from './constants';
export type { ImageResource, QuoteEntry, Skin, ZufflerEntry } from './types';
