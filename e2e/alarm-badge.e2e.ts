/*
 * Compares the number on the bell with the service's own answer on a phone-sized page. The one
 * test logs in, catches the history answer for the pinned day, counts its active entries and
 * expects that number in both the button's accessible name and the visible badge.
 */
import type { Response } from '@playwright/test';

import { alarmsEntry, chooseCompany, logIn, OPERATOR, pressDialogButton } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, startFleetClock, test } from './alarmsFixtures';

// The bell of the bottom bar carries today's active alarms of the selected unit.

test.use({ viewport: { width: 390, height: 844 } });

const TODAY = '2024-06-15';
/**
 * decodeURIComponent turns %20 into a blank but leaves "+" alone, so the date and time must be
 * parted by %20.
 */
const isTodaysAlarms = (response: Response) =>
  response.url().includes('/ostrema-alarm-management/history') &&
  decodeURIComponent(response.url()).includes(`startDate=${TODAY} 00:00`);

test("after login the Alarms entry's name carries the number of today's active alarms", async ({
  page,
  consoleErrors,
}) => {
  await startFleetClock(page);
  await chooseCompany(page);
  // Registered before the login, since a response that arrives before the wait is not seen.
  const answered = page.waitForResponse(isTodaysAlarms);
  await logIn(page, OPERATOR);
  await pressDialogButton(page, 'Save');
  const alarms = (await (await answered).json()) as { isActive?: boolean }[];
  // An alarm without the field counts as active.
  const active = alarms.filter((alarm) => alarm.isActive !== false).length;
  expect(active, 'the pinned day has active alarms').toBeGreaterThan(0);
  // 99 shows as "99", 100 as "99+".
  const shown = active > 99 ? '99+' : String(active);

  await expect(
    page.getByRole('button', { name: `Alarms, ${shown} active`, exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('nav-badge').getByText(shown, { exact: true })).toBeVisible();
  await expectAccessible(page, 'Home with the alarm badge');
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/alarm-badge.png` });

  // The alarm page opens from it as before.
  await alarmsEntry(page).click();
  await expect(page).toHaveURL(/\/alarms/);
  expect(consoleErrors).toEqual([]);
});
