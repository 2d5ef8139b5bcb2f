import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from '../demo-server/src/settings';

// A blank Expo app (the new-project template's one screen of text) built with this project's
// installed packages, so a size or a time of ours has a reference taken the same way.
//   npx tsx bench/blankApp.ts PLATFORM [OUT_DIR]   (web, android or ios; default .expo/blank-PLATFORM)

export type Platform = 'web' | 'android' | 'ios';

/** The template's screen; its status bar only when the package is installed (it left ours). */
function appTsx(withStatusBar: boolean): string {
  return `${withStatusBar ? "import { StatusBar } from 'expo-status-bar';\n" : ''}import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>${withStatusBar ? '\n      <StatusBar style="auto" />' : ''}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;
}

const installed = (name: string) =>
  existsSync(path.join(PROJECT_ROOT, 'node_modules', name, 'package.json'));

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Where the blank app's sources live (beside this project's own build caches). */
const BLANK_ROOT = path.join(PROJECT_ROOT, '.expo', 'blank-app');

function writeBlankApp(): string {
  mkdirSync(BLANK_ROOT, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts' }, null, 2),
    'app.json': JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro' } } },
      null,
      2,
    ),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // Its own transform cache: the export clears it, and a shared one is other builds' too.
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'App.tsx': appTsx(installed('expo-status-bar')),
    'index.ts': INDEX_TS,
  };
  for (const [name, text] of Object.entries(files))
    writeFileSync(path.join(BLANK_ROOT, name), text);
  const modules = path.join(BLANK_ROOT, 'node_modules');
  if (!existsSync(modules)) symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), modules, 'dir');
  return BLANK_ROOT;
}

/** Where a blank export lives; `variant` tells exports made with other flags apart. */
export const blankOutDir = (platform: Platform, variant?: string) =>
  path.join(PROJECT_ROOT, '.expo', `blank-${platform}${variant ? `-${variant}` : ''}`);

/**
 * Exports the blank app for one platform into `outDir` (replacing what was there), with
 * `extraArgs` added to the export command.
 */
export function exportBlankApp(
  platform: Platform,
  outDir = blankOutDir(platform),
  extraArgs: readonly string[] = [],
): Promise<string> {
  const root = writeBlankApp();
  rmSync(outDir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    '--clear',
    ...extraArgs,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(outDir)
        : reject(new Error(`blank ${platform} export exited with ${code}`)),
    );
  });
}

if (require.main === module) {
  const platform = process.argv[2] as Platform;
  if (!['web', 'android', 'ios'].includes(platform)) {
    console.error('usage: npx tsx bench/blankApp.ts web|android|ios [OUT_DIR]');
    process.exit(2);
  }
  exportBlankApp(platform, process.argv[3] ? path.resolve(process.argv[3]) : undefined).then(
    (dir) => console.log(`blank ${platform} app exported to ${dir}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
