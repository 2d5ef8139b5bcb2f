/*
 * Drives the dashboard under a started fleet clock through failing routes, a refresh, a tab change
 * and a lost connection. The tests judge it by what the page shows and by which API requests it
 * sends. Injected faults produce the failures, and clearFaults has to come before Retry is tapped
 * so that the retry can succeed. recordRequests returns a live list that keeps growing after the
 * call, which the tests poll, count or empty.
 */
import type { Page, Request } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { tab, visible } from './dashboard-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';

// What the server-state layer promises a user: a failure is said with a Retry that brings the
// figures, Refresh re-sends the chart, a tab asks each thing once, and the figures stay live.

test.use({ viewport: { width: 390, height: 844 } });

const CHART = '/demo/plant-home-management/units/*/type-chart-data*';
const ALARMS = '/demo/ostrema-alarm-management/*';
const FAILED = 'The data could not be loaded.';
const NO_DATA = 'There is no data found on the selected date.';

const retry = (page: Page) => page.getByRole('button', { name: 'Retry' }).locator('visible=true');

/** The API requests the page sends from now on, without the cache-buster. */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/demo/') || request.method() !== 'GET') return;
    // Without this, two sends of one call would look distinct: /a?x=1&111 and /a?x=1&222 both
    // become /a?x=1.
    const search = url.search.replace(/[?&]\d+$/, '');
    sent.push(`${url.pathname}${search}`);
  });
  return sent;
}

// The clock starts before the login of each test. The date sheet test depends on it, as it expects
// 16 June 2024 to be tomorrow.
test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
});

test('alarm route failing: no "No Alarm" but a Retry; the route back, Retry lists the alarms', async ({
  page,
  demo,
}) => {
  await logInAndSave(page);
  demo.injectFault({ path: ALARMS, status: 500 });
  // The bell's name also counts the active alarms.
  await page
    .getByRole('button', { name: /^Alarms\b/ })
    .first()
    .click();
  await expect(visible(page, FAILED)).toBeVisible();
  // Checked once the failure text is on screen; earlier, while the answer is still out, the
  // missing "No Alarm" would prove nothing.
  await expect(visible(page, 'No Alarm')).toBeHidden();
  await expectAccessible(page, 'Alarms failed');

  demo.clearFaults();
  await retry(page).click();
  await expect(page.getByRole('button', { name: /, (Closed|Open)$/ }).first()).toBeVisible();
  await expect(visible(page, FAILED)).toBeHidden();
});

test('Trend chart failing: a Retry, not "no data", that draws the chart; Refresh re-sends the chart', async ({
  page,
  demo,
}) => {
  await logInAndSave(page);
  demo.injectFault({ path: CHART, status: 500 });
  await tab(page, 'Trend').click();
  await expect(visible(page, FAILED)).toBeVisible();
  await expect(visible(page, NO_DATA)).toBeHidden();
  await expectAccessible(page, 'Trend chart failed');

  demo.clearFaults();
  // waitForRequest sees only what is sent after it is called, so it is set up before the tap on
  // Retry.
  const chartAgain = page.waitForRequest((request) => request.url().includes('type-chart-data'));
  await retry(page).click();
  await chartAgain;
  await expect(visible(page, FAILED)).toBeHidden();
  await expect(page.locator('svg').locator('visible=true').first()).toBeVisible();

  // Recording starts only now, which keeps the requests of the tab's first load and of the Retry
  // out of the list.
  const sent = recordRequests(page);
  await page.getByRole('button', { name: 'Refresh' }).locator('visible=true').first().click();
  await expect.poll(() => sent.some((url) => url.includes('type-chart-data'))).toBe(true);
  expect(sent.some((url) => url.includes('/summary'))).toBe(true);
});

test('opening a tab sends each distinct request once', async ({ page }) => {
  await logInAndSave(page);
  // Waits until a figure has replaced the dash, so that Home's first load is not counted as part
  // of opening the tab.
  await expect(page.getByTestId('active-power').locator('visible=true')).not.toHaveText('-');
  const sent = recordRequests(page);
  await tab(page, 'Trend').click();
  await expect(visible(page, /Production/)).toBeVisible();
  // A fixed pause gives a late duplicate time to show up; a poll would stop at the first request
  // it was looking for.
  await page.waitForTimeout(1500);
  expect(sent.length).toBeGreaterThan(0);
  // A Set drops repeats: three recorded requests with one of them sent twice give a size of 2
  // against a length of 3.
  expect(new Set(sent).size).toBe(sent.length);
  expect(sent.some((url) => url.includes('type-chart-data'))).toBe(true);
});

test('live: with nothing tapped, a new summary within 75 s; offline and back online, fresh figures within 10 s', async ({
  page,
  context,
}) => {
  // The two polls below may take 75 s and 10 s on top of the login, more than the 60 s the
  // configuration gives a test.
  test.setTimeout(150_000);
  await logInAndSave(page);
  await expect(page.getByTestId('active-power').locator('visible=true')).not.toHaveText('-');
  const sent = recordRequests(page);
  await expect
    .poll(() => sent.filter((url) => url.includes('/summary')).length, { timeout: 75_000 })
    .toBeGreaterThan(0);

  await context.setOffline(true);
  await page.waitForTimeout(500);
  // Emptied in place because the listener keeps pushing into this same array. A summary recorded
  // before this point must not satisfy the next poll.
  sent.length = 0;
  await context.setOffline(false);
  await expect
    .poll(() => sent.filter((url) => url.includes('/summary')).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
});

test('date sheet: a past day then Cancel leaves "Today"; tomorrow is disabled', async ({
  page,
}) => {
  await logInAndSave(page);
  const dateBox = page.getByTestId('date-box').locator('visible=true').first();
  await tab(page, 'Trend').click();
  await expect(dateBox).toHaveText('Today');
  await dateBox.click();
  const tomorrow = page
    .getByLabel(/16 June 2024/)
    .locator('visible=true')
    .first();
  await expect(tomorrow).toHaveAttribute('aria-disabled', 'true');
  // The sheet's own axe findings (the calendar's) are not new here; they are mended apart.
  await page
    .getByLabel(/14 June 2024/)
    .locator('visible=true')
    .first()
    .click();
  // The tap on 14 June is a choice inside the sheet; Cancel has to drop it, so the box must still
  // read "Today".
  await page.getByRole('button', { name: 'Cancel', exact: true }).locator('visible=true').click();
  await expect(dateBox).toHaveText('Today');
});
