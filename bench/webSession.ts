import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { loadSettings } from '../demo-server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// What the browser benches share: a phone-sized page, an optional CPU slowdown, and the DEMO
// tenant's login up to Home.

export const shown = (locator: Locator) => locator.locator('visible=true').first();
export const button = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));
export const text = (page: Page, name: string) => shown(page.getByText(name, { exact: true }));

/** Milliseconds from the tap until `until` shows. */
export async function timed(tap: Locator, until: Locator): Promise<number> {
  await tap.waitFor();
  const started = performance.now();
  await tap.click();
  await until.waitFor({ timeout: 30_000 });
  return performance.now() - started;
}

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** A 390 × 844 page; `slowdown` > 1 runs its CPU that many times slower. */
export async function phonePage(browser: Browser, slowdown = 1): Promise<Page> {
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

/** Logs the DEMO tenant's first user in; the time from "Save" to the bottom bar's Home. */
export async function logIn(page: Page, url: string): Promise<number> {
  const settings = loadSettings().tenants.find((tenant) => tenant.code === 'DEMO')!;
  const user = settings.users[0];
  await page.goto(`${url}/`);
  await page.getByPlaceholder('Company Code').fill('DEMO');
  await button(page, 'Next').click();
  await page.getByPlaceholder('E-Mail').fill(user.email);
  await page.getByPlaceholder('Password').fill(user.password);
  await button(page, 'Log In').click();
  return timed(
    page.getByRole('alertdialog').getByRole('button', { name: 'Save', exact: true }),
    button(page, 'Home Page'),
  );
}

/** The middle of the measured values (the upper one of an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
