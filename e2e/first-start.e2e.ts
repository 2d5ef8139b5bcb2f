/*
 * Times the first start on a paused page clock, comparing when the splash and the company-code
 * field were first seen, so the machine's speed does not decide the result.
 */
import { advanceUntil, elementsSeen, pauseClock, watchElements } from './clock';
import { expect, test } from './fixtures';

test('a first start in an empty browser shows the splash, then the company-code screen 2 s later', async ({
  page,
  consoleErrors,
}) => {
  await pauseClock(page);
  await watchElements(page, {
    splash: '[data-testid="splash"]',
    companyCode: 'input[placeholder="Company Code"]',
  });
  // The clock and the watcher come first, so the splash is caught from its first appearance.
  await page.goto('/');

  await advanceUntil(page, async () => 'companyCode' in (await elementsSeen(page)));

  const seen = await elementsSeen(page);
  expect(seen.splash).toBeLessThan(seen.companyCode);
  // The splash waits 2000 ms; the clock moves in steps of 100 ms.
  expect(seen.companyCode - seen.splash).toBeGreaterThanOrEqual(2000);
  // One step of 100 ms is the allowance.
  expect(seen.companyCode - seen.splash).toBeLessThanOrEqual(2100);
  await expect(page.getByPlaceholder('Company Code')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
