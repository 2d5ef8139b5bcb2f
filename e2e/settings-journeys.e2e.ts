/*
 * Changes language, theme, landing page and detail level in Settings and checks the effect there
 * and on Home. The first four journeys take one setting each; the last sets all four and checks
 * them after a reload and again after a new login. Elements are found by their visible words, so
 * after a change to Turkish the locators have to use the Turkish labels, as both shared expect
 * helpers do.
 */
import type { Page } from '@playwright/test';

import { logInAndSave, OPERATOR } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, tab, visible } from './dashboard-steps';
import { plantList } from './dashboard-lists-steps';
import { expect, test } from './fixtures';
import {
  choose,
  DARK_PAGE,
  isMarked,
  LIGHT_PAGE,
  openSettings,
  pageColour,
  shownButton,
  shownSwitch,
  shownText,
} from './settings-steps';

test.use({ viewport: { width: 390, height: 844 } });

test('Türkçe switches the header and the bottom bar at once; English switches them back', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openSettings(page);
  await expectAccessible(page, 'Settings');

  await shownButton(page, 'Language').click();
  await expect(shownText(page, 'Language Options')).toBeVisible();
  await expectAccessible(page, 'the language sheet');
  await shownButton(page, 'Türkçe').click();

  await expect(shownText(page, 'Ayarlar')).toBeVisible();
  await expect(shownButton(page, 'Ana Sayfa')).toBeVisible();
  await expect(shownButton(page, 'Dil')).toContainText('Türkçe');
  // The Turkish words were awaited first, so the English ones being hidden now means they were
  // replaced and not that the page was still empty.
  await expect(shownText(page, 'Settings')).toBeHidden();
  await expect(shownButton(page, 'Home Page')).toBeHidden();
  await expectAccessible(page, 'Settings in Turkish');

  // The row goes by its present label, now "Dil", while the option is called "English" in both
  // languages.
  await choose(page, 'Dil', 'English');
  await expect(shownText(page, 'Settings')).toBeVisible();
  await expect(shownButton(page, 'Home Page')).toBeVisible();
  await expect(shownText(page, 'Ayarlar')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the theme switch brings the app back on Home, dark, with Home marked; off brings light', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openSettings(page);
  // Pins down the light starting point, so that the dark colour found later is known to come from
  // the switch.
  expect(await pageColour(page)).toBe(LIGHT_PAGE);

  await shownSwitch(page, 'Theme').click();
  // The General tab belongs to Home. Seeing it without a tap in between shows that the switch
  // itself took the app out of Settings.
  await expect(tab(page, 'General')).toBeVisible();
  await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
  await expect(shownText(page, 'Settings')).toBeHidden();
  expect(await isMarked(page, 'Home Page')).toBe(true);
  expect(await isMarked(page, 'Profile')).toBe(false);
  await expectAccessible(page, 'Home in the dark theme');

  // Switching the theme has left Settings, so the page must be opened again before the switch can
  // be turned back.
  await openSettings(page);
  await expect(shownSwitch(page, 'Theme')).toBeChecked();
  await expectAccessible(page, 'Settings in the dark theme');
  await shownSwitch(page, 'Theme').click();
  await expect.poll(() => pageColour(page)).toBe(LIGHT_PAGE);
  await expect(shownText(page, 'Settings')).toBeHidden();
  expect(await isMarked(page, 'Home Page')).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('landing page Trend: Home opens on Trend for the organisation, a plant still on General', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openSettings(page);
  await shownButton(page, 'Landing Page').click();
  await expect(shownText(page, 'Landing Page Options')).toBeVisible();
  await expectAccessible(page, 'the landing page sheet');
  await shownButton(page, 'Trend').click();
  await expect(shownButton(page, 'Landing Page')).toContainText('Trend');

  await shownButton(page, 'Home Page').click();
  await expect(page.getByTestId('chart').locator('visible=true').first()).toBeVisible();
  await expect(tab(page, 'Trend')).toBeVisible();
  await expect(visible(page, 'Active Power')).toBeHidden();

  // The tap and the wait for its answer go together, so the plant opened next is one the service
  // has just listed.
  const plants = await answerOf(page, /plants\/\d+\/list\?/, () => tab(page, 'Plant').click());
  await page.getByRole('button', { name: plants[0].name }).locator('visible=true').first().click();
  await expect(tab(page, 'Inverter')).toBeVisible();
  // Active Power marks the General tab: hidden above, where the organisation opened on Trend, and
  // visible here, because the stored landing page does not apply to a plant.
  await expect(visible(page, 'Active Power')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('detail level Advanced shows CF and PR on the plant cards; Normal hides them', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await tab(page, 'Plant').click();
  // A locator is resolved anew at each use, so firstCard still works after the trips to Settings
  // and back.
  const firstCard = plantList(page).getByTestId('plant-card').first();
  await expect(firstCard).toBeVisible();
  // This needs the visible card before it, as a count of 0 would also hold for a list that has not
  // loaded.
  await expect(firstCard.getByText(/^CF/)).toHaveCount(0);

  await openSettings(page);
  await shownSwitch(page, 'Detail Level').click();
  await expect(shownSwitch(page, 'Detail Level')).toBeChecked();
  // localStorage holds text, so the switch is compared with the string 'true' and not with a
  // boolean.
  expect(await page.evaluate(() => localStorage.getItem('detail'))).toBe('true');

  await shownButton(page, 'Home Page').click();
  await tab(page, 'Plant').click();
  await expect(firstCard.getByText(/^CF/)).toBeVisible();
  await expect(firstCard.getByText(/^PR/)).toBeVisible();

  await openSettings(page);
  await shownSwitch(page, 'Detail Level').click();
  await expect(shownSwitch(page, 'Detail Level')).not.toBeChecked();
  await shownButton(page, 'Home Page').click();
  await tab(page, 'Plant').click();
  // The card is awaited again after the return to the list, for the same reason as at the start of
  // the test.
  await expect(firstCard).toBeVisible();
  await expect(firstCard.getByText(/^CF/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** Settings in Turkish shows the four as stored: Türkçe, dark, Trend, advanced. */
async function expectTurkishDarkTrendAdvanced(page: Page) {
  // This leaves the app on Settings, so whatever a caller wants to see of Home after a start must
  // be checked before this call.
  await openSettings(page);
  await expect(shownText(page, 'Ayarlar')).toBeVisible();
  await expect(shownButton(page, 'Dil')).toContainText('Türkçe');
  await expect(shownSwitch(page, 'Tema')).toBeChecked();
  await expect(shownButton(page, 'Açılış Sayfası')).toContainText('Trend');
  await expect(shownSwitch(page, 'Detay Seviyesi')).toBeChecked();
  expect(await pageColour(page)).toBe(DARK_PAGE);
}

/** Home of the organisation opens on Trend; its plant cards show CF. */
async function expectHomeOnTrendWithDetails(page: Page) {
  // Home must already be on screen, as nothing here navigates to it. That way the chart shows
  // which tab the app chose by itself.
  await expect(page.getByTestId('chart').locator('visible=true').first()).toBeVisible();
  await expect(visible(page, 'Aktif Güç')).toBeHidden();
  await tab(page, 'Santral').click();
  await expect(plantList(page).getByTestId('plant-card').first().getByText(/^CF/)).toBeVisible();
}

test('Turkish, dark, Trend and Advanced survive a reload and a new login', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openSettings(page);
  // The language goes first, and from here on the settings are found by their Turkish labels.
  await choose(page, 'Language', 'Türkçe');
  await choose(page, 'Açılış Sayfası', 'Trend');
  await shownSwitch(page, 'Detay Seviyesi').click();
  await expect(shownSwitch(page, 'Detay Seviyesi')).toBeChecked();
  // The theme goes last because its switch leaves Settings for Home; the detail switch is
  // confirmed before that, while it is still on screen.
  await shownSwitch(page, 'Tema').click();
  await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
  await expect(shownButton(page, 'Ana Sayfa')).toBeVisible();

  // A reload discards the state held in the page, so the four settings have to come back from
  // where they were saved.
  await page.reload();
  await expectHomeOnTrendWithDetails(page);
  await expectTurkishDarkTrendAdvanced(page);

  // Logging out and in is spelled out here because the app is in Turkish, the login form included.
  await shownButton(page, 'Profil').click();
  await shownButton(page, 'Çıkış Yap').click();
  await shownButton(page, 'Onayla').click();
  await page.getByPlaceholder('E-Posta').fill(OPERATOR.email);
  await page.getByPlaceholder('Şifre').fill(OPERATOR.password);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await expect(shownButton(page, 'Ana Sayfa')).toBeVisible();
  // The same two checks in the same order as after the reload: the new login must also open Home
  // on Trend, with the settings unchanged.
  await expectHomeOnTrendWithDetails(page);
  await expectTurkishDarkTrendAdvanced(page);
  expect(consoleErrors).toEqual([]);
});
