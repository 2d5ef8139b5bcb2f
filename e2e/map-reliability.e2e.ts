/*
 * Two journeys check that trouble around the map does not cost it any plants. The first takes a
 * good answer as its baseline, then feeds the app unusable answers and a server error, each time
 * leaving the map, moving the clock and returning. The second opens the map with the location
 * permission refused. Both count plants through one helper, so clusters and single labels weigh
 * the same.
 */
import { expect, test } from './fixtures';
import {
  markersSettled,
  openMap,
  placed,
  shownBadges,
  shownPlantLabels,
  type PlantSummary,
} from './map-steps';

const CONNECTION_TOAST = 'The data could not be loaded. Pull down to try again.';
const PLANTS_ROUTE = '**/ostrema-plant-aggregate/plants-summary*';

/**
 * Adds the plants inside the clusters to those drawn alone, so the sum does not depend on how the
 * map groups them.
 */
const plantsOnMap = async (page: Parameters<typeof shownBadges>[0], plants: PlantSummary[]) => {
  const badges = await shownBadges(page);
  const labels = await shownPlantLabels(page, plants);
  return badges.reduce((n, b) => n + b.solar + b.hydro + b.wind, 0) + labels.length;
};

test('failed and malformed plants answers keep the last good plants and show the connection toast', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // The map asks for its plants again when it shows with plants older than a minute.
  await page.clock.install();
  const plants = await openMap(page);
  await markersSettled(page);
  const good = placed(plants).length;
  expect(await plantsOnMap(page, plants)).toBe(good);

  const bodies: [string, { status?: number; contentType: string; body: string }][] = [
    ['an HTML page', { contentType: 'text/html', body: '<!doctype html><p>Bad gateway</p>' }],
    ['null', { contentType: 'application/json', body: 'null' }],
    ['an object', { contentType: 'application/json', body: '{}' }],
    [
      'plants without metadata, with text or out-of-range coordinates',
      {
        contentType: 'application/json',
        body: JSON.stringify([
          { id: 1, name: 'No metadata', typeId: 2201, instant: 1 },
          { id: 2, name: 'Text', typeId: 2201, metadata: { latitude: 'north', longitude: 'east' } },
          { id: 3, name: 'Far', typeId: 2202, metadata: { latitude: 123, longitude: 30 } },
        ]),
      },
    ],
  ];
  for (const [what, reply] of bodies) {
    // The replies set no status of their own, so they arrive as 200 and only their content is bad.
    await page.route(PLANTS_ROUTE, (route) => route.fulfill({ status: 200, ...reply }));
    // Leaving the map and coming back a minute later asks for the plants again.
    await page.getByRole('button', { name: 'Analytics', exact: true }).click();
    // 61 seconds is just past the one-minute age, and the page's installed clock makes the jump
    // without real waiting.
    await page.clock.fastForward(61_000);
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(page.getByText(CONNECTION_TOAST).first(), what).toBeVisible();
    await expect.poll(() => plantsOnMap(page, plants), what).toBe(good);
    await page.unroute(PLANTS_ROUTE);
    // The toast must be gone before the next round, or that round could pass on the toast of this
    // one.
    await expect(page.getByText(CONNECTION_TOAST).first()).toBeHidden({ timeout: 6_000 });
  }

  // This time the demo server itself fails the call, with a status of 500 in place of a bad body.
  demo.injectFault({ path: '/demo/ostrema-plant-aggregate/plants-summary', status: 500 });
  await page.getByRole('button', { name: 'Analytics', exact: true }).click();
  await page.clock.fastForward(61_000);
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.getByText(CONNECTION_TOAST).first()).toBeVisible();
  expect(await plantsOnMap(page, plants)).toBe(good);

  // The browser itself reports the refused calls; nothing else went wrong.
  expect(consoleErrors.filter((text) => !/status of 500/.test(text))).toEqual([]);
});

test('a refused location permission changes nothing: the map opens on its region with every plant', async ({
  page,
  consoleErrors,
}) => {
  const logged: string[] = [];
  // Listens before the map opens, since console messages from before the listener would be missed.
  page.on('console', (message) => logged.push(message.text()));
  await page.context().clearPermissions();
  const plants = await openMap(page);
  await markersSettled(page);
  // Waits for the app's own "Denied" message, so the plants are counted after the refusal has
  // reached it.
  await expect.poll(() => logged.includes('Denied')).toBe(true);
  expect(await plantsOnMap(page, plants)).toBe(placed(plants).length);
  expect(consoleErrors).toEqual([]);
});
