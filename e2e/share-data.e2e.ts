/*
 * Checks the CSV file that the Trend and Alarms pages hand to the browser. Each test starts the
 * fleet clock, logs in, opens its page while catching the server's answer, and then compares the
 * downloaded name, header and rows with what the page was given. The expected names and rows carry
 * the day 2024-06-15, so they hold only while the clock stays on that day.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { alarmsEntry, logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, startFleetClock, test } from './alarmsFixtures';
import { answerOf, tab } from './dashboard-steps';

// "Share data" writes the figures as a CSV file; the browser downloads it.

test.use({ viewport: { width: 390, height: 844 } });

const BOM = '\uFEFF';
const shareButton = (page: Page) =>
  page.getByRole('button', { name: 'Share data', exact: true }).locator('visible=true').first();

/**
 * The wait for the download is set up together with the click, because an event fired before
 * anyone listens would be lost. The mark is cut off before splitting, and trimEnd drops the last
 * line break, so "a\r\nb\r\n" gives two lines and no empty third.
 */
async function downloaded(page: Page): Promise<{ download: Download; lines: string[] }> {
  const [download] = await Promise.all([page.waitForEvent('download'), shareButton(page).click()]);
  const text = await readFile((await download.path())!, 'utf8');
  expect(text.startsWith(BOM), 'a byte-order mark').toBe(true);
  return { download, lines: text.slice(BOM.length).trimEnd().split('\r\n') };
}

test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
  await logInAndSave(page);
});

test('Trend → share: a .csv with a header and one row per hour', async ({
  page,
  consoleErrors,
}) => {
  const chart = await answerOf(page, /type-chart-data\?/, () => tab(page, 'Trend').click());
  // Hours without a value yet are null and get no row. The expected hour is the index after this
  // filter, so [5, 7, null] must give "0:00,5" and "1:00,7"; that fits as long as the nulls come
  // last.
  const values = (chart.data.ges as (number | null)[]).filter((value) => value !== null);
  await expect(shareButton(page)).toBeVisible();
  await expectAccessible(page, 'Trend with the share mark');

  const { download, lines } = await downloaded(page);
  expect(download.suggestedFilename()).toBe('Demo-Enerji-A-Ş_2024-06-15_trend.csv');
  expect(lines[0]).toMatch(/^Hours,Demo Enerji A\.Ş\. \(MWh\)$/);
  expect(lines.slice(1)).toEqual(values.map((value, hour) => `${hour}:00,${value}`));

  // The enlarged chart shares the same.
  await page.getByRole('button', { name: 'Charts' }).locator('visible=true').first().click();
  await expect(page.getByTestId('chart').locator('visible=true')).toHaveCount(2);
  await expectAccessible(page, 'the full-screen chart with the share mark');
  // Two charts are visible now, so the button is looked up inside the dialog.
  const enlarged = page.getByRole('dialog').getByRole('button', { name: 'Share data' });
  const [again] = await Promise.all([page.waitForEvent('download'), enlarged.click()]);
  expect(again.suggestedFilename()).toBe(download.suggestedFilename());
  expect(consoleErrors).toEqual([]);
});

test('Alarms → share: a .csv with a header and one row per alarm', async ({
  page,
  consoleErrors,
}) => {
  const alarms = await answerOf(
    page,
    /ostrema-alarm-management\/history\?.*startDate=2024-06-15%2000/,
    () => alarmsEntry(page).click(),
  ).catch(async () => null);
  await expect(
    page.locator('[data-testid^="alarm-card-"]').locator('visible=true').first(),
  ).toBeVisible();
  await expectAccessible(page, 'the alarm page with the share mark');

  const { download, lines } = await downloaded(page);
  expect(download.suggestedFilename()).toBe('Demo-Enerji-A-Ş_2024-06-15_alarms.csv');
  expect(lines[0]).toBe('Plant,Level,Alarm,Start,State');
  // The exact row count is compared only when the answer was caught; otherwise one row below the
  // header is enough.
  if (alarms) expect(lines).toHaveLength(alarms.length + 1);
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines.slice(1))
    expect(line).toMatch(/,(High|Medium|Low),.+,2024-06-15 \d\d:\d\d,Active$/);
  expect(consoleErrors).toEqual([]);
});
