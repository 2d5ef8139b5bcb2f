import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { writeCompressedTwins } from '../demo-server/src/encoding';
import { BUILD_SOURCES_FILE, buildSourcesFor } from '../demo-server/src/security';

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

export type WebBuildOptions = {
  /** Adds the development-only pages (#catalogue, #tools); never for a build that is shipped. */
  devRoutes?: boolean;
  /** Keeps the exporter's own output (asset lists, the map styles' warnings) unless it fails. */
  quiet?: boolean;
};

/** What a build was made with, beside its files; a build without it was made without dev pages. */
export const BUILD_FLAGS_FILE = 'build-flags.json';

function builtWithDevRoutes(outDir: string): boolean {
  try {
    const flags = JSON.parse(readFileSync(path.join(outDir, BUILD_FLAGS_FILE), 'utf8')) as unknown;
    return (flags as WebBuildOptions | null)?.devRoutes === true;
  } catch {
    return false;
  }
}

export function buildIsStale(
  root: string,
  outDir: string,
  inputs: readonly string[] = BUILD_INPUTS,
  { devRoutes = false }: WebBuildOptions = {},
): boolean {
  let built: number;
  try {
    built = statSync(path.join(outDir, 'index.html')).mtimeMs;
    // A build never finished for serving (no content-policy sources, no compressed twins).
    statSync(path.join(outDir, BUILD_SOURCES_FILE));
  } catch {
    return true;
  }
  // A build with the dev pages is never served as a plain one, nor the other way round.
  if (builtWithDevRoutes(outDir) !== devRoutes) return true;
  return built < newestInputTime(root, inputs);
}

/** Whether the development pages were asked for (`EXPO_PUBLIC_DEV_ROUTES=1`). */
export const devRoutesWanted = (env: Record<string, string | undefined> = process.env) =>
  env.EXPO_PUBLIC_DEV_ROUTES === '1';

/**
 * Readies an exported build for serving: the addresses its content policy must allow, then a
 * brotli and a gzip twin of every text file (so the server never compresses a file per request).
 */
export async function finishWebBuild(
  outDir: string,
  env: Record<string, string | undefined> = process.env,
): Promise<void> {
  const indexHtml = await readFile(path.join(outDir, 'index.html'), 'utf8');
  await writeFile(
    path.join(outDir, BUILD_SOURCES_FILE),
    `${JSON.stringify(buildSourcesFor(env, indexHtml), null, 2)}\n`,
  );
  await writeCompressedTwins(outDir);
}

export async function exportWebApp(
  root: string,
  outDir: string,
  options: WebBuildOptions = {},
): Promise<void> {
  await runExport(root, outDir, options);
  await writeFile(
    path.join(outDir, BUILD_FLAGS_FILE),
    `${JSON.stringify({ devRoutes: options.devRoutes === true })}\n`,
  );
  await finishWebBuild(outDir);
}

function runExport(
  root: string,
  outDir: string,
  { devRoutes = false, quiet = false }: WebBuildOptions,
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
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(output);
      reject(new Error(`web build failed (expo export exited with ${code})`));
    });
  });
}

/** Builds the web app into `outDir` when it is missing or older than its sources. */
export async function ensureWebBuild(
  root: string,
  outDir: string,
  log: (line: string) => void = console.log,
  options: WebBuildOptions = {},
) {
  if (!buildIsStale(root, outDir, BUILD_INPUTS, options)) return;
  const extra = options.devRoutes ? ' with the development pages' : '';
  log(`building the web app into ${path.relative(root, outDir) || outDir}${extra} ...`);
  await exportWebApp(root, outDir, options);
}

// `npm run build:web [DIR]`: the export and its finishing, as `npm start` does them.
if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  exportWebApp(process.cwd(), outDir, { devRoutes: devRoutesWanted() }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
