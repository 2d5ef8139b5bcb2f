import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  bottomBar,
  companyCodeField,
  dialog,
  emailField,
  logIn,
  logInAndSave,
  logOutFromProfile,
  OPERATOR,
  pressDialogButton,
  VIEWER,
  writeLook,
} from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  header,
  openUnit,
  openUnitsFromHome,
  ORGANISATION,
  starOf,
  unitButton,
  unitName,
} from './units-steps';

// Sign-in and stored data across tabs, users and a lost company address, as a user meets them.

const SESSION_ENDED = 'Your session has ended. Please log in again.';
const PLANT = 'Manisa GES 1';

const profileButton = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true });

/** Profile names who is logged in. */
async function expectLoggedInAs(page: Page, name: RegExp) {
  await profileButton(page).click();
  await expect(page.getByText(name).locator('visible=true').first()).toBeVisible();
}

test("a stale second tab ends only its own login: the first tab reloads into the viewer's Home", async ({
  page,
  context,
  consoleErrors,
}) => {
  await logInAndSave(page, OPERATOR);
  const second = await context.newPage();
  await second.goto('/');
  await expect(bottomBar(second)).toBeVisible();

  // Tab 1: log out, then the viewer logs in and keeps the login.
  await logOutFromProfile(page);
  await logIn(page, VIEWER);
  await expect(dialog(page)).toContainText('Save the new user by deleting the old one?');
  await pressDialogButton(page, 'Save');
  await expect(bottomBar(page)).toBeVisible();

  // Tab 2 still holds the operator's ended login: its next call is refused.
  const refused = second.waitForResponse(
    (answer) => answer.url().includes('/tree-by-parent') && answer.status() === 403,
  );
  await unitButton(second, ORGANISATION).click();
  await refused;
  // Tab 2 ends its own session, then finds the login this device keeps now: the viewer's.
  await expect(bottomBar(second)).toBeVisible();
  await expectLoggedInAs(second, /Vera/);

  await page.reload();
  await expect(bottomBar(page)).toBeVisible();
  await expect(emailField(page)).toBeHidden();
  await expectLoggedInAs(page, /Vera/);
  // The refused call is the page's own request failing, which the browser reports.
  expect(consoleErrors.filter((text) => !text.includes('403'))).toEqual([]);
});

for (const [what, stored] of [
  ['removed', null],
  ['not an address', 'not an address'],
] as const) {
  test(`a company address that is ${what} leads to the company form at the next start, never an empty Home`, async ({
    page,
    consoleErrors,
  }) => {
    await logInAndSave(page);
    await page.evaluate((value) => {
      if (value === null) localStorage.removeItem('baseUrl');
      else localStorage.setItem('baseUrl', value);
    }, stored);
    await page.reload();
    await expect(companyCodeField(page)).toBeVisible();
    await expect(bottomBar(page)).toBeHidden();
    await expectAccessible(page, `the company form after the address was ${what}`);

    // Choosing the company again asks for the login; the remembered e-mail fills the form.
    await companyCodeField(page).fill('DEMO');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(emailField(page)).toHaveValue(OPERATOR.email);
    await logIn(page, OPERATOR);
    await expect(bottomBar(page)).toBeVisible();
    await expect(unitButton(page, ORGANISATION)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('when the backend refuses every call, the login form says the session has ended', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await page.route('**/demo/**', (route) =>
    route.fulfill({ status: 403, json: { message: 'forbidden' } }),
  );
  await page.reload();
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: SESSION_ENDED })).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
  await expectAccessible(page, 'the login form after an ended session');

  // Logging in again works and the message is gone.
  await page.unroute('**/demo/**');
  await logIn(page, OPERATOR);
  await expect(bottomBar(page)).toBeVisible();
  await logOutFromProfile(page);
  await expect(page.getByText(SESSION_ENDED)).toBeHidden();
  expect(consoleErrors.filter((text) => !text.includes('403'))).toEqual([]);
});

/** Units → organisation → region, star the plant, and see it in Favorites. */
async function starPlantAndFindIt(page: Page) {
  await openUnitsFromHome(page);
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await starOf(page, PLANT).click();
  await expect(page.getByText('Unit Added to Favorites')).toBeVisible();
  await expectFavorite(page);
}

async function expectFavorite(page: Page) {
  await page
    .getByRole('button', { name: 'Favorites', exact: true })
    .locator('visible=true')
    .click();
  await expect(header(page, 'Favorites')).toBeVisible();
  await expect(unitName(page, PLANT)).toBeVisible();
}

async function backHomeAndLogOut(page: Page) {
  for (let i = 0; i < 2; i += 1) {
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  }
  await expect(bottomBar(page)).toBeVisible();
  await logOutFromProfile(page);
}

test('two users favouriting the same unit on one device both keep their star', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page, OPERATOR);
  await starPlantAndFindIt(page);
  await backHomeAndLogOut(page);

  await logIn(page, VIEWER);
  await pressDialogButton(page, "Don't Save");
  await expect(bottomBar(page)).toBeVisible();
  await starPlantAndFindIt(page);
  await expectAccessible(page, "the viewer's Favorites");
  await backHomeAndLogOut(page);

  // The operator's star is still there.
  await logIn(page, OPERATOR);
  await expect(bottomBar(page)).toBeVisible();
  await openUnitsFromHome(page);
  await expectFavorite(page);
  expect(consoleErrors).toEqual([]);
});

// With SHOTS_DIR set: the login form with the session message, light and dark, English and Turkish.
for (const look of [
  { theme: 'defaultTheme', language: 'en', text: SESSION_ENDED },
  { theme: 'dark', language: 'en', text: SESSION_ENDED },
  {
    theme: 'defaultTheme',
    language: 'tr',
    text: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
  },
  { theme: 'dark', language: 'tr', text: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.' },
]) {
  test(`the session message in ${look.theme}, ${look.language}`, async ({ page }) => {
    test.skip(!process.env.SHOTS_DIR, 'pictures only');
    await page.setViewportSize({ width: 390, height: 844 });
    await logInAndSave(page);
    await writeLook(page, look);
    await page.route('**/demo/**', (route) =>
      route.fulfill({ status: 403, json: { message: 'forbidden' } }),
    );
    await page.reload();
    await expect(page.getByText(look.text)).toBeVisible();
    await expectAccessible(page, `the session message in ${look.theme}, ${look.language}`);
    await page.screenshot({
      path: path.join(process.env.SHOTS_DIR!, `session-ended-${look.theme}-${look.language}.png`),
    });
  });
}
