import { SOUND_ASSETS } from '../../catalogue/sounds.generated';

/** The bundled module of the sound a resource names: "raw/x" is the shipped "x.mp3". */
export function shippedSoundModule(resource: string): number {
  const module = SOUND_ASSETS[`${resource.replace(/^raw\//, '')}.mp3`];
  if (module === undefined) throw new Error(`no shipped sound for ${resource}`);
  return module;
}
