import { advanceUntil, pauseClock, textsSeen, watchTexts } from './clock';
import { expect, test } from './fixtures';

test('a first start in an empty browser shows the splash, then the company-code screen 2 s later', async ({
  page,
  consoleErrors,
}) => {
  await pauseClock(page);
  await watchTexts(page, ['Splash', 'Tenant']);
  await page.goto('/');

  await advanceUntil(page, async () => 'Tenant' in (await textsSeen(page)));

  const seen = await textsSeen(page);
  expect(seen.Splash).toBeLessThan(seen.Tenant);
  // The splash waits 2000 ms; the clock moves in steps of 100 ms.
  expect(seen.Tenant - seen.Splash).toBeGreaterThanOrEqual(2000);
  expect(seen.Tenant - seen.Splash).toBeLessThanOrEqual(2100);
  await expect(page.getByText('Tenant', { exact: true })).toBeVisible();
  await expect(page.getByText('Splash', { exact: true })).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
