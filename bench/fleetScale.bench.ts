import path from 'node:path';

import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings, PROJECT_ROOT } from '../demo-server/src/settings';
import { ensureWebBuild } from '../scripts/webBuild';
import { button, launchChromium, logIn, phonePage, median } from './webSession';

// The browser's own share of opening the Plant tab and the map at fleet scale: from the tap to
// the first plant card / plant marker on screen, less the time its answer spent on the wire and
// in demo-server (from the request's start to its last byte). The server's time to the first byte
// is printed beside it; an answer the app already held costs nothing but the browser's share.
//   npx tsx bench/fleetScale.bench.ts [ROUNDS, default 3] [plant counts…, default 40 10000]
//   CPU_SLOWDOWN=4 runs the page at a quarter of the machine's speed.

const [roundsArg, ...countArgs] = process.argv.slice(2);
const rounds = Number(roundsArg ?? 3);
const counts = countArgs.length ? countArgs.map(Number) : [40, 10_000];
const root = path.join(PROJECT_ROOT, 'dist');
const slowdown = Number(process.env.CPU_SLOWDOWN ?? 1);

type Opening = { total: number; wire: number; server: number; code: number; answered: boolean };

/** Taps `name`, waits for `selector` to show, and splits the time by the `answer` request. */
async function opening(page: Page, name: string, selector: string, answer: RegExp) {
  const tap = (await button(page, name).elementHandle())!;
  const tappedAt = await page.evaluate(() => {
    performance.clearResourceTimings();
    return performance.now();
  });
  await tap.click();
  const shownAt = await page.waitForFunction(
    (wanted) => {
      const found = Array.from(document.querySelectorAll<HTMLElement>(wanted)).some(
        (element) => element.offsetParent !== null,
      );
      return found ? performance.now() : null;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const total = (await shownAt.jsonValue()) as number;
  const [entry, code] = await page.evaluate((pattern) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const asked = entries
      .filter((e) => new RegExp(pattern).test(e.name))
      .map((e) => ({ start: e.startTime, first: e.responseStart, end: e.responseEnd }))
      .at(-1);
    // A lazy chunk or a sheet fetched for the screen: on the wire, not the browser's work.
    const files = entries.filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname));
    const fetched = files.length
      ? Math.max(...files.map((e) => e.responseEnd)) - Math.min(...files.map((e) => e.startTime))
      : 0;
    return [asked, fetched] as const;
  }, answer.source);
  return {
    total: total - tappedAt,
    wire: entry ? entry.end - entry.start : 0,
    server: entry ? entry.first - entry.start : 0,
    code,
    answered: !!entry,
  } satisfies Opening;
}

async function main() {
  await ensureWebBuild(PROJECT_ROOT, root);
  const browser = await launchChromium();
  try {
    for (const plants of counts) {
      const demo = await createDemoServer({ settings: loadSettings(), webRoot: root, plants });
      const url = await demo.listen(0, '127.0.0.1');
      const runs: Record<string, Opening[]> = { 'Plant tab': [], map: [] };
      try {
        for (let round = 0; round < rounds; round += 1) {
          const page = await phonePage(browser, slowdown);
          await logIn(page, url);
          await page.waitForLoadState('networkidle');
          runs['Plant tab'].push(
            await opening(page, 'Plant', '[data-testid="plant-card"]', /\/plants\/\d+\/list\?/),
          );
          runs.map.push(
            await opening(page, 'Map', '.leaflet-marker-pane [role="button"]', /plants-summary/),
          );
          await page.context().close();
        }
      } finally {
        await demo.close();
      }
      console.log(
        `${plants} plants, ${rounds} runs${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''}; median ms`,
      );
      for (const [name, list] of Object.entries(runs)) {
        const answered = list.filter((run) => run.answered).length;
        console.log(
          `  ${name.padEnd(9)} tap → shown ${median(list.map((r) => r.total))
            .toFixed(0)
            .padStart(6)}` +
            `, browser ${median(list.map((r) => r.total - r.wire))
              .toFixed(0)
              .padStart(6)}` +
            `, answer on the wire ${median(list.map((r) => r.wire))
              .toFixed(0)
              .padStart(6)}` +
            ` (server to first byte ${median(list.map((r) => r.server)).toFixed(0)};` +
            ` code fetched ${median(list.map((r) => r.code)).toFixed(0)};` +
            ` asked in ${answered} of ${list.length} runs)`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
