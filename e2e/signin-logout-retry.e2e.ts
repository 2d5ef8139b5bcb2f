/*
 * Checks that a logout the server never received is made up for later, at the next start or when
 * the browser comes back online. Each test logs in, cuts the connection, logs out on the device
 * and confirms that the server still holds the session. It then restores the connection, waits for
 * the repeated logout and expects the old token to be refused.
 */
import { emailField, logInAndSave, logOutFromProfile, watchLoginTokens } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const PLANT_DATA = '/demo/ostrema-unit-management/units/1001';

test('a logout that did not reach the server is sent at the next start, and the old login is refused', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // The watcher has to be in place before the login, or the token would be missed.
  const tokens = watchLoginTokens(page);
  await logInAndSave(page);
  expect(tokens).toHaveLength(1);
  const [token] = tokens;

  // The connection drops on the way (also when the browser tries again on a fresh connection):
  // the device logs out, the server never hears of it.
  demo.injectFault({ path: '/demo/ostrema-access-management/logout', drop: true });
  await logOutFromProfile(page);
  expect(demo.server.sessions.find(token, 'DEMO')).toBeDefined();
  // Requests made through page.request share the browser's cookies, so this one carries the
  // session cookie without a token header.
  const withCookieOnly = await page.request.get(PLANT_DATA);
  expect(withCookieOnly.status(), 'the session still answers with the cookie alone').toBe(200);

  // A restart with the network back sends the logout again.
  demo.clearFaults();
  // The wait starts before the reload, since the request may go out while the page is still
  // loading.
  const logoutSent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/logout'),
  );
  await page.reload();
  await logoutSent;
  // A request that was sent is not yet a request that was handled, so the session is polled until
  // it is gone.
  await expect.poll(() => demo.server.sessions.find(token, 'DEMO')).toBeUndefined();

  expect((await page.request.get(PLANT_DATA, { headers: { token } })).status()).toBe(403);
  expect((await page.request.get(PLANT_DATA)).status()).toBe(403);
  await expect(emailField(page)).toBeVisible();
  // The dropped connection is the page's own request failing, which the browser reports.
  expect(consoleErrors.filter((text) => !/ERR_EMPTY_RESPONSE|Failed to load/.test(text))).toEqual(
    [],
  );
});

test('a logout made offline is sent once the browser is online again, without a restart', async ({
  page,
  context,
  demo,
  consoleErrors,
}) => {
  const tokens = watchLoginTokens(page);
  await logInAndSave(page);
  const [token] = tokens;

  await context.setOffline(true);
  await logOutFromProfile(page);
  // Going offline affects the browser only; the demo server's session list can still be read from
  // the test.
  expect(demo.server.sessions.find(token, 'DEMO')).toBeDefined();
  await expectAccessible(page, 'the login page after an offline logout');

  const logoutSent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/logout'),
  );
  // The listener above is already waiting, so a logout sent at the very moment of reconnecting is
  // caught.
  await context.setOffline(false);
  await logoutSent;
  await expect.poll(() => demo.server.sessions.find(token, 'DEMO')).toBeUndefined();
  expect((await page.request.get(PLANT_DATA, { headers: { token } })).status()).toBe(403);
  await expect(emailField(page)).toBeVisible();
  expect(
    consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load/.test(text)),
  ).toEqual([]);
});
