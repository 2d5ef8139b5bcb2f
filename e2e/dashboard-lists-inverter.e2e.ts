import { expectAccessible } from './axe';
import { answerOf, tab, visible } from './dashboard-steps';
import { HYDRO, openPlantTab, plantCard, storeDetailLevel } from './dashboard-lists-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

type InverterAnswer = { id: number; name: string; instant: number; production: number };

test('Inverter tab of a hydro plant: its inverters; the detail level adds Availability and Comparison', async ({
  page,
  consoleErrors,
}) => {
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
    await expect(card.getByText('Live (kW) ', { exact: true })).toBeVisible();
    await expect(card.getByText(String(inverter.instant), { exact: true })).toBeVisible();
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
