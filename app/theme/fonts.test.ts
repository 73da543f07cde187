/*
 * Checks the font family that texts use against the file names the app config hands to the
 * expo-font plugin, so renaming only one of them fails here.
 */
import { basename, extname } from 'path';

import appConfig from '../../app.config';
import { fontFamilies } from './fonts';

/** Android finds an embedded font by its file's name, without the extension. */
function embeddedFamilies(): string[] {
  const plugins = appConfig({ config: {} } as never).plugins ?? [];
  const fontPlugin = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  // Without the plugin or its fonts the list is empty, which fails the test too.
  const fonts: string[] = (fontPlugin as [string, { fonts: string[] }] | undefined)?.[1].fonts ?? [];
  return fonts.map((file) => basename(file, extname(file)));
}

it('names the typeface the way the Android build embeds it, so texts draw in it from the first frame', () => {
  expect(embeddedFamilies()).toContain(fontFamilies.text);
});
