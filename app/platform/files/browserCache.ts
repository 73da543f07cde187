import { Asset } from 'expo-asset';

import { shippedSoundModule } from './shippedSound';

// The browser has no cache directory: a "copy" records which shipped sound a path holds.
const cache = new Map<string, string>();

export const BROWSER_CACHE_DIR = '/cache';

export function putInCache(path: string, resource: string): void {
  cache.set(path, Asset.fromModule(shippedSoundModule(resource)).uri);
}

/** The URL of the sound that a path (or file:// URI) holds, if any. */
export function urlInCache(pathOrUri: string): string | undefined {
  return cache.get(pathOrUri.replace(/^file:\/\//, ''));
}

export function dropFromCache(pathOrUri: string): void {
  cache.delete(pathOrUri.replace(/^file:\/\//, ''));
}
