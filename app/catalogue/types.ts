/** The number under which the bundler knows one packaged image (a require() result). */
export type ImageResource = number;

export type QuoteEntry = {
  /** The line as shown, wrapped in straight double quotes. */
  text: string;
  /** The file name of the line's sound, unique in the catalogue. */
  sound: string;
};

export type Skin = {
  name: string;
  profileImages: ImageResource[];
  quotes: QuoteEntry[];
  /** Exactly the hurt lines' sound names, in list order. */
  hitSounds: string[];
  isSpecial: boolean;
};

export type ZufflerEntry = {
  name: string;
  boxImage: ImageResource;
  skins: Skin[];
};

/** A home tile: what the grid draws before a character's lines are loaded. */
export type ZufflerTile = {
  /** The name the character's own module goes by. */
  key: string;
  name: string;
  boxImage: ImageResource;
};
