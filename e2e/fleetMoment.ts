import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { test as base } from './fixtures';
import { WEB_BUILD } from './paths';

// Journeys that count what a moment holds run the server's and the page's clocks from one fixed
// moment of the fleet's time; from there time flows on both, so animations run as usual.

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
