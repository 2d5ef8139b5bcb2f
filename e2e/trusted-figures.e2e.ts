import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import {
  dialog,
  logIn,
  logInAndSave,
  logOutFromProfile,
  pressDialogButton,
  VIEWER,
} from './auth-steps';
import { expectAccessible } from './axe';
import { comparisonOf, openAnalytics, pageChart } from './analytics-steps';
import { setLook, tab, visible } from './dashboard-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';
import { header, openUnit, ORGANISATION, radioOf, unitButton, unitName } from './units-steps';

// Figures a user can trust: the chart of the unit and day chosen, not of the ones before; a
// comparison without units says so; a year chosen stays; a late answer of a user who logged out
// never reaches the next one.

test.use({ viewport: { width: 390, height: 844 } });

const REGION = 'Ege Bölgesi';
const NO_UNITS = 'Select from the units field to view the data.';

test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
});

/** With SHOTS_DIR set, the page is saved as a picture to look at. */
async function picture(page: Page, name: string) {
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: path.join(process.env.SHOTS_DIR, `${name}.png`) });
}

const trendChart = (page: Page) =>
  page.getByTestId('chart').locator('visible=true').first().locator('svg');

/** The value axis of the Trend chart on screen, as its labels read (once drawn). */
async function valueAxis(page: Page): Promise<string[]> {
  await expect(trendChart(page).locator('text').first()).toBeAttached();
  await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
  return trendChart(page).locator('text').allTextContents();
}

/** Home's unit button → Units → the unit's name: back on Home with it. */
async function chooseUnit(page: Page, current: string, unit: string) {
  await unitButton(page, current).click();
  await expect(header(page, 'Units')).toBeVisible();
  if (unit !== ORGANISATION) await openUnit(page, ORGANISATION);
  await unitName(page, unit).click();
  await expect(unitButton(page, unit)).toBeVisible();
}

const dateBox = (page: Page) => page.getByTestId('date-box').locator('visible=true').first();
const arrow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** The chart labels once they stop changing: a new answer may still be drawing. */
async function settledAxis(page: Page): Promise<string[]> {
  let last = await valueAxis(page);
  await expect
    .poll(async () => {
      const now = await valueAxis(page);
      const same = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

/** Waits until the Trend chart reads `expected`; a chart stuck on another answer never does. */
const expectAxis = (page: Page, expected: string[]) =>
  expect.poll(() => valueAxis(page), { timeout: 10_000 }).toEqual(expected);

test("a region's Trend after the organisation's draws the region's curve; a day stepped on the Plant tab is Trend's day", async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  // The region chosen first: the axis its own answer gives.
  await chooseUnit(page, ORGANISATION, REGION);
  await tab(page, 'Trend').click();
  const regionToday = await settledAxis(page);
  await arrow(page, 'Back').click();
  await expect(dateBox(page)).toHaveText('Yesterday');
  await expect.poll(() => valueAxis(page)).not.toEqual(regionToday);
  const regionYesterday = await settledAxis(page);
  await arrow(page, 'Next').click();
  await expect(dateBox(page)).toHaveText('Today');
  await expectAxis(page, regionToday);

  // The organisation's Trend, then the region again.
  await chooseUnit(page, REGION, ORGANISATION);
  await tab(page, 'Trend').click();
  await expect.poll(() => valueAxis(page)).not.toEqual(regionToday);
  await chooseUnit(page, ORGANISATION, REGION);
  await tab(page, 'Trend').click();
  await expectAxis(page, regionToday);
  await expectAccessible(page, "the region's Trend after the organisation's");
  await picture(page, 'trusted-region-trend');

  // A day back on the Plant tab is the day Trend shows.
  await tab(page, 'Plant').click();
  await arrow(page, 'Back').click();
  await expect(dateBox(page)).toHaveText('Yesterday');
  await tab(page, 'Trend').click();
  await expect(dateBox(page)).toHaveText('Yesterday');
  await expectAxis(page, regionYesterday);
  await expectAccessible(page, "the region's Trend of the day stepped on the Plant tab");
  expect(consoleErrors).toEqual([]);
});

/** Analytics of the selected unit → Comparison → its mark taken off → Save. */
async function unmarkEveryUnit(page: Page): Promise<string> {
  const [selected] = await openAnalytics(page);
  await expect(pageChart(page).getByText(selected.unitName, { exact: true })).toBeVisible();

  await sheetButton(page, 'Units').click();
  await expect(header(page, 'Comparison List')).toBeVisible();
  await expect(radioOf(page, ORGANISATION)).toBeChecked();
  await radioOf(page, ORGANISATION).click();
  await expect(radioOf(page, ORGANISATION)).not.toBeChecked();
  await sheetButton(page, 'Save').click();
  await expect(header(page, 'Comparison List')).toBeHidden();
  return selected.unitName;
}

test('Analytics → Comparison → every unit unmarked → Save: the hint and no chart', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await unmarkEveryUnit(page);

  await expect(visible(page, NO_UNITS)).toBeVisible();
  await expect(page.getByTestId('chart').locator('visible=true')).toHaveCount(0);
  await expectAccessible(page, 'Analytics without units');
  await picture(page, 'trusted-analytics-no-units');
  expect(consoleErrors).toEqual([]);
});

test('no units saved stay so when Analytics is gone back to; Analytics opened anew shows the selected unit', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const unitName = await unmarkEveryUnit(page);
  await expect(visible(page, NO_UNITS)).toBeVisible();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ostrema-unitdata-management/interval')) asked.push(request.url());
  });

  // The map opens over Analytics; the bar's Analytics goes back to the one below.
  await sheetButton(page, 'Map').click();
  await expect(visible(page, NO_UNITS)).toBeHidden();
  await sheetButton(page, 'Analytics').click();
  await expect(visible(page, NO_UNITS)).toBeVisible();
  await expect(page.getByTestId('chart').locator('visible=true')).toHaveCount(0);
  expect(asked).toEqual([]);

  // Home closes Analytics; opening it again starts from the selected unit.
  await sheetButton(page, 'Home Page').click();
  await expect(visible(page, NO_UNITS)).toBeHidden();
  // The answer of the first opening is still fresh in the layer, so it may not be asked again.
  await sheetButton(page, 'Analytics').click();
  await expect(pageChart(page).getByText(unitName, { exact: true })).toBeVisible();
  await expect(visible(page, NO_UNITS)).toBeHidden();
  await expectAccessible(page, 'Analytics opened anew after no units were saved');
  expect(consoleErrors).toEqual([]);
});

test('Life Time, a year back, Alarms, back to Home: the year stays, and so do the figures asked for', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await tab(page, 'Trend').click();
  await dateBox(page).click();
  await sheetButton(page, 'Life Time').click();
  await sheetButton(page, 'Save').click();
  await expect(dateBox(page)).toHaveText('Life Time');
  await arrow(page, 'Back').click();
  await expect(dateBox(page)).toHaveText('2023');
  await expect(visible(page, /^Yearly Production/)).toBeVisible();

  const asked: string[] = [];
  page.on('request', (request) => {
    const url = decodeURIComponent(request.url());
    if (url.includes('/summary?') || url.includes('type-chart-data')) asked.push(url);
  });
  await page
    .getByRole('button', { name: /^Alarms\b/ })
    .first()
    .click();
  await expect(dateBox(page)).toHaveText('2023');
  // The browser's Back: the Home it was opened from, still on Trend.
  await page.goBack();
  await expect(tab(page, 'Trend')).toBeVisible();
  await expect(dateBox(page)).toHaveText('2023');
  await expect(visible(page, /^Yearly Production/)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(dateBox(page)).toHaveText('2023');
  // What Home asks for, also on Refresh, is for the year chosen, never for the creation day.
  await page.getByRole('button', { name: 'Refresh' }).locator('visible=true').first().click();
  await expect.poll(() => asked.some((url) => url.includes('type-chart-data'))).toBe(true);
  for (const url of asked) expect(url).toContain('period=yearly&date=2023');

  // By the bottom bar too: Home lands on General, which names the period it shows.
  await page
    .getByRole('button', { name: /^Alarms\b/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Home Page' }).click();
  await expect(visible(page, 'Yearly · 2023')).toBeVisible();
  await expectAccessible(page, 'Life Time a year back, after Alarms');
  await picture(page, 'trusted-life-time-year');
  expect(consoleErrors).toEqual([]);
});

test("logout while the operator's answer is slow, then the viewer: nothing of the operator's answer", async ({
  page,
}) => {
  await logInAndSave(page);
  // The operator's region summary is held back, and made unmistakable when it finally comes.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held!: () => void;
  const holding = new Promise<void>((resolve) => (held = resolve));
  const MARKER = 4242.42;
  await page.route(
    '**/demo/plant-home-management/organization/*/summary*',
    async (route: Route) => {
      held();
      await released;
      try {
        const response = await route.fetch();
        const body = await response.json();
        for (const key of Object.keys(body.total ?? {})) body.total[key] = MARKER;
        await route.fulfill({ response, json: body });
      } catch {
        // The app gave up on the request at logout.
      }
    },
  );
  await chooseUnit(page, ORGANISATION, REGION);
  await holding;
  await logOutFromProfile(page);

  await page.unroute('**/demo/plant-home-management/organization/*/summary*');
  await logIn(page, VIEWER);
  await expect(dialog(page)).toContainText('Save the new user by deleting the old one?');
  await pressDialogButton(page, "Don't Save");
  await expect(unitButton(page, ORGANISATION)).toBeVisible();
  release();
  await page.waitForTimeout(1500);

  await expect(unitButton(page, ORGANISATION)).toBeVisible();
  await expect(page.getByText(REGION).locator('visible=true')).toHaveCount(0);
  await expect(page.getByText(/4[.,]?242/).locator('visible=true')).toHaveCount(0);
  await expect(visible(page, /^Daily Production/)).toBeVisible();
  await expectAccessible(page, "the viewer's Home after the operator's late answer");
});

test('in Turkish and dark: Analytics without units and Life Time a year back look finished', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await setLook(page, 'dark', 'tr');
  await expect(tab(page, 'Trend')).toBeVisible();

  const answered = page.waitForResponse(comparisonOf(1));
  await page.getByRole('button', { name: 'Analitik', exact: true }).click();
  await answered;
  await sheetButton(page, 'Birimler').click();
  await expect(radioOf(page, ORGANISATION)).toBeChecked();
  await radioOf(page, ORGANISATION).click();
  await sheetButton(page, 'Kaydet').click();
  await expect(
    visible(page, 'Verileri görüntülemek için birimler alanından seçim yapınız.'),
  ).toBeVisible();
  await expect(page.getByTestId('chart').locator('visible=true')).toHaveCount(0);
  await expectAccessible(page, 'Analytics without units, Turkish and dark');
  await picture(page, 'trusted-analytics-no-units-tr-dark');

  await page.getByRole('button', { name: 'Ana Sayfa', exact: true }).click();
  await tab(page, 'Trend').click();
  await dateBox(page).click();
  await sheetButton(page, 'Tüm Veriler').click();
  await sheetButton(page, 'Kaydet').click();
  await arrow(page, 'Geri').click();
  await expect(dateBox(page)).toHaveText('2023');
  await expect(visible(page, /^Yıllık Üretim/)).toBeVisible();
  await expectAccessible(page, 'Life Time a year back, Turkish and dark');
  await picture(page, 'trusted-life-time-year-tr-dark');
  expect(consoleErrors).toEqual([]);
});
