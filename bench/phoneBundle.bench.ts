import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../demo-server/src/settings';
import { blankOutDir, exportBlankApp, type Platform } from './blankApp';

// The phone bundles' size: this app and a blank app (bench/blankApp.ts), each exported the same
// way (`expo export`, Hermes bytecode), and ours as a multiple of the blank's.
//   npx tsx bench/phoneBundle.bench.ts [android|ios …]   (default both)
//   BLANK_AGAIN=1 exports the blank app again instead of reusing .expo/blank-PLATFORM[-release].
//
// Each platform is measured in two builds:
// - release: compiled as the phone's release build compiles it (hermesc -O -output-source-map,
//   which the export runs with --source-maps): the debug tables go to the map, not the bundle.
// - inline: `expo export`'s default, whose bytecode carries those tables itself.

// Millions of bytes, as phone stores and the size targets count them.
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

type Build = { name: 'release' | 'inline'; args: readonly string[]; variant?: string };
const BUILDS: readonly Build[] = [
  { name: 'release', args: ['--source-maps'], variant: 'release' },
  { name: 'inline', args: [] },
];

function exportApp(platform: Platform, outDir: string, extraArgs: readonly string[]) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs];
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export exited with ${code}`)),
    );
  });
}

/** The bundle files of an export for one platform (bytecode, or JavaScript when not compiled). */
function bundleBytes(outDir: string, platform: Platform): { files: string[]; bytes: number } {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  return {
    files,
    bytes: files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0),
  };
}

async function main() {
  const asked = process.argv.slice(2) as Platform[];
  const platforms = asked.length ? asked : (['android', 'ios'] as Platform[]);
  for (const platform of platforms) {
    for (const build of BUILDS) {
      const blank = blankOutDir(platform, build.variant);
      if (process.env.BLANK_AGAIN || !existsSync(path.join(blank, '_expo'))) {
        await exportBlankApp(platform, blank, build.args);
      }
      const ours = path.join(tmpdir(), `phone-bundle-${process.pid}-${platform}-${build.name}`);
      await exportApp(platform, ours, build.args);
      const app = bundleBytes(ours, platform);
      const reference = bundleBytes(blank, platform);
      console.log(
        `${platform} ${build.name}: ${mb(app.bytes)} (${app.files.join(', ')}) against the blank` +
          ` app's ${mb(reference.bytes)}: ${(app.bytes / reference.bytes).toFixed(2)}×`,
      );
      rmSync(ours, { recursive: true, force: true });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
