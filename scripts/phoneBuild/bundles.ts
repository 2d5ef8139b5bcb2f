import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runExpo } from './runExpo';

// Runs `expo export` for both phones into a temporary folder: the JavaScript each phone build
// ships, compiled to Hermes bytecode as a release build does.

export const PHONES = ['android', 'ios'] as const;
export type Phone = (typeof PHONES)[number];

export type Exported = { output: string; dir: string; remove(): void };

export async function exportPhoneBundles(projectRoot: string): Promise<Exported> {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  const args = ['export', '--output-dir', dir, ...PHONES.flatMap((p) => ['--platform', p])];
  const output = await runExpo(args, projectRoot, { NODE_ENV: 'production' }).catch(
    (error: unknown) => {
      remove();
      throw error;
    },
  );
  return { output, dir, remove };
}

/** Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6). */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
