/*
 * Walks the Trend tab in one login: the chart's data arrives, the chart is drawn, enlarged and
 * closed, and then the date moves ahead to a day without data. The steps build on each other,
 * since the chart counts compare the page before and after the full-screen view.
 */
import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, tab, visible } from './dashboard-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('Trend: figures, a drawn chart that enlarges and closes, and no data for a future day', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const chart = await answerOf(page, /type-chart-data\?/, () => tab(page, 'Trend').click());
  // Nulls are not counted, so a series of nothing but null fails here rather than at the drawing.
  expect(chart.data.ges.filter((value: unknown) => value !== null).length).toBeGreaterThan(0);

  await expect(visible(page, /^Daily Production/)).toBeVisible();
  await expect(visible(page, /^Daily Income/)).toBeVisible();
  const drawn = page.getByTestId('chart').locator('visible=true').first();
  // This waits for the drawing; `count()` below reads once without retrying, so it must come
  // second.
  await expect(drawn.locator('svg path').first()).toBeAttached();
  expect(await drawn.locator('svg path').count()).toBeGreaterThan(1);
  await expect(visible(page, /^Last Update: \d\d:\d\d$/)).toBeVisible();
  await expectAccessible(page, 'Trend tab of the organisation');

  await page.getByRole('button', { name: 'Charts' }).locator('visible=true').first().click();
  // The tab's own chart still counts as visible behind the enlarged one, hence 2, and 1 again
  // after Close.
  await expect(page.getByTestId('chart').locator('visible=true')).toHaveCount(2);
  await expectAccessible(page, 'full-screen trend chart');
  await page.getByRole('button', { name: 'Close' }).locator('visible=true').first().click();
  await expect(page.getByTestId('chart').locator('visible=true')).toHaveCount(1);

  // Three days on: nothing measured yet, in whatever zone the server counts its days.
  const next = page.getByRole('button', { name: 'Next' }).locator('visible=true').first();
  for (let step = 0; step < 3; step += 1) await next.click();
  await expect(visible(page, 'There is no data found on the selected date.')).toBeVisible();
  await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
  await expectAccessible(page, 'Trend tab without data');
  expect(consoleErrors).toEqual([]);
});
