/*
 * Compares the plants in the server's answer with what the opening view draws, then measures the
 * map against the screen and the bottom bar.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  markersSettled,
  openMap,
  placed,
  PHONE,
  shownBadges,
  shownPlantLabels,
} from './map-steps';

test('the map fills the screen; its badges and labels hold every plant the server placed', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openMap(page);
  const markers = await markersSettled(page);

  const labels = await shownPlantLabels(page, plants);
  const badges = await shownBadges(page);
  const inBadges = badges.reduce((n, b) => n + b.solar + b.hydro + b.wind, 0);
  console.log(
    `opening view: ${markers} markers (${badges.length} clusters, ${labels.length} labels) for ${plants.length} plants`,
  );
  expect(badges.length).toBeGreaterThan(0);
  // A plant is either counted in a badge or drawn as a label, so 40 in badges and 3 labels need 43
  // placed plants. Plants without usable coordinates are left out of the expected number.
  expect(labels.length + inBadges).toBe(placed(plants).length);
  // No marker may be left over that is neither a badge nor a known plant label.
  expect(markers).toBe(labels.length + badges.length);

  // Edge to edge under the status bar: no top inset, nothing beside it.
  const map = await page.locator('.leaflet-container').boundingBox();
  expect(map).toMatchObject({ x: 0, y: 0, width: PHONE.width });
  const bar = await page.getByRole('button', { name: 'Home Page' }).boundingBox();
  expect(map!.y + map!.height).toBeLessThanOrEqual(bar!.y);

  await expectAccessible(page, 'the map');
  expect(consoleErrors).toEqual([]);
});
