import { createDemoServer, type DemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { test as base, expect } from './fixtures';
import {
  clusterBadges,
  markersSettled,
  openMap,
  placed,
  shownBadges,
  shownPlantLabels,
} from './map-steps';
import { WEB_BUILD } from './paths';

// A fleet of 10 000 plants: the opening view still draws only tens of markers.
const PLANTS = 10_000;
const MARKER_BOUND = 60;

const test = base.extend<object, { largeFleet: { server: DemoServer; url: string } }>({
  largeFleet: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await createDemoServer({
        settings: loadSettings(),
        webRoot: WEB_BUILD,
        plants: PLANTS,
      });
      const url = await server.listen(0, '127.0.0.1');
      await provide({ server, url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ largeFleet }, provide) => provide(largeFleet.url),
});

test(`with ${PLANTS} plants the opening view draws a bounded number of markers that hold them all`, async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const plants = await openMap(page);
  expect(plants).toHaveLength(PLANTS);
  const markers = await markersSettled(page);
  console.log(`opening view with ${PLANTS} plants: ${markers} marker elements in the page`);
  expect(markers).toBeLessThanOrEqual(MARKER_BOUND);

  const badges = await shownBadges(page);
  const labels = await shownPlantLabels(page, plants);
  expect(badges.reduce((n, b) => n + b.solar + b.hydro + b.wind, 0) + labels.length).toBe(
    placed(plants).length,
  );

  // Figures of thousands of plants still fit their badges: no text is cut or wrapped.
  const cutTexts = await clusterBadges(page).evaluateAll((badges) =>
    badges.flatMap((badge) =>
      Array.from(badge.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter(
          (text) =>
            text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        )
        .map((text) => text.textContent),
    ),
  );
  expect(cutTexts).toEqual([]);

  // Zoomed in, the markers stay those of the view.
  for (let step = 1; step <= 4; step += 1) {
    await page.getByRole('button', { name: 'Zoom in' }).click();
    const zoomed = await markersSettled(page);
    console.log(`  ${step} zoom steps in: ${zoomed} marker elements`);
    expect(zoomed).toBeLessThanOrEqual(MARKER_BOUND);
  }
  expect(consoleErrors).toEqual([]);
});
