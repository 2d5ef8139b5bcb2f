const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the project, not the shared temp folder: every export clears it,
// and checkouts side by side must not clear each other's.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The browser's text faces are WOFF2 files (src/design/fonts.web.ts).
config.resolver.assetExts.push('woff2');
// Style sheets are files too, linked by the screen that needs them (the map's): as sources the
// exporter writes every sheet of the app into the page's head, lazy chunk or not, and the first
// paint waits for them.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts.push('css');

// echarts and zrender need tslib's ES build; the package's exports map hides it from require.resolve.
const tslibEs = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs };
  }
  // The chart wrapper's SVG renderer takes only `encodeXML` from entities; the package's own
  // escape entry holds it without the decoding tables (about 100 KB of the phone bundle).
  if (
    moduleName === 'entities' &&
    /[/\\]@wuba[/\\]react-native-echarts[/\\]/.test(context.originModulePath)
  ) {
    return (defaultResolve ?? context.resolveRequest)(context, 'entities/lib/escape.js', platform);
  }
  // Phones: the chart wrapper's SVG renderer sets an XML parser as the global `DOMParser`, which
  // only the engine's SVG map resources read; the charts draw no maps, so it stays out.
  if (
    platform !== 'web' &&
    moduleName === '@xmldom/xmldom' &&
    /[/\\]@wuba[/\\]react-native-echarts[/\\]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // Phones, release builds: the database's link to the developer tools runs only in development.
  if (
    platform !== 'web' &&
    !context.dev &&
    moduleName === 'expo/devtools' &&
    /[/\\]expo-sqlite[/\\]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
