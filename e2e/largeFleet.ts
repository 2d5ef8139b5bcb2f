import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { test as base } from './fixtures';
import { WEB_BUILD } from './paths';

/** The journeys' `test`, against a demo-server of its own with a fleet of `plants` plants. */
export function testWithFleet(plants: number) {
  return base.extend<object, { largeFleet: { server: DemoServer; url: string } }>({
    largeFleet: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, provide) => {
        const server = await createDemoServer({
          settings: loadSettings(),
          webRoot: WEB_BUILD,
          plants,
        });
        const url = await server.listen(0, '127.0.0.1');
        await provide({ server, url });
        await server.close();
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ largeFleet }, provide) => provide(largeFleet.url),
  });
}
