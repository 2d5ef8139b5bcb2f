/*
 * Walks one journey through Units, Favorites and the comparison list, once for each pair in LOOKS.
 * After log-in the theme and language are set, and from then on the screens are searched by the
 * words of that language. The three stops end the same way: expectInside checks the width, then
 * shoot checks accessibility and may save a picture. They also depend on each other, since the
 * star given in Units is what Favorites shows later.
 */
import type { Page } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { setLook } from './dashboard-steps';
import { expect, test } from './fixtures';
import { header, ORGANISATION, unitButton } from './units-steps';

// Units, Favorites and the comparison list on a phone, in both themes and both languages: the
// tree open, a star given, the boxes inside the window and accessible. With SHOTS_DIR set, each
// state is also saved as a picture.

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS_DIR = process.env.SHOTS_DIR;
const REGION = 'Ege Bölgesi';
const PLANT = 'Manisa GES 1';

const LOOKS = [
  ['defaultTheme', 'en'],
  ['dark', 'en'],
  ['defaultTheme', 'tr'],
  ['dark', 'tr'],
] as const;

const WORDS = {
  en: {
    units: 'Units',
    favorites: 'Favorites',
    analytics: 'Analytics',
    compareList: 'Comparison List',
    open: 'open',
    closed: 'closed',
    search: 'Search Unit',
    back: 'Back',
  },
  tr: {
    units: 'Birimler',
    favorites: 'Favoriler',
    analytics: 'Analitik',
    compareList: 'Karşılaştırma Listesi',
    open: 'açık',
    closed: 'kapalı',
    search: 'Birim Ara',
    back: 'Geri',
  },
} as const;

type Words = (typeof WORDS)[keyof typeof WORDS];

/**
 * The exact match keeps a plant's own button apart from its star: 'Manisa GES 1' must not also
 * find 'Favorites, Manisa GES 1'.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * The shared openUnit matches English labels only, so this one takes the words. It needs the unit
 * closed at the start: on an open one the first lookup finds nothing and the click times out.
 */
async function openUnit(page: Page, words: Words, unit: string) {
  await visibleButton(page, `${unit}, ${words.closed}`).click();
  await expect(visibleButton(page, `${unit}, ${words.open}`)).toBeVisible();
}

/** Nothing sticks out of the window sideways, and the search box sits inside it. */
async function expectInside(page: Page, words: Words) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
  // 390 repeats the viewport width set above, so the two change together. A box reaching to 400
  // gives a scrollWidth of 400 and fails.
  expect(overflow).toBeLessThanOrEqual(390);
  const search = await page.getByPlaceholder(words.search).locator('visible=true').boundingBox();
  expect(search).not.toBeNull();
  expect(search!.x).toBeGreaterThan(0);
  expect(search!.x + search!.width).toBeLessThan(390);
}

async function shoot(page: Page, name: string) {
  await expectAccessible(page, name);
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

for (const [theme, language] of LOOKS) {
  test(`Units, Favorites and the comparison list look finished: ${theme}, ${language}`, async ({
    page,
    consoleErrors,
  }) => {
    const words = WORDS[language];
    await logInAndSave(page);
    await setLook(page, theme, language);

    await unitButton(page, ORGANISATION).click();
    await expect(header(page, words.units)).toBeVisible();
    await openUnit(page, words, ORGANISATION);
    await openUnit(page, words, REGION);
    await visibleButton(page, `${words.favorites}, ${PLANT}`).click();
    await expectInside(page, words);
    await shoot(page, `units-${theme}-${language}`);

    await visibleButton(page, words.favorites).click();
    await expect(header(page, words.favorites)).toBeVisible();
    await expect(visibleButton(page, PLANT)).toBeVisible();
    await expectInside(page, words);
    await shoot(page, `favorites-${theme}-${language}`);

    await visibleButton(page, words.back).click();
    // Waiting for the Units header keeps the second Back from being pressed while Favorites is
    // still on screen.
    await expect(header(page, words.units)).toBeVisible();
    await visibleButton(page, words.back).click();
    await visibleButton(page, words.analytics).click();
    await unitButton(page, words.units).click();
    await expect(header(page, words.compareList)).toBeVisible();
    // The units opened earlier in Units must be closed again here, because openUnit looks for the
    // closed label first.
    await openUnit(page, words, ORGANISATION);
    await openUnit(page, words, REGION);
    await expect(page.getByRole('radio', { name: PLANT, exact: true })).toBeVisible();
    await expectInside(page, words);
    await shoot(page, `comparison-${theme}-${language}`);
    expect(consoleErrors).toEqual([]);
  });
}
