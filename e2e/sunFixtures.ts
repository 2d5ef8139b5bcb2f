import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { localMs } from '../demo-server/src/time';
import { test as base } from './fixtures';
import { WEB_BUILD } from './paths';

// The sleeping-plant journeys run at a night and a day moment of the fleet's own time (a June
// night at 01:00 and the next noon in the fleet's zone), on the server and on the page alike.

export const NIGHT = localMs(2024, 6, 15, 1, 0);
export const DAY = localMs(2024, 6, 15, 12, 0);

type Server = { server: Awaited<ReturnType<typeof createDemoServer>>; url: string };

/** A journey whose server and page start at `moment` and run on from there. */
export function atFleetMoment(moment: number) {
  const test = base.extend<object, { demoServer: Server }>({
    demoServer: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, provide) => {
        const startedAt = Date.now();
        const server = await createDemoServer({
          settings: loadSettings(),
          webRoot: WEB_BUILD,
          clock: () => moment + (Date.now() - startedAt),
        });
        const url = await server.listen(0, '127.0.0.1');
        await provide({ server, url });
        await server.close();
      },
      { scope: 'worker' },
    ],
  });
  /** Starts the page's clock at the moment; call before the first `goto`. */
  const startClock = (page: Page) => page.clock.install({ time: new Date(moment) });
  return { test, startClock };
}

export { expect } from './fixtures';
