/*
 * Signs in, opens the network log and checks that the login entry shows the e-mail but neither the
 * password nor the token, which a listener attached before the login reads from the answer's
 * header.
 */
import { logInAndSave, OPERATOR } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('the network log shows the login request with its password and token masked', async ({
  page,
  consoleErrors,
}) => {
  let loginToken = '';
  page.on('response', (response) => {
    if (response.url().endsWith('/ostrema-access-management/login')) {
      loginToken = response.headers()['token'] ?? '';
    }
  });
  await logInAndSave(page);
  expect(loginToken).not.toBe('');
  // Changing the hash moves to the log without reloading the page.
  await page.evaluate(() => {
    window.location.hash = 'NLogger';
  });
  await expect(page.getByText('NetworkLogger')).toBeVisible();
  await expectAccessible(page, 'the network log');

  const loginRow = page.getByRole('button', { name: /POST .*ostrema-access-management\/login/ });
  await expect(loginRow.first()).toBeVisible();
  await loginRow.first().click();

  await expect(page.getByText('Request body')).toBeVisible();
  await expectAccessible(page, 'the network log entry of the login');
  const detail = await page.locator('body').innerText();
  expect(detail).toContain(OPERATOR.email);
  expect(detail).not.toContain(OPERATOR.password);
  // Cuts the bare value out of a cookie-like header: "token=abc; Path=/" becomes "token=abc", then
  // "abc".
  expect(detail).not.toContain(loginToken.split(';')[0].split('=').pop());
  expect(consoleErrors).toEqual([]);
});
