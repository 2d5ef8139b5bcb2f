/*
 * Covers signing in, staying signed in across a reload, and signing out, through the login form
 * and the dialogs that follow it. The console must stay free of errors in these journeys, except
 * for the 401 that the deliberately wrong password brings.
 */
import {
  ALARMS_ENTRY,
  bottomBar,
  chooseCompany,
  dialog,
  emailField,
  logIn,
  logInAndSave,
  OPERATOR,
  passwordField,
  pressDialogButton,
  VIEWER,
} from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('a wrong password shows the error for about three seconds; the right one asks to save and opens Home', async ({
  page,
  consoleErrors,
}) => {
  await chooseCompany(page);
  await logIn(page, { email: OPERATOR.email, password: 'not-the-password' });
  const error = page.getByText('Wrong username or password');
  await expect(error).toBeVisible();
  // Timing starts when the test notices the message, so the measured span can fall short of the
  // real one. Hence the lower bound of 2 seconds for a display of about 3, while the 6-second
  // timeout caps it from above.
  const shownAt = Date.now();
  await expect(error).toBeHidden({ timeout: 6_000 });
  const shownFor = Date.now() - shownAt;
  expect(shownFor).toBeGreaterThan(2_000);
  await expect(emailField(page)).toHaveValue(OPERATOR.email);

  await passwordField(page).fill(OPERATOR.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(dialog(page)).toContainText('Do you want to save the user?');
  await expectAccessible(page, 'the question to save the user');
  await pressDialogButton(page, 'Save');

  // ALARMS_ENTRY is a pattern because the bell's name may carry a count, as in "Alarms, 3 active";
  // the other names must match exactly.
  for (const name of ['Home Page', 'Map', 'Analytics', ALARMS_ENTRY, 'Profile']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The failed login's 401 is the page's own request failing, which the browser reports.
  expect(consoleErrors.filter((text) => !text.includes('401'))).toEqual([]);
});

test('after a reload the login is still held and Home shows again', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await page.reload();
  await expect(bottomBar(page)).toBeVisible();
  await expect(emailField(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('logout from Profile shows the remembered login; another e-mail asks to replace it', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The browser keeps the e-mail only; its password manager may fill the password.
  await expect(emailField(page)).toHaveValue(OPERATOR.email);
  await expect(passwordField(page)).toHaveValue('');
  await expect(bottomBar(page)).toBeHidden();

  // logIn fills both fields, so the remembered e-mail is overwritten; the different address is
  // what brings up the question to replace it.
  await logIn(page, VIEWER);
  await expect(dialog(page)).toContainText('Save the new user by deleting the old one?');
  // Declining affects the remembered login only: the viewer is still signed in.
  await pressDialogButton(page, "Don't Save");
  await expect(bottomBar(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
