/*
 * Copies the project to a temporary folder, links the installed modules into it and generates both
 * native projects there; the caller gets the folder, the printed output and `remove`, which it
 * must call when done.
 */
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runExpo } from './runExpo';

// Runs `expo prebuild` into a copy of the project, so the working tree never gets android/ or ios/.

const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-dev',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'coverage',
]);

export type Prebuilt = { root: string; output: string; remove(): void };

export async function prebuildCopy(projectRoot: string): Promise<Prebuilt> {
  const root = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  cpSync(projectRoot, root, {
    recursive: true,
    // Only the first path segment counts: `ios/Podfile` is left out, while `src/ios/x.ts` is
    // copied.
    filter: (source) => {
      const relative = path.relative(projectRoot, source);
      return relative === '' || !LEFT_OUT.has(relative.split(path.sep)[0]);
    },
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  // Deletes the link to node_modules, not the modules behind it.
  const remove = () => rmSync(root, { recursive: true, force: true });

  const output = await runExpo(['prebuild', '--no-install', '--platform', 'all'], root).catch(
    (error: unknown) => {
      // A failed run never hands `remove` to the caller, so the folder has to go here.
      remove();
      throw error;
    },
  );
  return { root, output, remove };
}
