import { test as base, expect } from '@playwright/test';

import type { FaultRule } from '../demo-server/src/faults';
import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { loadSettings, type TenantSettings } from '../demo-server/src/settings';
import { WEB_BUILD } from './paths';

// Every worker runs its own demo-server on a free port, serving the web build; every test gets a
// fresh browser context (empty storage) and a server without faults or logins.

export type Demo = {
  /** The server's origin, "http://127.0.0.1:PORT" (also the tests' baseURL). */
  url: string;
  tenants: TenantSettings[];
  /** The tenant of a company code, with its logins. */
  tenant(code: string): TenantSettings;
  injectFault(rule: FaultRule): void;
  clearFaults(): void;
  /** Ends every login, as if they had all expired. */
  expireLogins(): void;
  server: DemoServer;
};

type TestFixtures = { demo: Demo; consoleErrors: string[] };
type WorkerFixtures = { demoServer: { server: DemoServer; url: string } };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const settings = loadSettings();
      const server = await createDemoServer({ settings, webRoot: WEB_BUILD });
      const url = await server.listen(0, '127.0.0.1');
      await provide({ server, url });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },

  demo: async ({ demoServer }, provide) => {
    const { server, url } = demoServer;
    const tenants = server.tenants.map((t) => t.settings);
    await provide({
      url,
      tenants,
      tenant: (code) => tenants.find((t) => t.code === code) ?? fail(`no tenant ${code}`),
      injectFault: (rule) => server.faults.add(rule),
      clearFaults: () => server.faults.clear(),
      expireLogins: () => server.sessions.clear(),
      server,
    });
    server.reset();
  },

  // Console errors and uncaught exceptions of the page, for journeys to assert on.
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // Failed loads say which address only in their location.
        const where = message.location().url;
        errors.push(where ? `${message.text()} (${where})` : message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await provide(errors);
    },
    { auto: true },
  ],
});

function fail(message: string): never {
  throw new Error(message);
}

export { expect };
