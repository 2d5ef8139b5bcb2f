/*
 * Drives the Analytics page through three journeys: one unit's line chart with its switch to bars
 * and its full-screen view, a comparison with the previous day, and the page with no unit
 * selected. Expected legend names come from the interval answer that openAnalytics catches, not
 * from fixed texts. The clock is started before each login, because logging in performs the first
 * goto.
 */
import { expectAccessible } from './axe';
import { logInAndSave } from './auth-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';
import { comparisonOf, openAnalytics, pageChart, visible } from './analytics-steps';

test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
});

test('the chart entry draws the selected unit as a line; bars after a pause; the enlarge button opens it full screen', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const answer = await openAnalytics(page);
  // The request asked for one unit; this checks that the answer holds one entry too, so answer[0]
  // below exists.
  expect(answer).toHaveLength(1);
  const chart = pageChart(page);
  await expect(chart.locator('path').first()).toBeAttached();
  await expect(chart.getByText(answer[0].unitName, { exact: true })).toBeVisible();
  await expect(chart.getByText('Hours', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Line Chart' })).toBeVisible();
  await expectAccessible(page, 'Analytics with a line chart');

  await page.getByRole('button', { name: 'Bar Chart' }).click();
  // The pause must be seen before its end is awaited: a count of zero would already pass before
  // the pause began.
  await expect(visible(page.getByLabel('Loading'))).toBeVisible();
  await expect(visible(page.getByLabel('Loading'))).toHaveCount(0);
  // Bars are closed shapes of four corners, unlike the smooth curve.
  await expect(pageChart(page).locator('path[d$="Z"]').first()).toBeAttached();

  await page.getByRole('button', { name: 'Charts' }).click();
  const sheet = page.getByRole('dialog', { name: 'Charts' });
  await expect(sheet.getByTestId('chart').locator('svg path').first()).toBeAttached();
  await expectAccessible(page, 'the full-screen chart');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a comparison with the previous day adds the same unit over yesterday to the legend', async ({
  page,
}) => {
  await logInAndSave(page);
  const [today] = await openAnalytics(page);
  await visible(page.getByTestId('date-box')).click();
  await page.getByRole('button', { name: 'Compare Section' }).click();
  // Registered before the click so a quick answer is not missed. The clock stands at 2024-06-15,
  // so the previous day starts at 2024-06-14, still with one unit in the request.
  const earlier = page.waitForResponse(
    (response) =>
      comparisonOf(1)(response) &&
      decodeURIComponent(response.url()).includes('startDate=2024-06-14'),
  );
  await page.getByRole('radio', { name: 'With Previous Day' }).click();
  await earlier;
  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  await expect(page.getByRole('radio', { name: 'With Previous Day' })).toBeHidden();
  const chart = pageChart(page);
  await expect(chart.getByText(`${today.unitName} Previous Day`, { exact: true })).toBeVisible();
  await expect(chart.getByText(today.unitName, { exact: true })).toBeVisible();
});

test('before any unit is chosen, Analytics asks to choose one from the units field', async ({
  page,
  demo,
}) => {
  // The unit tree does not answer, so no unit gets selected.
  demo.injectFault({ path: '/demo/ostrema-unit-management/units/0/tree-by-parent', status: 500 });
  await logInAndSave(page);
  // openAnalytics would not do here: it waits for a one-unit answer, and no unit is selected.
  await page.getByRole('button', { name: 'Analytics', exact: true }).click();
  await expect(
    visible(page.getByText('Select from the units field to view the data.')),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Line Chart' })).toHaveCount(0);
  // The failed tree's toast may still be up; the page is checked once it has gone.
  await expect(visible(page.getByText(/The data could not be loaded/))).toBeHidden();
  await expectAccessible(page, 'Analytics without a unit');
});
