/*
 * Checks the layout of the plant list, the inverter list and the Scada tab in each theme and
 * language, and once more on a narrower phone. A journey logs in, sets the look, then goes from
 * the plant list into one plant, because the Inverter and Scada tabs are reached through a plant.
 * At each stop it waits for the content to be drawn before `expectTidy` measures it, since
 * measuring does not wait.
 */
import type { Page } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, setLook, tab } from './dashboard-steps';
import { HYDRO, LOOKS, plantCard, plantList, type PlantAnswer } from './dashboard-lists-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// With SHOTS_DIR set, each look is also saved as a picture there, to be looked at.
const SHOTS_DIR = process.env.SHOTS_DIR;

/**
 * The tab names differ by language, so the look in use picks the set that finds the tabs.
 */
const TABS = {
  en: { plant: 'Plant', inverter: 'Inverter', scada: 'Scada' },
  tr: { plant: 'Santral', inverter: 'İnvertör', scada: 'Scada' },
};

/** Nothing sticks out of the window sideways, and the cards share one left edge and width. */
async function expectTidy(page: Page, cards: string, windowWidth = 390) {
  // The scroll width grows past the window when something sticks out to the right: content
  // reaching 400 in a window of 390 fails here.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(overflow).toBeLessThanOrEqual(windowWidth);
  const boxes = await page
    .getByTestId(cards)
    .locator('visible=true')
    .evaluateAll((elements) =>
      elements.map((element) => {
        // Rounded to whole pixels, so that fractions left by the layout do not make equal cards
        // differ.
        const box = element.getBoundingClientRect();
        return { x: Math.round(box.x), width: Math.round(box.width) };
      }),
    );
  // Without this an empty list would pass, as the loop below would have nothing to compare.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) expect(box).toEqual(boxes[0]);
  // Texts inside a card stay inside it.
  const spilled = await page
    .getByTestId(cards)
    .locator('visible=true')
    .evaluateAll((elements) =>
      elements.flatMap((element) => {
        // A text may pass the card's edge by one pixel. For a card from 20 to 370, a text ending
        // at 370.6 is accepted and one ending at 372 is reported as its rounded left and right.
        // Texts of zero width are not drawn and are skipped.
        const card = element.getBoundingClientRect();
        return Array.from(element.querySelectorAll('div[dir="auto"]'))
          .map((text) => text.getBoundingClientRect())
          .filter(
            (text) => text.width > 0 && (text.left < card.left - 1 || text.right > card.right + 1),
          )
          .map((text) => `${Math.round(text.left)}–${Math.round(text.right)}`);
      }),
    );
  expect(spilled).toEqual([]);
}

/**
 * The accessibility check runs on every call, the picture only when a folder is set.
 */
async function shoot(page: Page, name: string) {
  await expectAccessible(page, name);
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

for (const [theme, language] of LOOKS) {
  test(`lists and Scada look finished: ${theme}, ${language}`, async ({ page, consoleErrors }) => {
    await logInAndSave(page);
    await setLook(page, theme, language);
    const names = TABS[language];
    const plants: PlantAnswer[] = await answerOf(page, /plants\/\d+\/list\?/, () =>
      tab(page, names.plant).click(),
    );
    await expect(plantList(page).getByTestId('plant-card').first()).toBeVisible();
    await expectTidy(page, 'plant-card');
    await shoot(page, `plant-${theme}-${language}`);

    // The plant must be hydro and have `comm` at 1, as the same plant is used further down for the
    // Scada values.
    const hydro = plants.find((plant) => plant.typeId === HYDRO && plant.comm === 1)!;
    await (await plantCard(page, hydro.name)).click();
    await tab(page, names.inverter).click();
    await expect(page.getByTestId('inverter-card').locator('visible=true').first()).toBeVisible();
    await expectTidy(page, 'inverter-card');
    await shoot(page, `inverter-${theme}-${language}`);

    await tab(page, names.scada).click();
    await expect(page.getByTestId('scada-values').locator('visible=true')).toBeVisible();
    await expectTidy(page, 'scada-status');
    await shoot(page, `scada-${theme}-${language}`);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('on a phone 360 wide', () => {
  // Replaces the file's 390 wide viewport for this group alone, which is why `expectTidy` is given
  // 360 below.
  test.use({ viewport: { width: 360, height: 740 } });

  test("a plant's four tabs fit in the row, whole, and the page keeps its margins", async ({
    page,
    consoleErrors,
  }) => {
    await logInAndSave(page);
    await setLook(page, 'defaultTheme', 'tr');
    const names = TABS.tr;
    const plants: PlantAnswer[] = await answerOf(page, /plants\/\d+\/list\?/, () =>
      tab(page, names.plant).click(),
    );
    await (await plantCard(page, plants[0].name)).click();
    await tab(page, names.scada).click();
    await expect(page.getByTestId('scada-values').locator('visible=true')).toBeVisible();

    // Each tab must lie between 0 and 360: one starting at 280 and 90 wide would end at 370 and
    // fail. The name passed to `expect` tells which tab it was.
    for (const name of ['Genel', 'Trend', names.inverter, names.scada]) {
      const box = (await tab(page, name).boundingBox())!;
      expect(box.x, name).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, name).toBeLessThanOrEqual(360);
      // The label is drawn whole, not cut short with an ellipsis.
      const label = tab(page, name).getByText(name, { exact: true });
      // A text cut short keeps its full length in `scrollWidth` while `clientWidth` is only the
      // room it got, so the first being larger means it was cut.
      expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth), name).toBe(true);
    }
    const unitButton = page.getByRole('button', { name: plants[0].name, exact: true });
    // The left margin is checked as an exact 20 pixels.
    expect((await unitButton.locator('visible=true').boundingBox())!.x).toBe(20);
    await expectTidy(page, 'scada-status', 360);
    await expectAccessible(page, 'Scada tab on a phone 360 wide');
    expect(consoleErrors).toEqual([]);
  });
});
