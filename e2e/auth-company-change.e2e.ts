/*
 * Checks two ways off the login screen: changing the company, which leads through the splash
 * again, and asking for a password reset. The first test pauses the clock before the page loads
 * and advances it until an awaited element shows, so the splash's length can be worked out from
 * the times noted for the watched elements.
 */
import {
  chooseCompany,
  companyCodeField,
  dialog,
  emailField,
  pressDialogButton,
} from './auth-steps';
import { advanceUntil, elementsSeen, pauseClock, watchElements } from './clock';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('changing the company goes back through the splash to the company-code screen', async ({
  page,
  consoleErrors,
}) => {
  await pauseClock(page);
  await watchElements(page, {
    splash: '[data-testid="splash"]',
    companyCode: 'input[placeholder="Company Code"]',
  });
  await page.goto('/');
  // Gives advanceUntil a question it can ask repeatedly instead of a single answer.
  const shows = (locator: ReturnType<typeof companyCodeField>) => () => locator.isVisible();
  await advanceUntil(page, shows(companyCodeField(page)));
  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  await advanceUntil(page, shows(emailField(page)));

  // From here on the page notes the splash and the company-code field afresh.
  await page.evaluate(() => {
    // Without this, the company-code entry from the first start would end the wait after the click
    // at once. Entries are deleted in place, so code holding the object keeps the same record.
    const seen = (window as unknown as { __seen: Record<string, number> }).__seen;
    for (const name of Object.keys(seen)) delete seen[name];
  });
  await page.getByRole('button', { name: 'Change Company Code' }).click();
  await advanceUntil(page, async () => 'companyCode' in (await elementsSeen(page)));
  const seen = await elementsSeen(page);
  expect(seen.splash).toBeLessThan(seen.companyCode);
  // The splash waits 2000 ms; the clock moves in steps of 100 ms.
  expect(seen.companyCode - seen.splash).toBeGreaterThanOrEqual(2000);
  // The margin is one clock step: a splash noted at 5000 must give way to the field between 7000
  // and 7100.
  expect(seen.companyCode - seen.splash).toBeLessThanOrEqual(2100);
  await expect(companyCodeField(page)).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

test('a password reset request says "Success" and returns to the login', async ({
  page,
  consoleErrors,
}) => {
  await chooseCompany(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  // The login screen stays mounted under the reset screen: fill the field that shows.
  await page.getByPlaceholder('E-Mail').last().fill('operator@demo.example');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog(page)).toContainText('Success');
  await expect(dialog(page)).toContainText('Please check your email for reset password link.');
  await expectAccessible(page, 'the reset-sent alert');
  await pressDialogButton(page, 'OK');
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
