// What the first screens read: the tiles index, its types and the shared constants. A character's lines
// come through loadEntry; the whole catalogue (catalogue.generated) is for the screens that need it all.
export { ENV, MINIGAME_OPTIONS_NUMBER, SCREEN_HEIGHT, SCREEN_WIDTH } from './constants';
export { createEntryLoader, loadCatalogue, loadEntry } from './loadEntry';
export { SILENT_CHARACTER_NAME, ZUFFLER_TILES } from './tiles.generated';
export type { ImageResource, QuoteEntry, Skin, ZufflerEntry, ZufflerTile } from './types';
