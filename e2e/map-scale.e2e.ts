import { expect } from './fixtures';
import { testWithFleet } from './largeFleet';
import {
  clusterBadges,
  markersSettled,
  openMap,
  placed,
  shownBadges,
  shownPlantLabels,
} from './map-steps';

// A fleet of 10 000 plants: the opening view still draws only tens of markers.
const PLANTS = 10_000;
const MARKER_BOUND = 60;

const test = testWithFleet(PLANTS);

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
