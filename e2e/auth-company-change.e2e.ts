import {
  chooseCompany,
  companyCodeField,
  dialog,
  emailField,
  pressDialogButton,
  timeBetween,
} from './auth-steps';
import { expect, test } from './fixtures';

test('changing the company goes back through the splash to the company-code screen', async ({
  page,
  consoleErrors,
}) => {
  await chooseCompany(page);
  await page.getByRole('button', { name: 'Change Company Code' }).click();

  const onSplash = await timeBetween(page, page.getByTestId('splash'), companyCodeField(page));
  // About two seconds; polling and rendering add a little either way.
  expect(onSplash).toBeGreaterThanOrEqual(1_500);
  expect(onSplash).toBeLessThanOrEqual(3_000);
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
  await pressDialogButton(page, 'OK');
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
