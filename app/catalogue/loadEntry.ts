import { ENTRY_MODULES, ZUFFLER_TILES } from './tiles.generated';
import type { ZufflerEntry, ZufflerTile } from './types';

export type EntryLoader = (tile: ZufflerTile) => Promise<ZufflerEntry>;

/** Loads each character's module once; a load that failed is tried again on the next call. */
export function createEntryLoader(
  modules: Record<string, () => Promise<{ entry: ZufflerEntry }>> = ENTRY_MODULES,
): EntryLoader {
  const loads = new Map<string, Promise<ZufflerEntry>>();
  return (tile) => {
    let load = loads.get(tile.key);
    if (!load) {
      const module = modules[tile.key];
      load = module
        ? module().then((m) => m.entry)
        : Promise.reject(new Error(`no module for the character ${tile.name}`));
      load.catch(() => loads.delete(tile.key));
      loads.set(tile.key, load);
    }
    return load;
  };
}

/** The app's own loader over the generated modules. */
export const loadEntry = createEntryLoader();

/** Every character with all its lines, in catalogue order: what the quiz asks from. */
export function loadCatalogue(load: EntryLoader = loadEntry): Promise<ZufflerEntry[]> {
  return Promise.all(ZUFFLER_TILES.map(load));
}
