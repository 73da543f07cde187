// Metro: the icon families resolve to fonts cut down to the app's glyphs, and Android requires modules
// where they are first used rather than all at start.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { FAMILIES, ICONS_DIR } = require('./tools/icons/usedGlyphs');

const config = getDefaultConfig(__dirname);
const ICON_IMPORT = /^@expo\/vector-icons\/(\w+)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = moduleName.match(ICON_IMPORT)?.[1];
  if (family && FAMILIES[family] && !context.originModulePath.startsWith(ICONS_DIR)) {
    return { type: 'sourceFile', filePath: path.join(ICONS_DIR, `${family}.ts`) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions?.(entryPoints, options, getDependenciesOf);
  // The browser loads each screen's code as its own file already, so it keeps plain requires.
  const inlineRequires = options.platform !== 'web';
  return { ...base, transform: { ...base?.transform, inlineRequires } };
};

module.exports = config;
