/*
 * Opens the plant list at the fleet's NIGHT moment and checks sleep in three places: one solar
 * card in detail, the labels of the rendered cards, and the Home of that same plant. The plants
 * returned by openPlantTab are the reference throughout, and their typeId decides which of them
 * should sleep.
 */
import { expectAccessible } from './axe';
import { openPlantTab, plantCard, plantList, readWholeList } from './dashboard-lists-steps';
import { atFleetMoment, expect, NIGHT } from './sunFixtures';

// At night a solar plant without power sleeps: a moon and "Sleeping", never "not communicating".

const { test, startClock } = atFleetMoment(NIGHT);
const SOLAR = 2201;

test.use({ viewport: { width: 390, height: 844 } });

test('at night the plant list shows the solar plants asleep and none of them as not communicating', async ({
  page,
  consoleErrors,
}) => {
  await startClock(page);
  const plants = await openPlantTab(page);
  const solar = plants.filter((plant) => plant.typeId === SOLAR);
  expect(solar.length, 'the fleet has solar plants').toBeGreaterThan(0);
  // The fleet's solar plants give nothing at 01:00.
  for (const plant of solar) expect(plant.instant).toBe(0);

  const first = solar[0];
  // The accessible name carries the state: a solar plant called "A" has to be found as the button
  // "A, Sleeping".
  const card = plantList(page).getByRole('button', { name: `${first.name}, Sleeping` });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('Sleeping', { exact: true })).toBeVisible();
  await expect(card.locator('img')).toHaveCount(0);
  await expectAccessible(page, 'the plant list at night');
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/plants-asleep-night.png` });

  const labels = await plantList(page)
    .getByTestId('plant-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
  const byName = new Map(plants.map((plant) => [plant.name, plant]));
  for (const label of labels) {
    const asleep = label.endsWith(', Sleeping');
    // The suffix is cut off before the lookup, so "A, Sleeping" and "A" both find plant "A".
    const plant = byName.get(label.replace(/, Sleeping$/, ''));
    expect(plant, label).toBeTruthy();
    // This works in both directions: a solar card must be asleep, and a card of another type must
    // not be.
    expect(asleep, label).toBe(plant!.typeId === SOLAR);
  }
  const { names } = await readWholeList(page);
  // The comparison includes the order, so the list must show the plants as the answer listed them.
  expect(names).toEqual(plants.map((plant) => plant.name));

  // Its Home says so too.
  await (await plantCard(page, first.name)).click();
  await expect(
    page.getByTestId('plant-sleeping').locator('visible=true').getByText('Sleeping at night'),
  ).toBeVisible();
  await expectAccessible(page, "a sleeping plant's Home");
  expect(consoleErrors).toEqual([]);
});
