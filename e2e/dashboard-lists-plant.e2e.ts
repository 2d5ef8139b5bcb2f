/*
 * Covers the organisation's Plant tab when the list arrives and when it fails. The first test
 * compares the cards with the plants of the API answer, then opens a hydro plant and expects the
 * plant's own set of tabs. The second changes the day to ask for the list again, each time under a
 * new fault, and ends by checking that a later change of day brings the cards back.
 */
import { expectAccessible } from './axe';
import { tab, visible } from './dashboard-steps';
import { HYDRO, openPlantTab, plantCard, plantList, readWholeList } from './dashboard-lists-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('Plant tab: one card per plant of the answer; a hydro plant turns the dashboard into its own', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openPlantTab(page);
  expect(plants.length).toBeGreaterThan(0);
  await expect(visible(page, /^Last Update: \d\d:\d\d$/)).toBeVisible();
  await expectAccessible(page, 'Plant tab of the organisation');

  // Scrolls through the whole list, as only part of the cards is mounted at a time; the names
  // therefore have to be gathered along the way.
  const { names, mostMounted } = await readWholeList(page);
  // Compares the order as well as the names, so the cards must follow the answer's order.
  expect(names).toEqual(plants.map((plant) => plant.name));
  expect(mostMounted).toBeLessThanOrEqual(30);

  const hydro = plants.find((plant) => plant.typeId === HYDRO);
  expect(hydro, 'the fleet has a hydro plant').toBeTruthy();
  const card = await plantCard(page, hydro!.name);
  // The live figure may be labelled in either unit, so both labels are accepted.
  await expect(card.getByText('Live (kW) ').or(card.getByText('Live (MW) '))).toBeVisible();
  await card.click();

  for (const name of ['General', 'Trend', 'Inverter', 'Scada']) {
    await expect(tab(page, name)).toBeVisible();
  }
  // Inside a plant the Plant tab goes away, which tells the plant's dashboard from the
  // organisation's.
  await expect(tab(page, 'Plant')).toBeHidden();
  await expect(
    page.getByRole('button', { name: hydro!.name, exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(plantList(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a failing or broken plant list leaves no animation up: no cards, its Retry and the connection toast, then the list again', async ({
  page,
  demo,
}) => {
  const plants = await openPlantTab(page);
  await expect(plantList(page).getByTestId('plant-card').first()).toBeVisible();
  const toast = visible(page, 'The data could not be loaded. Pull down to try again.');
  // Each pass goes one more day back, so the two faults meet requests for different days.
  for (const fault of [{ status: 500 }, { malformed: true }]) {
    // With `times: 1` the fault is spent on the request this pass causes, which leaves the next
    // pass, and the final `Next`, free of it.
    demo.injectFault({ path: '/demo/plant-home-management/plants/*/list', times: 1, ...fault });
    // Another day asks the plant list again.
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await expect(toast).toBeVisible();
    await expect(page.getByLabel('Loading').locator('visible=true')).toHaveCount(0);
    await expect(plantList(page).getByTestId('plant-card')).toHaveCount(0);
    // A failure is never drawn as "no data": it says so, with a Retry.
    await expect(page.getByRole('button', { name: 'Retry' }).locator('visible=true')).toBeVisible();
    await expect(visible(page, 'There is no data found on the selected date.')).toBeHidden();
    // Waits for the toast to go, or the next pass could take this one for its own.
    await expect(toast).toBeHidden();
  }
  await expectAccessible(page, 'Plant tab after a failed answer');
  // The next change of the date loads the list again.
  await page
    .getByRole('button', { name: 'Next', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await expect(plantList(page).getByTestId('plant-card').first()).toHaveAttribute(
    'aria-label',
    plants[0].name,
  );
});
