import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// A Chromium on PATH or in CHROMIUM_PATH when there is one, else the headless Chromium that the
// @sparticuz/chromium dev dependency unpacks, so `npm install` alone is enough. Only its binary is
// used: its default flag list turns web security off and is never passed.
const NAMES = ['chromium', 'chromium-browser'];

function onPath(env: NodeJS.ProcessEnv): string | undefined {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Unpacks the packaged Chromium (once; later calls find it unpacked) and gives its path. */
function packagedChromium(): string {
  // The package is an ES module with an async API; the config needs the path synchronously.
  const script =
    "import('@sparticuz/chromium').then((m) => m.default.executablePath())" +
    '.then((p) => process.stdout.write(p))';
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

export type BrowserSource = 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';

export function findChromium(
  env: NodeJS.ProcessEnv = process.env,
  unpack: () => string = packagedChromium,
): { path: string; source: BrowserSource } {
  if (env.CHROMIUM_PATH) return { path: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  const found = onPath(env);
  if (found) return { path: found, source: 'PATH' };
  return { path: unpack(), source: '@sparticuz/chromium' };
}

let cached: string | undefined;

export function chromiumPath(): string {
  if (!cached) {
    cached = findChromium().path;
    // Workers inherit the environment: they reuse the path instead of unpacking again.
    process.env.CHROMIUM_PATH = cached;
  }
  return cached;
}

/** Keeps the browser from calling home on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];
