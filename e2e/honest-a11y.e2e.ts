import path from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../src/design/i18n/en';
import { tr } from '../src/design/i18n/tr';
import { expect, startFleetClock, test } from './alarmsFixtures';
import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { setLook, tab, visible } from './dashboard-steps';
import { openSettings, shownButton, shownText } from './settings-steps';

// The date sheet's calendar and grids, the settings sheets, Profile and the network log, each
// checked with axe in both palettes (contrast included), in English and in Turkish. The fleet's
// clock is pinned to 15 June 2024, so July and later cannot be chosen. With SHOTS_DIR set, each
// state is also saved as a picture.

test.use({ viewport: { width: 390, height: 844 } });

const looks = [
  {
    theme: 'defaultTheme',
    language: 'en',
    t: en,
    name: 'light-en',
    june: 'June 2024',
    march: 'March 2024',
  },
  {
    theme: 'dark',
    language: 'tr',
    t: tr,
    name: 'dark-tr',
    june: 'Haziran 2024',
    march: 'Mart 2024',
  },
] as const;

/** A button of the date sheet (the screens below keep their own, hidden). */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

for (const look of looks) {
  const { t } = look;
  const check = async (page: Page, what: string) => {
    await page.waitForTimeout(400); // the sheet has slid in
    if (process.env.SHOTS_DIR) {
      await page.screenshot({
        path: path.join(
          process.env.SHOTS_DIR,
          `a11y-${look.name}-${what.replace(/\W+/g, '-')}.png`,
        ),
      });
    }
    await expectAccessible(page, `${what} (${look.name})`);
  };

  test(`the date sheet disables what lies ahead, and every sheet reads well, in ${look.name}`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await startFleetClock(page);
    await logInAndSave(page);
    await setLook(page, look.theme, look.language);
    await tab(page, t.trend).click();
    await visible(page, t.today).click();

    // The calendar: tomorrow is drawn disabled, the month's heading between named arrows.
    await expect(page.getByRole('heading', { name: /2024/ })).toBeVisible();
    await expect(sheetButton(page, t.back)).toBeVisible();
    await check(page, 'the calendar');

    // The month grid: June and earlier open, July and later say they are disabled.
    await sheetButton(page, t.monthly).click();
    await expect(sheetButton(page, t.Jul)).toHaveAttribute('aria-disabled', 'true');
    await expect(sheetButton(page, t.Dec)).toHaveAttribute('aria-disabled', 'true');
    await expect(sheetButton(page, t.Jun)).not.toHaveAttribute('aria-disabled', 'true');
    const dateBox = page.getByTestId('date-box').locator('visible=true').first();
    await expect(dateBox).toHaveText(look.june);
    await sheetButton(page, t.Jul).click({ force: true });
    await expect(dateBox).toHaveText(look.june);
    await check(page, 'the month grid');
    await sheetButton(page, t.Mar).click();
    await expect(dateBox).toHaveText(look.march);

    // The year grid: this year and the eleven before it, none of them ahead.
    await sheetButton(page, t.yearly).click();
    await expect(sheetButton(page, '2024')).toBeVisible();
    await expect(sheetButton(page, '2013')).toBeVisible();
    await check(page, 'the year grid');
    await sheetButton(page, t.cancel).click();
    await expect(visible(page, t.today)).toBeVisible();

    // The settings sheets and Profile.
    await openSettings(page);
    await check(page, 'System Settings');
    await shownButton(page, t.language).click();
    await expect(shownText(page, t.languageOptions)).toBeVisible();
    await check(page, 'the language sheet');
    await page.keyboard.press('Escape');
    await expect(shownText(page, t.languageOptions)).toBeHidden();
    await shownButton(page, t.landingPage).click();
    await expect(shownText(page, t.landingPageOptions)).toBeVisible();
    await check(page, 'the landing page sheet');
    await page.keyboard.press('Escape');
    await expect(shownText(page, t.landingPageOptions)).toBeHidden();
    await page.goBack();
    await expect(shownButton(page, t.systemSettings)).toBeVisible();
    await check(page, 'Profile');

    // The network log and one of its entries.
    await page.evaluate(() => {
      window.location.hash = 'NLogger';
    });
    await expect(page.getByText('NetworkLogger')).toBeVisible();
    await check(page, 'the network log');
    await page.getByRole('button', { name: /^GET / }).first().click();
    await expect(page.getByText('Request body')).toBeVisible();
    await check(page, 'a network log entry');
    expect(consoleErrors).toEqual([]);
  });
}
