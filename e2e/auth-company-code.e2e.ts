import { companyCodeField, dialog, emailField, pressDialogButton, timeBetween } from './auth-steps';
import { expect, test } from './fixtures';

test('first start: splash, company code, a wrong code, then DEMO leads to the login', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');

  const onSplash = await timeBetween(page, page.getByTestId('splash'), companyCodeField(page));
  // About two seconds; polling and rendering add a little either way.
  expect(onSplash).toBeGreaterThanOrEqual(1_500);
  expect(onSplash).toBeLessThanOrEqual(3_000);

  await companyCodeField(page).fill('NO-SUCH-COMPANY');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(dialog(page)).toContainText('Please Check Your Company Code');
  await pressDialogButton(page, 'OK');
  await expect(companyCodeField(page)).toBeVisible();

  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Company Code' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
