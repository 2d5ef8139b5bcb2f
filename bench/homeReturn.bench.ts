import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings, PROJECT_ROOT } from '../demo-server/src/settings';
import { ensureWebBuild } from '../scripts/webBuild';
import { selfTimes, type Profile } from './cpuProfile';
import { button, launchChromium, logIn, phonePage, shown } from './webSession';

// Long tasks (≥ 50 ms of script without a break) when the user comes back to Home and on the
// first visit of Analytics, in Chromium against demo-server at a slower CPU: after the login,
// Home → Profile → Home several times, then Analytics. Each return is counted from the tap until
// the page has been quiet for a second.
//   npx tsx bench/homeReturn.bench.ts [RETURNS, default 4] [build folder, default dist]
//   CPU_SLOWDOWN (default 4); PROFILE=1 also prints where the script time of each step went,
//   by source file when the build has source maps (expo export --source-maps).

const returns = Number(process.argv[2] ?? 4);
const given = process.argv[3];
const root = given ? path.resolve(given) : path.join(PROJECT_ROOT, 'dist');
const slowdown = Number(process.env.CPU_SLOWDOWN ?? 4);
const profiling = process.env.PROFILE === '1';
const QUIET_MS = 1000;

type LongTask = { start: number; duration: number };

declare global {
  interface Window {
    benchLongTasks?: LongTask[];
  }
}

/** Records every long task of the page from its first script on. */
const watchLongTasks = () => {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
};

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Waits until no long task has started for QUIET_MS, then returns those since `since`. */
async function longTasksSince(page: Page, since: number): Promise<LongTask[]> {
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const [tasks, now] = await page.evaluate(
      () => [window.benchLongTasks ?? [], performance.now()] as const,
    );
    const recent = tasks.filter((task) => task.start >= since);
    const last = recent.at(-1);
    if (!last || now - (last.start + last.duration) >= QUIET_MS) return recent;
  }
}

async function step(
  page: Page,
  cdp: CDPSession,
  name: string,
  act: () => Promise<void>,
): Promise<LongTask[]> {
  if (profiling) await cdp.send('Profiler.start');
  const since = await pageNow(page);
  await act();
  const tasks = await longTasksSince(page, since);
  const list = tasks.map((task) => Math.round(task.duration)).join(', ') || 'none';
  console.log(`  ${name.padEnd(18)} long tasks (ms): ${list}`);
  if (profiling) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    for (const [where, ms] of selfTimes(profile, root)
      .filter(([where]) => !where.startsWith('(idle'))
      .slice(0, 12)) {
      console.log(`      ${ms.toFixed(0).padStart(6)} ms  ${where}`);
    }
  }
  return tasks;
}

async function main() {
  if (!given) await ensureWebBuild(PROJECT_ROOT, root);
  const demo = await createDemoServer({ settings: loadSettings(), webRoot: root });
  const url = await demo.listen(0, '127.0.0.1');
  const browser = await launchChromium();
  try {
    const page = await phonePage(browser, slowdown);
    await page.addInitScript(watchLongTasks);
    const cdp = await page.context().newCDPSession(page);
    if (profiling) await cdp.send('Profiler.enable');
    console.log(`${path.relative(process.cwd(), root) || root}, CPU ${slowdown}× slower`);
    await step(page, cdp, 'login → Home', async () => {
      await logIn(page, url);
    });
    // Taps go to elements found before the step and the wait reads the page's text: the test
    // tool's role queries are page script too, and at a slower CPU they make long tasks of their own.
    const tap = async (name: string) => (await button(page, name).elementHandle())!;
    const until = (textShown: string, present: boolean) =>
      page.waitForFunction(
        ([wanted, want]) => document.body.textContent?.includes(wanted) === want,
        [textShown, present] as const,
        { polling: 100 },
      );
    const worst: number[] = [];
    for (let visit = 1; visit <= returns; visit += 1) {
      const profile = await tap('Profile');
      await step(page, cdp, `Profile ${visit}`, async () => {
        await profile.click();
        await until('System Settings', true);
      });
      const homePage = await tap('Home Page');
      // Profile's screen leaves the page once Home is back on top.
      const tasks = await step(page, cdp, `back to Home ${visit}`, async () => {
        await homePage.click();
        await until('System Settings', false);
      });
      worst.push(Math.max(0, ...tasks.map((task) => task.duration)));
    }
    const analytics = await tap('Analytics');
    await step(page, cdp, 'Analytics (first)', async () => {
      await analytics.click();
      await shown(page.getByText('Analytics', { exact: true })).waitFor();
    });
    console.log(
      `longest task per return to Home (ms): ${worst.map((ms) => Math.round(ms)).join(', ')}`,
    );
  } finally {
    await browser.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
