import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings, PROJECT_ROOT } from '../demo-server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { ensureWebBuild } from '../scripts/webBuild';
import { median } from './webSession';

// How soon Home shows fresh figures after the app comes back to the front and after the network
// returns, in Chromium against demo-server, with nothing tapped. Before each try the page's clock
// jumps five minutes (no timer runs), so a fresh answer shows a new "Last Update" time; the time
// is taken from the event until that new time is on screen.
//   npx tsx bench/liveRefresh.bench.ts [ROUNDS, default 5] [build folder, default dist]

const rounds = Number(process.argv[2] ?? 5);
const given = process.argv[3];
const root = given ? path.resolve(given) : path.join(PROJECT_ROOT, 'dist');

const lastUpdate = (page: Page) =>
  page
    .getByText(/^Last Update: /)
    .locator('visible=true')
    .first();

/** Moves the page's clock on without running its timers; returns the "HH:mm" fresh figures show. */
async function jumpClock(page: Page, by: number): Promise<string> {
  const at = await page.evaluate(() => Date.now());
  // A few seconds into a minute, so the answer lands in the same one.
  const next = Math.floor((at + by) / 60_000) * 60_000 + 5_000;
  await page.clock.setSystemTime(next);
  // The page's own zone; no helper functions inside, the page runs this text as it is.
  return page.evaluate((ms) => {
    const date = new Date(ms);
    const hours = String(date.getHours()).padStart(2, '0');
    const minutes = String(date.getMinutes()).padStart(2, '0');
    return `Last Update: ${hours}:${minutes}`;
  }, next);
}

/** Milliseconds from `event` until "Last Update" reads `expected`. */
async function timed(page: Page, expected: string, event: () => Promise<unknown>) {
  const started = performance.now();
  await event();
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('div, span')).some(
        (node) => node.childElementCount === 0 && node.textContent === text,
      ),
    expected,
    { timeout: 30_000, polling: 'raf' },
  );
  return performance.now() - started;
}

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

async function oneRun(url: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.clock.install();
    const user = loadSettings().tenants.find((tenant) => tenant.code === 'DEMO')!.users[0];
    await page.goto(`${url}/`);
    await page.getByPlaceholder('Company Code').fill('DEMO');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByPlaceholder('E-Mail').fill(user.email);
    await page.getByPlaceholder('Password').fill(user.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Save', exact: true }).click();
    await lastUpdate(page).waitFor();
    await page.waitForLoadState('networkidle');

    const times = { foreground: [] as number[], online: [] as number[] };
    for (let round = 0; round < rounds; round += 1) {
      await setVisibility(page, 'hidden');
      const expected = await jumpClock(page, 5 * 60_000);
      times.foreground.push(await timed(page, expected, () => setVisibility(page, 'visible')));
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
      const afterOffline = await jumpClock(page, 5 * 60_000);
      times.online.push(await timed(page, afterOffline, () => context.setOffline(false)));
      await page.waitForLoadState('networkidle');
    }
    return times;
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!given) await ensureWebBuild(PROJECT_ROOT, root);
  const demo = await createDemoServer({ settings: loadSettings(), webRoot: root });
  const url = await demo.listen(0, '127.0.0.1');
  try {
    const { foreground, online } = await oneRun(url);
    const line = (name: string, values: number[]) =>
      `  ${name.padEnd(22)} median ${median(values).toFixed(0).padStart(5)} ms, ` +
      `min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}`;
    console.log(
      `${path.relative(process.cwd(), root) || root}: event to fresh figures on Home, ${rounds} tries each`,
    );
    console.log(line('back to the front', foreground));
    console.log(line('network back', online));
  } finally {
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
