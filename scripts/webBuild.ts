import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// The exported web app is rebuilt only when a source is newer than the build.

/** What the web build is made from, relative to the project folder. */
export const BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];

const SKIPPED = /(^|[/\\])(node_modules|\.git|\.expo)([/\\]|$)|\.test\.tsx?$/;

/** The newest modification time among the inputs (0 when none exists). */
export function newestInputTime(root: string, inputs: readonly string[] = BUILD_INPUTS): number {
  let newest = 0;
  const visit = (file: string) => {
    if (SKIPPED.test(path.relative(root, file))) return;
    let info;
    try {
      info = statSync(file);
    } catch {
      return;
    }
    if (info.isDirectory()) {
      for (const name of readdirSync(file)) visit(path.join(file, name));
    } else newest = Math.max(newest, info.mtimeMs);
  };
  inputs.forEach((input) => visit(path.join(root, input)));
  return newest;
}

export function buildIsStale(
  root: string,
  outDir: string,
  inputs: readonly string[] = BUILD_INPUTS,
): boolean {
  let built: number;
  try {
    built = statSync(path.join(outDir, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return built < newestInputTime(root, inputs);
}

export type WebBuildOptions = {
  /** Adds the development-only pages (#catalogue, #tools); never for a build that is shipped. */
  devRoutes?: boolean;
};

export function exportWebApp(
  root: string,
  outDir: string,
  { devRoutes = false }: WebBuildOptions = {},
): Promise<void> {
  // Metro's transform cache is not keyed on EXPO_PUBLIC_* values, so every export starts from a
  // clear cache: a flagged build must never hand its dev pages to a plain one.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_DEV_ROUTES: devRoutes ? '1' : '',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`web build failed (expo export exited with ${code})`)),
    );
  });
}

/** Builds the web app into `outDir` when it is missing or older than its sources. */
export async function ensureWebBuild(
  root: string,
  outDir: string,
  log: (line: string) => void = console.log,
  options: WebBuildOptions = {},
) {
  if (!buildIsStale(root, outDir)) return;
  log(`building the web app into ${path.relative(root, outDir) || outDir} ...`);
  await exportWebApp(root, outDir, options);
}
