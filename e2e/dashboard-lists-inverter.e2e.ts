import { figureText } from './figureText';
import { expectAccessible } from './axe';
import { answerOf, tab, visible } from './dashboard-steps';
import { HYDRO, openPlantTab, plantCard, storeDetailLevel } from './dashboard-lists-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';

test.use({ viewport: { width: 390, height: 844 } });

type InverterAnswer = { id: number; name: string; instant: number; production: number };

test('Inverter tab of a hydro plant: its inverters; the detail level adds Availability and Comparison', async ({
  page,
  consoleErrors,
}) => {
  // Live figures follow the fleet's hour: a pinned moment keeps them the same at any hour.
  await startFleetClock(page);
  const plants = await openPlantTab(page);
  const hydro = plants.find((plant) => plant.typeId === HYDRO)!;
  await (await plantCard(page, hydro.name)).click();

  const inverters: InverterAnswer[] = await answerOf(page, /inverters\/\d+\/list\?/, () =>
    tab(page, 'Inverter').click(),
  );
  expect(inverters.length).toBeGreaterThan(0);
  const cards = page.getByTestId('inverter-card').locator('visible=true');
  await expect(cards).toHaveCount(inverters.length);
  for (const [index, inverter] of inverters.entries()) {
    const card = cards.nth(index);
    await expect(card.getByText(inverter.name, { exact: true })).toBeVisible();
    // A value is read under its own label: two figures of a card can be equal (both 0 at dawn).
    const live = card.getByText('Live (kW) ', { exact: true });
    await expect(live).toBeVisible();
    await expect(live.locator('xpath=following-sibling::*[1]')).toHaveText(
      figureText(inverter.instant),
    );
    await expect(card.getByText('Production (kWh) ', { exact: true })).toBeVisible();
  }
  await expect(visible(page, 'Availability (%) ')).toBeHidden();
  await expect(visible(page, /^Last Update: \d\d:\d\d$/)).toBeVisible();
  await expectAccessible(page, 'Inverter tab of a plant');

  // Settings stores the detail level; the tab reads it when it shows again.
  await storeDetailLevel(page, true);
  await tab(page, 'Scada').click();
  await tab(page, 'Inverter').click();
  await expect(cards).toHaveCount(inverters.length);
  for (const label of ['Availability (%) ', 'Comparison (%) ']) {
    await expect(page.getByText(label, { exact: true }).locator('visible=true')).toHaveCount(
      inverters.length,
    );
  }
  expect(consoleErrors).toEqual([]);
});
