import { test as base } from '@playwright/test';

import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { DEV_WEB_BUILD } from './paths';

/**
 * Journeys of the development-only pages (#tools, #catalogue), which only the build made with
 * EXPO_PUBLIC_DEV_ROUTES=1 holds; the global set-up makes that build beside the shared one.
 */
export const test = base.extend<
  { consoleErrors: string[] },
  { devServer: { server: DemoServer; url: string } }
>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await createDemoServer({ settings: loadSettings(), webRoot: DEV_WEB_BUILD });
      const url = await server.listen(0, '127.0.0.1');
      await provide({ server, url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await provide(errors);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
