/*
 * Draws General and Trend for the organisation and for a plant in each look, then tests the
 * General layout with very long content. The look tests wait for a figure or chart before `shoot`
 * checks and saves the screen. The last test changes the server's answers on their way to the
 * page, so that an overlong name and large figures reach the real layout, and measures the result.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { figureText } from './figureText';
import { expectAccessible } from './axe';
import { answerOf, setLook, tab, visible } from './dashboard-steps';
import { expect, test } from './fixtures';

// General and Trend of the organisation and of a plant, in both themes and both languages: each
// drawn without errors and accessible. With SHOTS_DIR set, each is also saved as a picture.

test.use({ viewport: { width: 390, height: 844 } });

const LOOKS = [
  { theme: 'defaultTheme', language: 'en', general: 'General', trend: 'Trend', plant: 'Plant' },
  { theme: 'dark', language: 'en', general: 'General', trend: 'Trend', plant: 'Plant' },
  { theme: 'defaultTheme', language: 'tr', general: 'Genel', trend: 'Trend', plant: 'Santral' },
  { theme: 'dark', language: 'tr', general: 'Genel', trend: 'Trend', plant: 'Santral' },
] as const;

/**
 * The accessibility check always runs and comes first, so a screen that fails it is not saved.
 */
async function shoot(page: Page, name: string) {
  await expectAccessible(page, name);
  if (process.env.SHOTS_DIR) {
    await page.screenshot({ path: path.join(process.env.SHOTS_DIR, `${name}.png`) });
  }
}

for (const look of LOOKS) {
  test(`General and Trend in ${look.theme}, ${look.language}`, async ({ page, consoleErrors }) => {
    // Keeps the pictures of the looks apart, for example `general-portfolio-dark-tr`.
    const name = (screen: string) => `${screen}-${look.theme}-${look.language}`;
    await logInAndSave(page);
    await setLook(page, look.theme, look.language);
    await expect(tab(page, look.general)).toBeVisible();
    await expect(page.getByTestId('active-power').locator('visible=true')).toBeVisible();
    await shoot(page, name('general-portfolio'));

    await tab(page, look.trend).click();
    await expect(page.getByTestId('chart').locator('visible=true').first()).toBeVisible();
    await shoot(page, name('trend-portfolio'));

    // Takes the plants from the answer to the click, so the card pressed next carries a name that
    // is in the list.
    const plants = await answerOf(page, /plants\/\d+\/list\?/, () => tab(page, look.plant).click());
    await page
      .getByRole('button', { name: plants[0].name })
      .locator('visible=true')
      .first()
      .click();
    await expect(page.getByTestId('active-power').locator('visible=true')).toBeVisible();
    await shoot(page, name('general-plant'));

    await tab(page, look.trend).click();
    // A plant may have nothing to draw, so either a chart or the message in the look's language is
    // accepted as the settled state.
    await expect(
      page
        .getByTestId('chart')
        .locator('visible=true')
        .first()
        .or(visible(page, look.language === 'en' ? /no data/ : /veri/i)),
    ).toBeVisible();
    await shoot(page, name('trend-plant'));
    expect(consoleErrors).toEqual([]);
  });
}

/** Every text of the figure card keeps to its own row: none crosses a separator line. */
async function expectRowsClear(page: Page) {
  // `evaluateAll` does not wait, so the card must be on the screen before this is called. At least
  // one separator is needed, since the card is found as the parent of the first.
  const crossing = await page
    .getByTestId('info-box-separator')
    .locator('visible=true')
    .evaluateAll((separators) => {
      const card = separators[0].parentElement!;
      const lines = separators.map((line) => line.getBoundingClientRect().top);
      // The extent of the drawn lines, which a text of fixed height lets spill out of its box.
      const drawn = (text: Element) => {
        // The box of an element with a fixed height stays the same when its text wraps further; a
        // range over its contents measures the text itself.
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect();
      };
      // A text crosses a line when it lies more than one pixel on both sides of it. With a line at
      // 200, a text from 180 to 200.5 passes and one from 180 to 215 is reported by its content.
      return Array.from(card.querySelectorAll('div[dir="auto"]'))
        .map((text) => ({ text: text.textContent, box: drawn(text) }))
        .filter(({ box }) => lines.some((y) => box.top < y - 1 && box.bottom > y + 1))
        .map(({ text }) => text);
    });
  expect(crossing).toEqual([]);
}

test('long names and figures in Turkish: the unit name fills its button, the big value is whole, the card rows stay apart', async ({
  page,
  consoleErrors,
}) => {
  const longName = 'Güneydoğu Anadolu Yenilenebilir Enerji Üretim ve Ticaret A.Ş.';
  // Both routes are set before the login, so the first answers the dashboard gets are already
  // changed.
  await page.route(/tree-by-parent\?unitTypeCodes/, async (route) => {
    const response = await route.fetch();
    const [organisation, ...rest] = await response.json();
    // Only the first unit is renamed; the other units and the rest of its fields stay as the
    // server sent them.
    await route.fulfill({ response, json: [{ ...organisation, unitName: longName }, ...rest] });
  });
  const long = { power: 130456.789123, production: 987654.32109, income: 123456789.123456 };
  await page.route(/organization\/\d+\/summary\?/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // `long` is spread last, so it overrides the three figures while the plant count, rated power
    // and units keep the server's values.
    await route.fulfill({ response, json: { ...body, total: { ...body.total, ...long } } });
  });
  await logInAndSave(page);
  await setLook(page, 'defaultTheme', 'tr');
  const power = page.getByTestId('active-power').locator('visible=true');
  await expect(power).toHaveText(figureText(long.power, 'tr'));
  // The value must lie wholly within the 390 wide window: starting at 30 and 370 wide it would end
  // at 400 and fail.
  const box = (await power.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await expect(visible(page, figureText(long.income, 'tr'))).toBeVisible();
  // Cut at the end of a line as wide as the button allows, not half way.
  const unitButton = page.getByRole('button', { name: longName }).locator('visible=true');
  const name = unitButton.getByText(longName);
  const [buttonWidth, nameWidth] = await Promise.all(
    [unitButton, name].map(async (element) => (await element.boundingBox())!.width),
  );
  // In a button 300 wide the name must take more than 180, which a name cut off early would not
  // reach.
  expect(nameWidth).toBeGreaterThan(buttonWidth * 0.6);
  // Run while the long figures are on the screen, as these are the texts most likely to wrap into
  // the next row.
  await expectRowsClear(page);
  await shoot(page, 'general-portfolio-long-figures');
  expect(consoleErrors).toEqual([]);
});
