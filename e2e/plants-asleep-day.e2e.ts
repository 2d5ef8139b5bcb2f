/*
 * Opens the plant tab at the fleet's DAY moment and checks that no card reads as asleep, in its
 * visible text or in its accessible name. The clock has to be started before the tab is opened.
 */
import { openPlantTab, plantList } from './dashboard-lists-steps';
import { atFleetMoment, DAY, expect } from './sunFixtures';

const { test, startClock } = atFleetMoment(DAY);

test.use({ viewport: { width: 390, height: 844 } });

test('by day no plant of the list is asleep', async ({ page, consoleErrors }) => {
  await startClock(page);
  // The plants' positions come with the map's answer; the cards are read once it is in.
  const positions = page.waitForResponse(/plants-summary/);
  const plants = await openPlantTab(page);
  await positions;
  await expect(plantList(page).getByTestId('plant-card').first()).toBeVisible();
  // At least one plant must be producing, or the absence of sleeping cards would say nothing about
  // daylight.
  expect(plants.some((plant) => plant.instant > 0)).toBe(true);
  await expect(plantList(page).getByText('Sleeping', { exact: true })).toHaveCount(0);
  const labels = await plantList(page)
    .getByTestId('plant-card')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
  // An empty list would pass the next check without testing a single card.
  expect(labels.length).toBeGreaterThan(0);
  expect(labels.filter((label) => label.endsWith(', Sleeping'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
