/*
 * Follows a plant's star from the Units list to the Favorites page and on to Home. One test stars,
 * searches, unstars and stars again, then changes user to see that the favourite belongs to the
 * operator alone. The other picks a favourite by its name and expects Home to switch to that
 * plant. Both open the organisation and its region first, because the plant's star is reached
 * through them.
 */
import { expectAccessible } from './axe';
import { bottomBar, logIn, logInAndSave, pressDialogButton, VIEWER, dialog } from './auth-steps';
import { expect, test } from './fixtures';
import {
  backToUnits,
  header,
  openUnit,
  openUnitsFromHome,
  ORGANISATION,
  searchBox,
  starOf,
  unitButton,
  unitName,
} from './units-steps';

const PLANT = 'Manisa GES 1';

test('a starred plant is in Favorites, found by a lower-case search, and gone once unstarred; the other user has none', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openUnitsFromHome(page);
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await starOf(page, PLANT).click();
  // The message is waited for before moving on, so Favorites is not opened ahead of the star being
  // taken in.
  await expect(page.getByText('Unit Added to Favorites')).toBeVisible();

  await page
    .getByRole('button', { name: 'Favorites', exact: true })
    .locator('visible=true')
    .click();
  await expect(header(page, 'Favorites')).toBeVisible();
  await expect(unitName(page, PLANT)).toBeVisible();
  await expectAccessible(page, 'Favorites with rows');

  // No favourite matches this word, so the row has to go; "manisa" and "ges 1" then match the
  // start and the end of "Manisa GES 1", whatever the case.
  await searchBox(page).fill('denizli');
  await expect(unitName(page, PLANT)).toBeHidden();
  await searchBox(page).fill('manisa');
  await expect(unitName(page, PLANT)).toBeVisible();
  await searchBox(page).fill('ges 1');
  await expect(unitName(page, PLANT)).toBeVisible();

  await starOf(page, PLANT).click();
  await expect(page.getByText('Unit removed from favorites')).toBeVisible();
  // Unstarring inside Favorites drops the row at once, without the page being opened again.
  await expect(unitName(page, PLANT)).toBeHidden();

  // Star it again, then log out: the viewer must not see the operator's favourite.
  await backToUnits(page);
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await starOf(page, PLANT).click();
  await expect(page.getByText('Unit Added to Favorites')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await logIn(page, VIEWER);
  // The operator's login was saved, so logging in as someone else raises this question, and it is
  // answered before Home is used.
  await expect(dialog(page)).toContainText('Save the new user by deleting the old one?');
  await pressDialogButton(page, "Don't Save");
  await expect(bottomBar(page)).toBeVisible();

  await openUnitsFromHome(page);
  await page
    .getByRole('button', { name: 'Favorites', exact: true })
    .locator('visible=true')
    .click();
  await expect(header(page, 'Favorites')).toBeVisible();
  // Waited for before the count below, because a count of zero would also pass on a page that has
  // not drawn yet.
  await expect(searchBox(page)).toBeVisible();
  // The comma in the pattern leaves out the button named just Favorites and matches those whose
  // name goes on after it.
  await expect(
    page.getByRole('button', { name: /^Favorites, / }).locator('visible=true'),
  ).toHaveCount(0);
  await expectAccessible(page, 'Favorites empty');
  expect(consoleErrors).toEqual([]);
});

test("a favourite's name leads to Home with that plant and its tab row", async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openUnitsFromHome(page);
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await starOf(page, PLANT).click();
  await expect(page.getByText('Unit Added to Favorites')).toBeVisible();
  await page
    .getByRole('button', { name: 'Favorites', exact: true })
    .locator('visible=true')
    .click();
  // The name is clicked, not the star beside it: the name chooses the plant, the star would only
  // unmark it.
  await unitName(page, PLANT).click();

  await expect(header(page, 'Favorites')).toBeHidden();
  await expect(unitButton(page, PLANT)).toBeVisible();
  // first() keeps the strict check from failing when a label such as Trend is on screen more than
  // once.
  for (const tab of ['General', 'Trend', 'Inverter', 'Scada']) {
    await expect(
      page.getByText(tab, { exact: true }).locator('visible=true').first(),
    ).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});
