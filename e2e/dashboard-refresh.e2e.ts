/*
 * Runs one journey on a page clock the test sets itself: log in at 12:00, let time pass while the
 * summary answers are held back, then press Refresh and read the new time. The injected fault and
 * the page's clock work as a pair, and the fault has to be in place before the clock jumps.
 */
import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { visible } from './dashboard-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

test('the refresh button reloads the dashboard and brings "Last Update" up to date', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // Midday, so the shown day stays today while the clock moves on.
  const start = new Date();
  start.setHours(12, 0, 0, 0);
  await page.clock.install({ time: start });
  await logInAndSave(page);
  await expect(visible(page, `Last Update: ${hhmm(start)}`)).toBeVisible();
  await expect(page.getByTestId('last-update-stale')).toHaveCount(0);

  // Twenty minutes on with the live refresh getting no answer, today's figures are called out as
  // old.
  demo.injectFault({ path: '/demo/plant-home-management/organization/*', latencyMs: 120_000 });
  // The string is minutes and seconds, so 12:00 becomes 12:20, the time `later` works out again
  // below.
  await page.clock.fastForward('20:00');
  await expect(page.getByTestId('last-update-stale').locator('visible=true')).toBeVisible();
  await expectAccessible(page, 'General with an old answer called out');

  const later = new Date(start.getTime() + 20 * 60 * 1000);
  demo.clearFaults();
  // The wait starts before the click, so a quick answer is not missed.
  const reloaded = page.waitForResponse((r) => /organization\/\d+\/summary\?/.test(r.url()));
  await page.getByRole('button', { name: 'Refresh' }).locator('visible=true').first().click();
  await reloaded;
  await expect(visible(page, `Last Update: ${hhmm(later)}`)).toBeVisible();
  await expect(page.getByTestId('last-update-stale')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
