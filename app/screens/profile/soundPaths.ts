/** The names and places of one voice line's sound, recomputed for every sheet choice. */
export type SoundPaths = {
  /** The file name with its extension, e.g. "bazzo_normal_x.mp3". */
  sound: string;
  baseName: string;
  /** The raw resource of the app's package that holds the sound. */
  resource: string;
  cachePath: string;
  cacheUri: string;
  downloadsPath: string;
};

export function soundPaths(sound: string, cacheDir: string, downloadsDir: string): SoundPaths {
  const baseName = sound.replace('.mp3', '');
  const cachePath = `${cacheDir}/${sound}`;
  return {
    sound,
    baseName,
    resource: `raw/${baseName}`,
    cachePath,
    cacheUri: `file://${cachePath}`,
    downloadsPath: `${downloadsDir}/${sound}`,
  };
}
