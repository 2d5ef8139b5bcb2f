/*
 * Uses a controlled page clock to check that a session restored from storage renews its token by
 * itself, and what the page shows when the server says no. Both tests log in, reload while
 * collecting refresh requests in an array of their own, then jump the clock past ten minutes and
 * read the status of the answer.
 */
import type { Page, Request } from '@playwright/test';

import { bottomBar, emailField, logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const isRefresh = (request: Request) => request.url().includes('/demo/token/refresh');

/** A reload with the page clock under the test's control; Home shows again from the stored login. */
async function reloadWithClock(page: Page, refreshes: Request[]) {
  // Listening starts before the reload, so a refresh sent while the page starts up is counted too.
  page.on('request', (request) => {
    if (isRefresh(request)) refreshes.push(request);
  });
  // Installed before the reload, so the timers the restored page sets run on this clock and
  // fastForward can reach them.
  await page.clock.install();
  await page.reload();
  await expect(bottomBar(page)).toBeVisible();
}

test('a login restored after a reload is refreshed ten minutes later', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const refreshes: Request[] = [];
  await reloadWithClock(page, refreshes);

  await page.clock.fastForward('09:00');
  // Nine minutes in, nothing may have been sent; the next jump of 01:30 brings the total to 10:30,
  // just past the ten minutes.
  expect(refreshes).toHaveLength(0);
  // The wait is set up before the jump and awaited after it, since an answer that came first would
  // be missed.
  const answered = page.waitForResponse((response) => isRefresh(response.request()));
  await page.clock.fastForward('01:30');
  expect((await answered).status()).toBe(200);
  expect(refreshes).toHaveLength(1);
  await expect(bottomBar(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refresh that the server refuses ends the session on the login screen', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const refreshes: Request[] = [];
  await reloadWithClock(page, refreshes);

  // Done once Home is showing, so the refusal meets a running session and not the reload.
  demo.expireLogins();
  const refused = page.waitForResponse((response) => isRefresh(response.request()));
  await page.clock.fastForward('10:30');
  expect((await refused).status()).toBe(403);
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByText('Your session has ended. Please log in again.')).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
  await expectAccessible(page, 'the login page after a refused refresh');
  // The refused refresh is the page's own request failing, which the browser reports.
  expect(consoleErrors.filter((text) => !text.includes('403'))).toEqual([]);
});
