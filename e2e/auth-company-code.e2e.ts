/*
 * Walks through a first start with a refused and then an accepted company code, checking that the
 * refusal leaves the user on the company-code screen and that DEMO leads on to the login.
 */
import { companyCodeField, dialog, emailField, pressDialogButton } from './auth-steps';
import { expect, test } from './fixtures';

test('first start: splash, company code, a wrong code, then DEMO leads to the login', async ({
  page,
  consoleErrors,
}) => {
  // The splash's two seconds are measured on a paused clock in first-start.e2e.ts.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(companyCodeField(page)).toBeVisible();

  await companyCodeField(page).fill('NO-SUCH-COMPANY');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(dialog(page)).toContainText('Please Check Your Company Code');
  await pressDialogButton(page, 'OK');
  await expect(companyCodeField(page)).toBeVisible();

  // fill replaces the whole value, so the refused code needs no clearing first.
  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Company Code' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
