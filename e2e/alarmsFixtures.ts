import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { localMs } from '../demo-server/src/time';
import { test as base } from './fixtures';
import { WEB_BUILD } from './paths';

// The alarm and analytics journeys count what a day holds, so they run at a fixed moment of the
// fleet's time (a Saturday afternoon in June, in the fleet's own zone) on both the server and the
// page; from there time flows on both, so the sheets' animations run as usual.

export const FLEET_TIME_ZONE = 'Europe/Istanbul';
export const START = localMs(2024, 6, 15, 14, 0);

export const test = base.extend<
  object,
  { demoServer: { server: Awaited<ReturnType<typeof createDemoServer>>; url: string } }
>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const startedAt = Date.now();
      const server = await createDemoServer({
        settings: loadSettings(),
        webRoot: WEB_BUILD,
        clock: () => START + (Date.now() - startedAt),
      });
      const url = await server.listen(0, '127.0.0.1');
      await provide({ server, url });
      await server.close();
    },
    { scope: 'worker' },
  ],
});

/** Starts the page's clock at the fleet's moment; call before the first `goto`. */
export async function startFleetClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(START) });
}

export { expect } from './fixtures';
