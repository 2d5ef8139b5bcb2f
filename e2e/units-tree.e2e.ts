import { expectAccessible } from './axe';
import { logInAndSave } from './auth-steps';
import { expect, test } from './fixtures';
import {
  header,
  openUnit,
  openUnitsFromHome,
  ORGANISATION,
  searchBox,
  shownUnits,
  unitButton,
  unitName,
} from './units-steps';

// The search box reports its text a second after the last key.
const SEARCH_PAUSE_MS = 1_100;

test('Home → Units: open the organisation and a region, tap a plant, back on Home with it', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openUnitsFromHome(page);
  expect(await shownUnits(page)).toEqual([ORGANISATION]);
  await expectAccessible(page, 'Units');

  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await expect(unitName(page, 'Manisa GES 1')).toBeVisible();
  await unitName(page, 'Manisa GES 1').click();

  await expect(header(page, 'Units')).toBeHidden();
  await expect(unitButton(page, 'Manisa GES 1')).toBeVisible();
  // A plant's tab row.
  for (const tab of ['General', 'Trend', 'Inverter', 'Scada']) {
    await expect(
      page.getByText(tab, { exact: true }).locator('visible=true').first(),
    ).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});

test('a search of three letters shows only what matches; two letters change nothing; an empty box brings the tree back', async ({
  page,
  consoleErrors,
}) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('tree-filtered-units')) searches.push(request.url());
  });
  // The clock runs, and the test moves it past the search box's pause when it types.
  await page.clock.install();
  await logInAndSave(page);
  await openUnitsFromHome(page);

  await searchBox(page).fill('GE');
  await page.clock.runFor(SEARCH_PAUSE_MS);
  expect(await shownUnits(page)).toEqual([ORGANISATION]);

  // Requests go out in the order asked: had "GE" sent one, it would come first.
  await searchBox(page).fill('GES');
  await page.clock.runFor(SEARCH_PAUSE_MS);
  await expect.poll(() => searches.length).toBe(1);
  expect(searches[0]).toContain('unitName=GES&');
  // The answer's tree shows open: the found plants without a tap.
  await expect(page.getByRole('button', { name: 'Ege Bölgesi, open', exact: true })).toBeVisible();
  const found = await shownUnits(page);
  const plants = found.filter((name) => name !== ORGANISATION && !name.endsWith('Bölgesi'));
  expect(plants.length).toBeGreaterThan(0);
  expect(plants.every((name) => name.includes('GES'))).toBe(true);
  await expect(searchBox(page)).toHaveValue('GES');
  await expectAccessible(page, 'Units while searching');

  await searchBox(page).fill('');
  await page.clock.runFor(SEARCH_PAUSE_MS);
  await expect.poll(async () => shownUnits(page)).toEqual([ORGANISATION]);
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await expect(unitName(page, 'Uşak HES 1')).toBeVisible();
  expect(searches).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
