import { spawn } from 'node:child_process';

/**
 * Runs an Expo CLI command offline and gives everything it printed; a non-zero exit fails with
 * that text, so a broken build says why.
 */
export function runExpo(
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(text)
        : reject(new Error(`expo ${args[0]} exited with ${code}:\n${text}`)),
    );
  });
}
