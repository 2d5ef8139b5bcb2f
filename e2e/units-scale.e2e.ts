/*
 * Opens a region of a large fleet and then searches for plants, comparing how many units the
 * answers hold with how many rows the tree mounts. Response listeners record the sizes, so the
 * test polls those before it counts rows.
 */
import { logInAndSave } from './auth-steps';
import { expect } from './fixtures';
import { testWithFleet } from './largeFleet';
import { openUnit, openUnitsFromHome, ORGANISATION, searchBox, shownUnits } from './units-steps';

// A fleet of 20 000 plants: a region holds thousands of them, and the tree still mounts only
// the rows around what is on screen.
const PLANTS = 20_000;
const ROW_BOUND = 60;

const test = testWithFleet(PLANTS);

test.use({ viewport: { width: 390, height: 844 } });

test(`with ${PLANTS} plants a region of thousands and a search for "GES" mount a bounded number of rows`, async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  let regionSize = 0;
  // The organisation's own children match this address too, so the largest answer is kept: 7
  // regions followed by 2500 plants would leave 2500. A body that cannot be read counts as empty.
  page.on('response', async (answer) => {
    if (/\/units\/\d+\/tree-by-parent/.test(answer.url()) && !answer.url().includes('/units/0/')) {
      const body = (await answer.json().catch(() => [])) as unknown[];
      regionSize = Math.max(regionSize, body.length);
    }
  });
  await logInAndSave(page);
  await openUnitsFromHome(page);
  await openUnit(page, ORGANISATION);
  // Row 0 is the organisation, so row 1 is its first region.
  const region = (await shownUnits(page))[1];
  await openUnit(page, region);
  await expect.poll(() => regionSize).toBeGreaterThan(1_000);
  const mounted = (await shownUnits(page)).length;
  console.log(`${region}: ${regionSize} plants, ${mounted} rows mounted`);
  // The lower bound keeps a nearly empty tree from passing as a bounded one.
  expect(mounted).toBeGreaterThan(5);
  expect(mounted).toBeLessThanOrEqual(ROW_BOUND);

  let found = 0;
  page.on('response', async (answer) => {
    if (answer.url().includes('tree-filtered-units')) {
      found = ((await answer.json().catch(() => [])) as unknown[]).length;
    }
  });
  await searchBox(page).fill('GES');
  await expect.poll(() => found).toBeGreaterThan(500);
  // The search's answer opens the way to what it found.
  await expect(page.getByRole('button', { name: `${region}, open`, exact: true })).toBeVisible();
  const names = await shownUnits(page);
  console.log(`search "GES": ${found} units found, ${names.length} rows mounted`);
  expect(names.length).toBeLessThanOrEqual(ROW_BOUND);
  const plants = names.filter((name) => name !== ORGANISATION && !name.endsWith('Bölgesi'));
  // every() is true for an empty list, so this count has to hold first.
  expect(plants.length).toBeGreaterThan(5);
  expect(plants.every((name) => name.includes('GES'))).toBe(true);
  expect(consoleErrors).toEqual([]);
});
