/*
 * Zooms into the smallest visible cluster until a plant label appears, then taps that label and
 * expects Home on its plant. Every wheel step waits for the markers to settle before labels and
 * badges are read again.
 */
import { expect, test } from './fixtures';
import {
  clusterBadges,
  cog,
  homeUnitButton,
  markersSettled,
  openMap,
  PHONE,
  plantLabelNames,
  shownBadges,
  shownPlantLabels,
} from './map-steps';

test('zoomed in, plant labels replace the badges; a tap on one opens Home on that plant at once', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openMap(page);
  await markersSettled(page);
  // Zoom with the wheel over the smallest cluster, as a user on a laptop would, until single
  // plants show.
  let labels: string[] = [];
  for (let step = 0; step < 14 && labels.length === 0; step += 1) {
    const badges = await shownBadges(page);
    // Counts and positions come from two reads of the same locator, so index i means the same
    // badge in both lists.
    const places = await clusterBadges(page).evaluateAll((elements) =>
      elements.map((e) => {
        const box = e.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    const onScreen = (i: number) =>
      places[i].x > 0 && places[i].x < PHONE.width && places[i].y > 0 && places[i].y < 700;
    const size = (i: number) => badges[i].solar + badges[i].hydro + badges[i].wind;
    const target = badges
      .map((_, i) => i)
      .filter(onScreen)
      .sort((a, b) => size(a) - size(b))[0];
    // Index 0 is a valid target, so the test is for undefined. Without a badge on screen the wheel
    // turns over the middle of the map.
    const { x, y } = target === undefined ? { x: PHONE.width / 2, y: 380 } : places[target];
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -120);
    await markersSettled(page);
    labels = await shownPlantLabels(page, plants);
  }
  expect(labels.length).toBeGreaterThan(0);

  const label = labels[0];
  // A label also holds the power or "Sleeping", so the plant is looked up through its possible
  // label names to get the bare name that Home shows.
  const plant = plants.find((p) => plantLabelNames(p).includes(label))!;
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(homeUnitButton(page, plant.name)).toBeVisible({ timeout: 1_000 });
  await expect(cog(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
