/*
 * One journey uses the settings sheet for both of its jobs, the plant type filter and the imagery.
 * The plants answer gives the expected values: the order of the type buttons, the number of wind
 * plants and the full count after the filter is lifted. A type choice closes the sheet while an
 * imagery choice keeps it open, and the steps follow that difference.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { cog, markersSettled, openMap, placed, shownBadges, shownPlantLabels } from './map-steps';

const TYPE_TEXTS: Record<number, string> = {
  2201: 'Solar Plant',
  2202: 'Hydro Plant',
  2203: 'Wind Plant',
};

test('the settings sheet filters by type in order of first appearance and switches to satellite tiles', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openMap(page);
  await markersSettled(page);

  await cog(page).click();
  const sheet = page.getByTestId('modal-panel').filter({ hasText: 'Map Settings' });
  await expect(sheet).toBeVisible();
  // A Set keeps the order of first insertion, so type ids 2202, 2201, 2202 give Hydro Plant, then
  // Solar Plant.
  const firstAppearance = [...new Set(plants.map((p) => p.typeId))].map((code) => TYPE_TEXTS[code]);
  // The sheet has other buttons too, so only the type names and "All" are kept, in page order.
  const offered = (
    await sheet
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
  ).filter((name) => name && [...Object.values(TYPE_TEXTS), 'All'].includes(name));
  expect(offered).toEqual([...firstAppearance, 'All']);
  await expect(sheet.getByText('Layers')).toBeVisible();
  await expectAccessible(page, 'the map settings sheet');

  await sheet.getByRole('button', { name: 'Wind Plant' }).click();
  await expect(sheet).toBeHidden();
  const wind = placed(plants).filter((p) => p.typeId === 2203);
  // Regrouping takes time, so the counts are polled. Labels of any type are added to the wind
  // figure, so a solar label left on the map would make it too high.
  await expect
    .poll(async () => {
      const badges = await shownBadges(page);
      const labels = await shownPlantLabels(page, plants);
      return {
        others: badges.reduce((n, b) => n + b.solar + b.hydro, 0),
        windPlants: badges.reduce((n, b) => n + b.wind, 0) + labels.length,
      };
    })
    .toEqual({ others: 0, windPlants: wind.length });

  const satelliteTiles: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tiles/satellite/')) satelliteTiles.push(request.url());
  });
  await cog(page).click();
  await expect(sheet).toBeVisible();
  // Set up before the click, since tiles may answer before a later wait could begin.
  const loaded = page.waitForResponse(
    (response) => response.url().includes('/tiles/satellite/') && response.status() === 200,
  );
  await sheet.getByRole('button', { name: 'Satellite' }).click();
  await loaded;
  // The imagery choice leaves the sheet open.
  await expect(sheet).toBeVisible();
  expect(satelliteTiles.length).toBeGreaterThan(0);

  const overlay = page.waitForResponse(
    (response) => response.url().includes('/tiles/labels/') && response.status() === 200,
  );
  await sheet.getByRole('button', { name: 'Both' }).click();
  await overlay;

  // Lifting the filter must bring back every placed plant, whichever imagery is showing.
  await sheet.getByRole('button', { name: 'All' }).click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(async () => {
      const badges = await shownBadges(page);
      const labels = await shownPlantLabels(page, plants);
      return badges.reduce((n, b) => n + b.solar + b.hydro + b.wind, 0) + labels.length;
    })
    .toBe(placed(plants).length);
  expect(consoleErrors).toEqual([]);
});
