/*
 * Breaks one call at a time through the demo fixture and checks that Units recovers, with two
 * tests for each kind of fault. One fails the load of the organisation's children, the other fails
 * a search. Both wait for the toast first, then check that loading has ended and what the tree
 * shows, and at the end clear the faults and try again to see the units arrive.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { logInAndSave } from './auth-steps';
import { expect, test } from './fixtures';
import {
  arrowOf,
  openUnit,
  openUnitsFromHome,
  ORGANISATION,
  searchBox,
  shownUnits,
} from './units-steps';

test.use({ viewport: { width: 390, height: 844 } });

// The organisation's children (the full tree is unit 0's).
const CHILDREN = '/demo/ostrema-unit-management/units/1/tree-by-parent';
const SEARCH = '/demo/ostrema-unit-management/units/tree-filtered-units';
const TOAST = 'The data could not be loaded. Pull down to try again.';

const toast = (page: Page) => page.getByText(TOAST, { exact: true }).locator('visible=true');
const loading = (page: Page) => page.getByRole('progressbar').locator('visible=true');

for (const fault of [
  { name: 'HTTP 500', rule: { status: 500 } },
  { name: 'a body that is not JSON', rule: { malformed: true } },
  { name: 'a dropped connection', rule: { drop: true } },
]) {
  test(`children answered with ${fault.name}: the unit stays open and empty, the toast shows; opening again loads them`, async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await logInAndSave(page);
    await openUnitsFromHome(page);
    // Set only after Units is open; the path names unit 1, so the load of the full tree from unit
    // 0 does not match it.
    demo.injectFault({ path: CHILDREN, ...fault.rule });

    await arrowOf(page, ORGANISATION).click();
    // Checked straight after the tap because the toast goes away without one, which the test waits
    // for below.
    await expect(toast(page)).toBeVisible();
    await expect(page.getByRole('button', { name: `${ORGANISATION}, open` })).toBeVisible();
    expect(await shownUnits(page)).toEqual([ORGANISATION]);
    await expect(loading(page)).toHaveCount(0);
    await expect(toast(page)).toBeHidden();
    await expectAccessible(page, `Units after children answered with ${fault.name}`);

    // Closing and opening asks again.
    demo.clearFaults();
    // The unit is still open after the failure, so this tap closes it and openUnit's tap opens it:
    // open, closed, open.
    await arrowOf(page, ORGANISATION).click();
    await openUnit(page, ORGANISATION);
    await expect(page.getByRole('button', { name: 'Ege Bölgesi, closed' })).toBeVisible();
    // Failed loads are logged by the browser itself, with the address of the call.
    expect(consoleErrors.filter((error) => !error.includes('tree-by-parent'))).toEqual([]);
  });

  test(`a search answered with ${fault.name}: the tree stays as it was, the toast shows, nothing keeps loading`, async ({
    page,
    demo,
  }) => {
    demo.injectFault({ path: SEARCH, ...fault.rule });
    await logInAndSave(page);
    await openUnitsFromHome(page);

    await searchBox(page).fill('GES');
    await expect(toast(page)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    expect(await shownUnits(page)).toEqual([ORGANISATION]);
    await openUnit(page, ORGANISATION);
    await openUnit(page, 'Ege Bölgesi');
    // The full tree, not a search's: the hydro plants are there too.
    await expect(page.getByRole('button', { name: 'Uşak HES 1', exact: true })).toBeVisible();

    // The next search goes through.
    demo.clearFaults();
    // The wait starts before the typing, or a quick answer could be missed. 'Manisa' in the
    // address tells this search from the earlier 'GES'.
    const found = page.waitForResponse((answer) => answer.url().includes('unitName=Manisa'));
    await searchBox(page).fill('Manisa');
    await found;
    await expect(searchBox(page)).toHaveValue('Manisa');
    // The search's answer shows what it found without a tap.
    await expect(page.getByRole('button', { name: 'Manisa GES 1', exact: true })).toBeVisible();
    // Polled because rows of the earlier tree, such as 'Uşak HES 1', may still be there when the
    // first found row appears.
    await expect
      .poll(async () => (await shownUnits(page)).filter((name) => name.includes('HES')))
      .toEqual([]);
  });
}
