// The default Expo bundler set-up, plus .wasm files as assets: the browser barcode reader's decoder.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// A release bundle has the EXPO_PUBLIC_* values inlined by the transformer, whose cache is not keyed
// by them: key it by them, so that no build reuses code inlined with another build's settings.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');

// Left as empty modules, so that they stay out of the bundle: moment, which the calendar asks for
// only for its agenda list, and the SVG loader with its CSS parser, which the QR code asks for only
// to draw a logo in its middle; the app draws neither.
const absentModules = new Set(['moment', 'react-native-svg/css']);

// The icon sets with only the glyphs the app draws (src/components/icons).
const iconSets = new Map(
  ['Ionicons', 'MaterialCommunityIcons'].map((name) => [
    `@expo/vector-icons/${name}`,
    path.join(__dirname, 'src', 'components', 'icons', `${name}.ts`),
  ]),
);

// The HTML renderer's packages ship ES modules only as their sources, named by the "react-native"
// field that phones read; the browser reads them too, so that only the parts of ramda they use are
// bundled, not the whole of its CommonJS build.
const sourcesOnlyForPhones = /^@native-html\//;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (absentModules.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && sourcesOnlyForPhones.test(moduleName)) {
    const mainFields = ['react-native', ...context.mainFields];
    return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
  }
  const iconSet = iconSets.get(moduleName);
  if (iconSet) return { type: 'sourceFile', filePath: iconSet };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
