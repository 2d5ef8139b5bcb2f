/*
 * Runs one dashboard journey three times, once for each way a summary request can fail. The fault
 * is set before login, General must settle on dashes with its toast, Trend must settle without a
 * spinner, and a refresh must bring the figures back once the faults are cleared.
 */
import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { tab, visible } from './dashboard-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const SUMMARY = '/demo/plant-home-management/organization/*';
const TOAST = 'The data could not be loaded. Pull down to try again.';

for (const fault of [
  { name: 'HTTP 500', rule: { status: 500 } },
  { name: 'a body that is not JSON', rule: { malformed: true } },
  { name: 'a dropped connection', rule: { drop: true } },
]) {
  test(`a summary answered with ${fault.name}: "-" figures, no spinner left, the toast; a refresh recovers`, async ({
    page,
    demo,
  }) => {
    // Set before the login, so that the first summary the dashboard asks for already meets the
    // fault.
    demo.injectFault({ path: SUMMARY, ...fault.rule });
    await logInAndSave(page);
    await expect(visible(page, TOAST)).toBeVisible();
    await expect(visible(page, 'Active Power')).toBeVisible();
    await expect(page.getByTestId('active-power').locator('visible=true')).toHaveText('-');
    await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
    await expect(visible(page, 'Last Update: -')).toBeVisible();
    // The toast is the root frame's, checked on its own; the tab is checked once it has gone.
    await expect(visible(page, TOAST)).toBeHidden();
    await expectAccessible(page, `General after ${fault.name}`);

    await tab(page, 'Trend').click();
    await expect(visible(page, 'Daily Production-')).toBeVisible();
    await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);

    demo.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).locator('visible=true').first().click();
    // The failed state read `Daily Production-`, while this pattern needs a unit in brackets, such
    // as `(kWh)`, so a page still without data cannot match.
    await expect(visible(page, /^Daily Production\(\w+h\)$/)).toBeVisible();
  });
}
