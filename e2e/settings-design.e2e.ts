/*
 * Checks on a phone-sized window that the month names fit the date sheet's grid, and that the
 * company-code and login pages are accessible. The grid is reached through the development-only
 * Tools page, which is why test comes from devFixtures.
 */
import type { Locator } from '@playwright/test';

import { chooseCompany, companyCodeField } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './devFixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** Whether a text element shows its whole text (an ellipsis means it is wider than its box). */
const isCut = (text: Locator) => text.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);

test('every English month name of the month grid is shown whole', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/#tools');
  await expect(page.getByText('Tools', { exact: true })).toBeVisible();
  await page.getByTestId('date-box').click();
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  const months = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  for (const month of months) {
    // The measurement is made on the text element inside the button, since the button itself can
    // be wide enough while its text is cut.
    const text = page.getByRole('button', { name: month, exact: true }).getByText(month);
    await expect(text).toBeVisible();
    // isCut is true for a cut name: a text 81 px wide in a box of 80 gives 81 > 80.5, while 80 in
    // 80 counts as whole.
    expect(await isCut(text), `${month} is cut`).toBe(false);
  }
  expect(consoleErrors).toEqual([]);
});

test('the company-code and login pages pass the accessibility check', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(companyCodeField(page)).toBeVisible();
  await expectAccessible(page, 'the company-code page');
  await chooseCompany(page);
  await expectAccessible(page, 'the login page');
  expect(consoleErrors).toEqual([]);
});
