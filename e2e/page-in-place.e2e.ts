import type { Page } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { mapEntry } from './map-steps';
import { header, openUnitsFromHome, searchBox } from './units-steps';

// A phone browser scrolls the page to bring a focused field above its keyboard, even though the
// page itself never scrolls, and used to leave it shifted up once the field was left: the
// header cut off, on this screen and the next. Here the page is made taller than the window and
// shifted as the keyboard does, while the user types.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const pageShift = (page: Page) =>
  page.evaluate(() => {
    const boxes = [document.scrollingElement, document.body, document.getElementById('root')];
    return Math.max(...boxes.map((box) => box?.scrollTop ?? 0));
  });

/** What the keyboard does: room below the app, and the page scrolled by 15 px to show the field. */
const shiftAsTheKeyboardDoes = (page: Page) =>
  page.evaluate(() => {
    const room = document.createElement('div');
    room.setAttribute('data-keyboard-room', '');
    room.style.height = '300px';
    document.body.appendChild(room);
    document.scrollingElement!.scrollTop = 15;
  });

test('a field typed into and left puts the page back: the header in view, also on the map', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openUnitsFromHome(page);
  await page
    .getByRole('button', { name: 'Favorites', exact: true })
    .locator('visible=true')
    .click();
  await expect(header(page, 'Favorites')).toBeVisible();

  await searchBox(page).click();
  await shiftAsTheKeyboardDoes(page);
  await page.keyboard.type('GES');
  expect(await pageShift(page)).toBe(15);

  // Leaving the field as the keyboard's Done key does (a tap through Playwright would scroll
  // its target into view and so hide the shift).
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect.poll(() => pageShift(page)).toBe(0);
  expect((await header(page, 'Favorites').boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await expectAccessible(page, 'Favorites after typing in its search');

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await mapEntry(page).locator('visible=true').first().click();
  await expect(page.getByRole('button', { name: 'Map Settings', exact: true })).toBeVisible();
  expect(await pageShift(page)).toBe(0);
  expect(consoleErrors).toEqual([]);
});
