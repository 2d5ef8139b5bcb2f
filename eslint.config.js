const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The floors of src, top to bottom; each imports only what stands below it:
//   shell (and App.tsx)  root, navigators, frame, push: may import every floor
//   screens              may import queries, state, design, http, netlog, storage, assets, config
//   services/queries     server state: may import state, design types, http, storage, assets, config
//   state                the app store, navigation actions, notices: may import design, http, storage
//   design | http/netlog design is a leaf (assets only); http and netlog may import storage and config
//   storage              may import config only
//   assets, config       leaves
const floorGroups = {
  shell: ['@/shell', '@/shell/**', '**/shell/**', '@/App', '**/App'],
  screens: ['@/screens/**', '**/screens/**'],
  queries: ['@/services/queries', '@/services/queries/**', '**/services/queries/**'],
  state: ['@/state/**', '**/state/**'],
  design: ['@/design', '@/design/**', '**/design/**'],
  transport: [
    '@/services/http',
    '@/services/http/**',
    '@/services/netlog/**',
    '**/services/http/**',
    '**/services/netlog/**',
  ],
  storage: ['@/storage', '@/storage/**', '**/storage/**'],
};
const above = {
  screens: ['shell'],
  queries: ['shell', 'screens'],
  state: ['shell', 'screens', 'queries'],
  design: ['shell', 'screens', 'queries', 'state', 'transport', 'storage'],
  transport: ['shell', 'screens', 'queries', 'state', 'design'],
  storage: ['shell', 'screens', 'queries', 'state', 'design', 'transport'],
};
const floorPattern = (floor) => ({
  group: above[floor].flatMap((name) => floorGroups[name]),
  message: `The ${floor} floor imports only what stands below it (see docs/ARCHITECTURE.md).`,
});
const screenTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Screens take text and inputs from the design catalogue.',
};
const tests = 'src/**/*.test.{ts,tsx}';
// Long lists go through the design's List, so their tuning and refresh stay in one place.
const screenListRule = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList', 'ScrollView'],
  message: 'Screens draw lists with List and pages with ScreenFrame from the design catalogue.',
};
const hexColourRule = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Take colours from @/design/theme (a palette role or fixedColors).',
};
const screenStyleMessage =
  'Screens lay out with AtmContainer and the other design atoms (AtmShadowBox, AtmPressBox); a ' +
  'platform surface takes a named style of @/design/atoms (fillParent, growToFill).';
const screenStyleRules = [
  {
    selector: "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression",
    message: screenStyleMessage,
  },
  {
    selector: "JSXAttribute[name.name='style'] > JSXExpressionContainer > ArrayExpression",
    message: screenStyleMessage,
  },
  {
    selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
    message: screenStyleMessage,
  },
];
const floorRule = (floor, paths = []) => ({
  'no-restricted-imports': ['error', { paths, patterns: [floorPattern(floor)] }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  // Tests may assemble the floors above the code they test; the floors bind the code itself.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: floorRule('screens', [screenTextRule, screenListRule]),
  },
  { files: ['src/services/queries/**/*.{ts,tsx}'], ignores: [tests], rules: floorRule('queries') },
  { files: ['src/state/**/*.{ts,tsx}'], ignores: [tests], rules: floorRule('state') },
  { files: ['src/design/**/*.{ts,tsx}'], ignores: [tests], rules: floorRule('design') },
  {
    files: ['src/services/{http,netlog}/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: floorRule('transport'),
  },
  // Colour values live in the design folder (palettes, roles, fixed colours); elsewhere they are named.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design/**', tests],
    rules: {
      'no-restricted-syntax': ['error', hexColourRule],
    },
  },
  // Screens style through the design's containers; a second block for the same rule replaces the
  // first, so it carries the colour rule along.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: { 'no-restricted-syntax': ['error', hexColourRule, ...screenStyleRules] },
  },
  {
    files: ['src/storage/**/*.{ts,tsx}', 'src/assets/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: floorRule('storage'),
  },
]);
