import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    filter: (source) => {
      const relative = path.relative(projectRoot, source);
      return relative === '' || !LEFT_OUT.has(relative.split(path.sep)[0]);
    },
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const remove = () => rmSync(root, { recursive: true, force: true });

  const args = ['expo', 'prebuild', '--no-install', '--platform', 'all'];
  const output = await new Promise<string>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(text) : reject(new Error(`expo prebuild exited with ${code}:\n${text}`)),
    );
  }).catch((error: unknown) => {
    remove();
    throw error;
  });
  return { root, output, remove };
}
