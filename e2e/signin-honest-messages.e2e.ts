/*
 * Checks that a failed request during sign-in is told as a connection problem and not as the
 * user's mistake. Each test injects a fault into the demo server, or takes the network away, just
 * before the step under test; earlier steps need a working server. It then expects the connection
 * toast, the absence of the misleading message, and often that the typed text is still there.
 * Console errors that merely report the failed load are filtered out, and nothing else may remain.
 */
import {
  chooseCompany,
  companyCodeField,
  connectionToast,
  dialog,
  emailField,
  logIn,
  OPERATOR,
  writeLook,
} from './auth-steps';
import { expect, test } from './fixtures';

// A server fault is the page's own request failing, which the browser reports.
const besidesFailedLoads = (errors: string[]) =>
  errors.filter((text) => !/status of 5\d\d|Failed to load resource/.test(text));

test('a server fault at login says so, not "Wrong username or password"', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await chooseCompany(page);
  // With times set to 1, the fault is used up by the first login request.
  demo.injectFault({ path: '/demo/ostrema-access-management/login', status: 500, times: 1 });
  await logIn(page, OPERATOR);
  await expect(connectionToast(page)).toBeVisible();
  await expect(page.getByText('Wrong username or password')).toBeHidden();
  await expect(emailField(page)).toHaveValue(OPERATOR.email);
  expect(besidesFailedLoads(consoleErrors)).toEqual([]);
});

test('an outage of the company lookup says so, not "Please Check Your Company Code"', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  // The fault is spent on the first press of Next, which is why the second press below can succeed
  // without clearing anything.
  demo.injectFault({ path: '/ostremaMobileProxy', status: 503, times: 1 });
  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(connectionToast(page)).toBeVisible();
  // An unknown company code is reported in a dialog, so a hidden dialog shows that the outage was
  // not taken for a wrong code.
  await expect(dialog(page)).toBeHidden();
  await expect(companyCodeField(page)).toHaveValue('DEMO');

  // Once the lookup answers again, the same code goes on to the login.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(emailField(page)).toBeVisible();
  expect(besidesFailedLoads(consoleErrors)).toEqual([]);
});

test('a password reset that fails says so instead of nothing', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await chooseCompany(page);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  demo.injectFault({ path: '/demo/ostrema-access-management/forget-password', status: 502 });
  // The login screen stays mounted under the reset screen: fill the field that shows.
  await page.getByPlaceholder('E-Mail').last().fill(OPERATOR.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(connectionToast(page)).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  expect(besidesFailedLoads(consoleErrors)).toEqual([]);
});

test('a company logo that does not come within 30 s does not hold up the company choice', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // The clock is installed before the page loads, so the timers the page sets are under the test's
  // control from the start.
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward('00:03');
  demo.injectFault({ path: '/assets/logo.png', latencyMs: 90_000, times: 1 });
  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  // The code field disappears once the lookup is through; moving the clock before that would not
  // count towards the wait for the logo.
  await expect(companyCodeField(page)).toBeHidden();
  // The two jumps bracket the limit: after 29 s the login is still held back, after 31 s it is
  // open. The logo itself takes 90 s, so it cannot be what opens the login.
  await page.clock.fastForward('00:29');
  await expect(emailField(page)).toBeHidden();
  await page.clock.fastForward('00:02');
  await expect(emailField(page)).toBeVisible();
  // The logo request that is given up may leave a message about an abort, which is let through as
  // well.
  expect(besidesFailedLoads(consoleErrors).filter((text) => !text.includes('abort'))).toEqual([]);
});

test('the connection toast in the dark theme and in Turkish', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The company comes first because choosing one stores a theme of its own, which would overwrite
  // the dark one written below.
  await chooseCompany(page);
  // Settings writes these records; here the page writes them before a reload.
  await writeLook(page, { theme: 'dark', language: 'tr' });
  await page.reload();
  await expect(page.getByPlaceholder('E-Posta')).toBeVisible();
  demo.injectFault({ path: '/demo/ostrema-access-management/login', status: 500 });
  await page.getByPlaceholder('E-Posta').fill(OPERATOR.email);
  await page.getByPlaceholder('Şifre').fill(OPERATOR.password);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await expect(
    page.getByText('İstek tamamlanamadı. Lütfen bağlantıyı kontrol edip yeniden deneyin.'),
  ).toBeVisible();
  expect(besidesFailedLoads(consoleErrors)).toEqual([]);
});

test('with the network gone, a login says so', async ({ page, context, consoleErrors }) => {
  await chooseCompany(page);
  // The network goes only after the company lookup, which needs it.
  await context.setOffline(true);
  await logIn(page, OPERATOR);
  await expect(connectionToast(page)).toBeVisible();
  await expect(page.getByText('Wrong username or password')).toBeHidden();
  await expect(emailField(page)).toHaveValue(OPERATOR.email);
  await context.setOffline(false);
  // Only the offline error is let through here; a 5xx answer would fail the test.
  expect(consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED/.test(text))).toEqual([]);
});
