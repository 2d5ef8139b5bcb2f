import { expectAccessible } from './axe';
import { mountedCards, openPlantTab, plantList } from './dashboard-lists-steps';
import { expect } from './fixtures';
import { testWithFleet } from './largeFleet';

// The organisation of a fleet of 2 000 plants: the Plant tab is a virtualised list, so wherever
// it is scrolled only a bounded window of cards is in the page.
const PLANTS = 2_000;
const CARD_BOUND = 30;

const test = testWithFleet(PLANTS);
test.use({ viewport: { width: 390, height: 844 } });

test(`with ${PLANTS} plants the Plant tab keeps at most ${CARD_BOUND} cards in the page, from the first to the last`, async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const plants = await openPlantTab(page);
  expect(plants).toHaveLength(PLANTS);
  await expect(plantList(page).getByTestId('plant-card').first()).toBeVisible();

  const mounted: Record<string, number> = {};
  for (const [where, share] of [
    ['top', 0],
    ['middle', 0.5],
    ['end', 1],
  ] as const) {
    await plantList(page).evaluate((element, part) => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * part;
    }, share);
    const expected = plants[Math.min(PLANTS - 1, Math.round((PLANTS - 1) * share))].name;
    // The window follows the scroll; the card at that place is drawn.
    await expect
      .poll(async () => (await mountedCards(page)).includes(expected), { timeout: 15_000 })
      .toBe(true);
    const names = await mountedCards(page);
    mounted[where] = names.length;
    expect(names.length, `cards in the page at the ${where}`).toBeLessThanOrEqual(CARD_BOUND);
  }
  console.log(`Plant tab with ${PLANTS} plants, cards in the page: ${JSON.stringify(mounted)}`);
  await expectAccessible(page, `Plant tab with ${PLANTS} plants, scrolled to the end`);
  expect(consoleErrors).toEqual([]);
});
