/*
 * Checks which tab the dashboard opens on when `trend` is stored as the landing page. The value is
 * stored after login and a reload makes the app start with it: the organisation must then open on
 * Trend, while a plant picked from the Plant tab must open on General.
 */
import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, storeLandingPage, tab, visible } from './dashboard-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('a stored landing page "trend" opens Trend for the organisation, General for a plant', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await storeLandingPage(page, 'trend');
  await page.reload();
  await expect(visible(page, /^Daily Production/)).toBeVisible();
  await expect(page.getByTestId('chart').locator('visible=true').first()).toBeVisible();
  // Active Power belongs to General, so its absence shows that Trend really replaced that tab.
  await expect(visible(page, 'Active Power')).toBeHidden();
  await expectAccessible(page, 'Trend as the landing tab of the organisation');

  // The list is caught from the click's own answer, which gives a real plant name to press.
  const plants = await answerOf(page, /plants\/\d+\/list\?/, () => tab(page, 'Plant').click());
  const plant = plants[0];
  await page.getByRole('button', { name: plant.name }).locator('visible=true').first().click();
  await expect(tab(page, 'Inverter')).toBeVisible();
  await expect(tab(page, 'Scada')).toBeVisible();
  await expect(visible(page, 'Active Power')).toBeVisible();
  await expect(
    page.getByRole('button', { name: plant.name }).locator('visible=true'),
  ).toBeVisible();
  await expectAccessible(page, 'General as the landing tab of a plant');
  expect(consoleErrors).toEqual([]);
});
