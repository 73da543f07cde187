// Imported first by the entry: the first rows' pictures download while the app's code still runs.
import { ZUFFLER_TILES } from '../../catalogue/tiles.generated';
import type { ZufflerTile } from '../../catalogue/types';
import { firstTiles } from './homeGrid';

/** The addresses of the pictures Home draws in its first frame, in grid order. */
export function firstTilePictures(
  tiles: readonly ZufflerTile[],
  screenWidth: number,
  screenHeight: number,
): string[] {
  return tiles.slice(0, firstTiles(screenWidth, screenHeight)).flatMap((tile) => {
    // The web build's image modules are their address, not a number.
    const { uri } = tile.boxImage as unknown as { uri?: string };
    return uri ? [uri] : [];
  });
}

// Held, so that the browser keeps them in its memory cache for the grid's own images.
const held: HTMLImageElement[] = [];

// Jest reads this file for its rule alone, without a page.
if (typeof Image === 'function') {
  for (const uri of firstTilePictures(
    ZUFFLER_TILES,
    document.documentElement.clientWidth,
    document.documentElement.clientHeight,
  )) {
    const picture = new Image();
    picture.src = uri;
    held.push(picture);
  }
}
