import path from 'node:path';

import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings, PROJECT_ROOT } from '../demo-server/src/settings';
import { ensureWebBuild } from '../scripts/webBuild';
import { button, launchChromium, logIn, phonePage, shown, text, timed, median } from './webSession';

// How long a logged-in screen takes to show on its first visit and on later ones, in Chromium
// against demo-server: from the tap to the screen's own text on screen. "Save" after the login is
// timed to the bottom bar (it includes the login's designed 1000 ms wait).
//   npx tsx bench/screenVisits.bench.ts [ROUNDS, default 3] [build folder, default dist]
//   CPU_SLOWDOWN=4 runs the page at a quarter of the machine's speed.

const rounds = Number(process.argv[2] ?? 3);
const given = process.argv[3];
const root = given ? path.resolve(given) : path.join(PROJECT_ROOT, 'dist');
const slowdown = Number(process.env.CPU_SLOWDOWN ?? 1);

type Visit = {
  name: string;
  open: (page: Page) => Promise<number>;
  back: (page: Page) => Promise<void>;
};

const back = async (page: Page) => {
  await button(page, 'Back').click();
};
const visits: Visit[] = [
  {
    name: 'Profile',
    open: (page) => timed(button(page, 'Profile'), button(page, 'System Settings')),
    back: async (page) => {
      await button(page, 'Home Page').click();
    },
  },
  {
    name: 'Settings',
    open: async (page) => {
      await button(page, 'Profile').click();
      return timed(
        button(page, 'System Settings'),
        shown(page.getByRole('switch', { name: 'Theme' })),
      );
    },
    back,
  },
  {
    name: 'About Us',
    open: (page) => timed(button(page, 'About Us'), text(page, 'Application')),
    back,
  },
  {
    name: 'Personal',
    open: (page) => timed(button(page, 'Personal Info'), text(page, 'Surname')),
    back,
  },
];

async function oneRun(url: string): Promise<Record<string, number[]>> {
  const browser = await launchChromium();
  try {
    const page = await phonePage(browser, slowdown);
    const save = await logIn(page, url);
    const times: Record<string, number[]> = { 'Save → Home': [save] };
    // Home's figures settle before the first visit, so the visits do not race its requests.
    await page.waitForLoadState('networkidle');
    for (let visit = 0; visit < 2; visit += 1) {
      for (const { name, open, back: leave } of visits) {
        (times[name] ??= []).push(await open(page));
        await leave(page);
      }
      // About Us and Personal were opened from Profile; back to Home.
      await button(page, 'Home Page').click();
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
    const all: Record<string, number[][]> = {};
    for (let round = 0; round < rounds; round += 1) {
      for (const [name, runs] of Object.entries(await oneRun(url))) (all[name] ??= []).push(runs);
    }
    console.log(
      `${path.relative(process.cwd(), root) || root}: ${rounds} runs${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''}; median ms`,
    );
    for (const [name, runs] of Object.entries(all)) {
      const first = median(runs.map((run) => run[0]));
      if (runs[0].length < 2) {
        console.log(`  ${name.padEnd(12)} ${first.toFixed(0).padStart(6)}`);
        continue;
      }
      const second = median(runs.map((run) => run[1]));
      console.log(
        `  ${name.padEnd(12)} first ${first.toFixed(0).padStart(6)}, second ${second.toFixed(0).padStart(6)}` +
          ` (first ${(first / second).toFixed(1)}× the second)`,
      );
    }
  } finally {
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
