// Every place the generator reads or writes, relative to the repo root so messages stay short.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
// a test points the whole build at a scratch copy of the content folders
export const ROOT = process.env.QUIPOLA_CONTENT_ROOT ? resolve(process.env.QUIPOLA_CONTENT_ROOT) : REPO;
// absolute paths pass through, so tests can point a store at a temporary folder
export const abs = (rel) => resolve(ROOT, rel);

export const CHARACTERS_DIR = 'content/characters';
export const OVERRIDES_DIR = 'content/overrides';
export const LOCK_FILE = 'content/uuids.lock.json';
export const CACHE_DIR = '.content-cache';
export const CACHE_FILE = `${CACHE_DIR}/state.json`;

export const IMAGES_DIR = 'app/static/images';
export const ZUFFLERS_DIR = `${IMAGES_DIR}/zufflers`;
export const GIFS_DIR = 'app/static/gifs';
export const SOUNDS_DIR = 'app/static/sounds';
export const ASSETS_DIR = 'assets';
export const SHIPPED_DIRS = ['app/static', ASSETS_DIR];

export const CATALOGUE_TS = 'app/catalogue/catalogue.generated.ts';
export const SOUNDS_TS = 'app/catalogue/sounds.generated.ts';
export const MANIFEST_JSON = 'app/catalogue/manifest.generated.json';
export const RULES_TS = 'app/catalogue/rules.ts';

export const LILITA_FONT_DIR = resolve(REPO, 'node_modules/@expo-google-fonts/lilita-one/400Regular');
