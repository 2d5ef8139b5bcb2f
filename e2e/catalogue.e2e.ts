/*
 * Opens the design catalogue, checks that its sections and sample drawings show, then switches to
 * the dark theme and compares the page's background before and after.
 */
import { expect, test } from './devFixtures';

test.use({ viewport: { width: 900, height: 1200 } });

const sections = [
  'AtmText',
  'AtmContainer',
  'AtmIcon and AtmIconSecond',
  'AtmImage',
  'AtmVisual symbols',
  'AtmVisual graphics',
];

test('the design catalogue draws every family in light and in dark without errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/#catalogue');
  for (const title of sections) await expect(page.getByText(title, { exact: true })).toBeVisible();
  // a symbol, an alias and a graphic, each under its name
  for (const name of ['Sun', 'passengerCar', 'OstremaLogo']) {
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  }
  const background = () =>
    page
      .locator('body > div, #root > div')
      .first()
      .evaluate((node) => {
        // Walks down through first children to the first element with a colour of its own, since
        // outer wrappers may be transparent, which computes to rgba(0, 0, 0, 0).
        let element: Element | null = node;
        while (element) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
          element = element.firstElementChild;
        }
        return '';
      });
  const light = await background();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(page.getByText('Dark', { exact: true })).toBeVisible();
  // Polls because the new colour may arrive after the switch; the exact dark value is read once it
  // has changed.
  await expect.poll(background).not.toBe(light);
  expect(await background()).toBe('rgb(49, 81, 94)');
  expect(consoleErrors).toEqual([]);
});
