/*
 * Registers one test for each look, and each test walks the same path: the chart kinds, a
 * comparison with the day before, the full-screen chart, then the alarm list closed, open,
 * filtered and empty. The steps build on each other, since each starts from the screen and choices
 * the previous one left. Controls are found by the words of the chosen language, so a missing
 * translation stops the walk.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { alarmsEntry, logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { setLook } from './dashboard-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';

// The alarm page and Analytics on a phone, in both themes and both languages: each state drawn
// in the language's own words, without errors and accessible. With SHOTS_DIR set, each is also
// saved as a picture.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The constant assertion keeps the languages as literal types, which lets look.language index
 * WORDS without a cast.
 */
const LOOKS = [
  { theme: 'defaultTheme', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'defaultTheme', language: 'tr' },
  { theme: 'dark', language: 'tr' },
] as const;

/**
 * These are the texts the page must show exactly. In Turkish the closed card and the Close button
 * share one word, "Kapalı", so a lookup by that word needs a narrower scope than the page.
 */
const WORDS = {
  en: {
    alarms: 'Alarms',
    analytics: 'Analytics',
    filter: 'Filter',
    onlyHigh: 'Only High Priority',
    save: 'Save',
    yearly: 'Yearly',
    noAlarm: 'No Alarm',
    closed: 'Closed',
    lineArea: 'Line Area Chart',
    bar: 'Bar Chart',
    charts: 'Charts',
    close: 'Close',
    compareSection: 'Compare Section',
    yesterday: 'With Previous Day',
  },
  tr: {
    alarms: 'Alarmlar',
    analytics: 'Analitik',
    filter: 'Filtre',
    onlyHigh: 'Sadece Yüksek Alarmlar',
    save: 'Kaydet',
    yearly: 'Yıllık',
    noAlarm: 'Alarm Kaydı Bulunamadı!',
    closed: 'Kapalı',
    lineArea: 'Çizgi Alan Grafiği',
    bar: 'Bar Diagramı',
    charts: 'Grafikler',
    close: 'Kapalı',
    compareSection: 'Karşılaştırma Bölümü',
    yesterday: 'Bir önceki gün ile karşılaştır.',
  },
} as const;

/**
 * Takes the first visible match, because the same text can stand in the page more than once, also
 * in hidden parts.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

async function shoot(page: Page, name: string) {
  // Runs with or without SHOTS_DIR, so each call checks accessibility even when no picture is
  // saved.
  await expectAccessible(page, name);
  if (process.env.SHOTS_DIR) {
    // Only for the picture: let a sheet finish sliding in.
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(process.env.SHOTS_DIR, `${name}.png`) });
  }
}

for (const look of LOOKS) {
  test(`alarms and analytics in ${look.theme}, ${look.language}`, async ({
    page,
    consoleErrors,
  }) => {
    const words = WORDS[look.language];
    // Gives each picture its own file name, such as "alarms-open-dark-tr", so the four tests do
    // not overwrite each other's.
    const name = (screen: string) => `${screen}-${look.theme}-${look.language}`;
    await startFleetClock(page);
    await logInAndSave(page);
    // Has to come before the first lookup by words, as the login steps run before the language is
    // set.
    await setLook(page, look.theme, look.language);

    await button(page, words.analytics).click();
    const chart = page.getByTestId('chart').locator('visible=true').first();
    // Waits for a drawn path in the chart, or the check and picture could catch it still empty.
    await expect(chart.locator('svg path').first()).toBeAttached();
    await shoot(page, name('analytics-line'));
    await button(page, words.lineArea).click();
    await expect(chart.locator('svg path').first()).toBeAttached();
    await shoot(page, name('analytics-line-area'));
    await button(page, words.bar).click();
    await expect(chart.locator('svg path').first()).toBeAttached();
    await shoot(page, name('analytics-bar'));

    // Today, with the previous day beside it.
    await page.getByTestId('date-box').locator('visible=true').click();
    await page
      .getByRole('radio', {
        name: look.language === 'en' ? "Show Today's Data" : 'Bugünün Verilerini Göster',
      })
      .click();
    await button(page, words.compareSection).click();
    await page.getByRole('radio', { name: words.yesterday }).click();
    await button(page, words.save).click();
    // Once the sheet is closed, the chart behind it can be checked and shot.
    await expect(page.getByRole('radio', { name: words.yesterday })).toBeHidden();
    await expect(chart.locator('svg path').first()).toBeAttached();
    await shoot(page, name('analytics-compare'));
    await button(page, words.charts).click();
    const sheet = page.getByRole('dialog', { name: words.charts });
    await expect(sheet.getByTestId('chart').locator('svg path').first()).toBeAttached();
    await shoot(page, name('analytics-full-screen'));
    // Searched inside the sheet, so that no button of the page behind it can match.
    await sheet.getByRole('button', { name: words.close }).click();
    await expect(sheet).toBeHidden();
    await alarmsEntry(page).click();
    const cards = page.locator('[data-testid^="alarm-card-"]').locator('visible=true');
    await expect(cards.first()).toBeVisible();
    await shoot(page, name('alarms-closed'));
    await cards.nth(1).click();
    // The label ends with the card's state, so the pattern is tied to the end: the same word
    // inside an alarm's name would not count. The assertion retries until the card has opened.
    await expect(cards.nth(1)).not.toHaveAttribute('aria-label', new RegExp(`${words.closed}$`));
    await shoot(page, name('alarms-open'));
    await button(page, words.filter).click();
    await expect(page.getByRole('radio', { name: words.onlyHigh })).toBeVisible();
    await shoot(page, name('alarms-filter'));
    await button(page, words.save).click();
    await page.getByTestId('date-box').locator('visible=true').click();
    // A year before the fleet was built has no alarms (months ahead cannot be chosen).
    await button(page, words.yearly).click();
    await button(page, '2013').click();
    await button(page, words.save).click();
    await expect(visible(page, words.noAlarm)).toBeVisible();
    await shoot(page, name('alarms-empty'));

    // Checked last, so an error logged at any step of the walk fails the test.
    expect(consoleErrors).toEqual([]);
  });
}
