/*
 * Two browser journeys check that the address, the page title and the visible screen agree. The
 * first goes from the company choice through the login to Profile and About Us, then moves with
 * Back, Forward and a reload, looking at the screen after each move. The second starts from an
 * alarms address in a browser that is not logged in, and expects that address, query included,
 * once the login is done. Both end by requiring that no console errors were collected.
 */
import type { Page } from '@playwright/test';

import { chooseCompany, companyCodeField, emailField, logIn, OPERATOR } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, startFleetClock, test } from './alarmsFixtures';
import { openProfile, shownButton, shownText } from './settings-steps';

// Every screen has its own address: Back and Forward move inside the app, a reload stays, and a
// link opened before the login leads there after it.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Origin and query are dropped, so /alarms?date=2024-06-14 would give /alarms. It reads the
 * address once without retrying, so the navigation must already be over.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('Profile → About Us → browser Back is Profile; each has its address and title; a reload stays', async ({
  page,
  consoleErrors,
}) => {
  await chooseCompany(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Ostrema Plant – Login');
  await logIn(page, OPERATOR);
  await shownButton(page, 'Save').click();
  await expect(page).toHaveURL(/\/home$/);

  await openProfile(page);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page).toHaveTitle('Ostrema Plant – Profile');
  await shownButton(page, 'About Us').click();
  await expect(shownText(page, '2.1.2')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/about$/);
  await expect(page).toHaveTitle('Ostrema Plant – About Us');

  await page.goBack();
  expect(path(page)).toBe('/profile');
  await expect(shownButton(page, 'About Us')).toBeVisible();
  await page.goForward();
  await expect(shownText(page, '2.1.2')).toBeVisible();

  await page.reload();
  await expect(shownText(page, '2.1.2')).toBeVisible();
  expect(path(page)).toBe('/profile/about');
  await expectAccessible(page, 'About Us after a reload');
  // Back from a reloaded screen stays in the app.
  await page.goBack();
  await expect(shownButton(page, 'About Us')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("alarms?date=<yesterday> opened before the login shows yesterday's alarms after it", async ({
  page,
  consoleErrors,
}) => {
  await startFleetClock(page);
  // Yesterday of the fleet's pinned day (2024-06-15), in a browser that never signed in.
  await page.goto('/alarms?date=2024-06-14');
  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(emailField(page)).toBeVisible();
  // The date has left the address here, so finding it again after the login shows that the app
  // remembered the link.
  await expect(page).toHaveURL(/\/login$/);
  // The wait is set up before the login because it sees only responses that arrive after it
  // starts. Decoding lets a space sent as %20 match the plain text; one sent as + would not match.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes('/ostrema-alarm-management/history') &&
      decodeURIComponent(response.url()).includes('startDate=2024-06-14 00:00'),
  );
  await logIn(page, OPERATOR);
  await shownButton(page, 'Save').click();
  const alarms = (await (await answered).json()) as unknown[];
  expect(alarms.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/alarms\?date=2024-06-14$/);
  await expect(page).toHaveTitle('Ostrema Plant – Alarms');
  await expect(
    page.locator('[data-testid^="alarm-card-"]').locator('visible=true').first(),
  ).toBeVisible();
  await expectAccessible(page, 'the alarm page from a link');

  // Back lands on Home, inside the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});
