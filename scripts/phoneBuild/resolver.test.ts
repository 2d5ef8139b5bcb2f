/** @jest-environment node */
import path from 'node:path';

// The bundler's own resolver settings: which modules the phones leave out or take from a narrower
// entry. A change there shows here, before a phone bundle grows or loses what it needs.

type Resolution = { type: string; filePath?: string };
/**
 * The context carries a resolver of the same shape, through which a custom resolver passes on the
 * requests it does not settle itself.
 */
type Resolve = (
  context: { originModulePath: string; dev: boolean; resolveRequest: Resolve },
  moduleName: string,
  platform: string | null,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require(path.resolve(__dirname, '../../metro.config.js')) as {
  resolver: { resolveRequest: Resolve };
};

/**
 * These origins are fixed text, not paths of this checkout, so a case holds only while the
 * resolver recognises the importing file by its path.
 */
const CHART_RENDERER = '/app/node_modules/@wuba/react-native-echarts/lib/module/svg/SVGRenderer.js';
const CHART_CORE = '/app/node_modules/@wuba/react-native-echarts/lib/module/svg/SVGCore.js';
const DATABASE = '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';
const APP_FILE = '/app/src/screens/somewhere.ts';

/** What the resolver gives; the bundler's usual resolution answers "as asked". */
function resolve(moduleName: string, origin: string, platform: string, dev = false) {
  // Echoes the name it receives, so a result shows both that the request was passed on and under
  // which name: `entities` narrowed on the way comes back as `as asked: entities/lib/escape.js`.
  const asAsked: Resolve = (_context, name) => ({
    type: 'sourceFile',
    filePath: `as asked: ${name}`,
  });
  return metroConfig.resolver.resolveRequest(
    { originModulePath: origin, dev, resolveRequest: asAsked },
    moduleName,
    platform,
  );
}

/**
 * Metro's answer for a module replaced by an empty one; it has no file path.
 */
const EMPTY = { type: 'empty' };
const asAsked = (name: string) => ({ type: 'sourceFile', filePath: `as asked: ${name}` });

// Neighbouring rows differ in platform, origin or `dev`, to show what each rule depends on. The
// chart renderer's parser is left out on iOS even with `dev` true, whereas the database's devtools
// import is left out on Android only with `dev` false.
test.each([
  ['the chart renderer on Android', '@xmldom/xmldom', CHART_RENDERER, 'android', false, EMPTY],
  ['the chart renderer on iOS', '@xmldom/xmldom', CHART_RENDERER, 'ios', true, EMPTY],
  [
    'the chart renderer in the browser',
    '@xmldom/xmldom',
    CHART_RENDERER,
    'web',
    false,
    asAsked('@xmldom/xmldom'),
  ],
  [
    'another module on Android',
    '@xmldom/xmldom',
    APP_FILE,
    'android',
    false,
    asAsked('@xmldom/xmldom'),
  ],
  ["the database's release build", 'expo/devtools', DATABASE, 'android', false, EMPTY],
  [
    "the database's development build",
    'expo/devtools',
    DATABASE,
    'android',
    true,
    asAsked('expo/devtools'),
  ],
  ["the database's web build", 'expo/devtools', DATABASE, 'web', false, asAsked('expo/devtools')],
  [
    'the chart core on a phone',
    'entities',
    CHART_CORE,
    'ios',
    false,
    asAsked('entities/lib/escape.js'),
  ],
  ['an app file on a phone', 'entities', APP_FILE, 'ios', false, asAsked('entities')],
])('%s: %s', (_case, moduleName, origin, platform, dev, expected) => {
  expect(resolve(moduleName, origin, platform, dev)).toEqual(expected);
});
