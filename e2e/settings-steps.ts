import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the profile and settings journeys, in the words a user sees on the screen.

/** A button the page shows now (screens below in the stack stay mounted, hidden). */
export const shownButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

export const shownSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).locator('visible=true').first();

export const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

/** The cog of the bottom bar, in either language. */
export async function openProfile(page: Page) {
  await shownButton(page, /^(Profile|Profil)$/).click();
  await expect(shownButton(page, /^(System Settings|Sistem Ayarları)$/)).toBeVisible();
}

export async function openSettings(page: Page) {
  await openProfile(page);
  await shownButton(page, /^(System Settings|Sistem Ayarları)$/).click();
  await expect(shownSwitch(page, 'Theme').or(shownSwitch(page, 'Tema'))).toBeVisible();
}

/** Opens a choice row's sheet and picks an entry; the sheet closes. */
export async function choose(page: Page, row: string, entry: string) {
  await shownButton(page, row).click();
  const option = shownButton(page, entry);
  await expect(option).toBeVisible();
  await option.click();
  await expect(option).toBeHidden();
}

/** The colour of the page frame's surface, e.g. "rgb(49, 81, 94)" in the dark theme. */
export const pageColour = (page: Page) =>
  page
    .getByTestId('screen-frame-header')
    .locator('visible=true')
    .first()
    .evaluate((header) => getComputedStyle(header.parentElement as Element).backgroundColor);

export const DARK_PAGE = 'rgb(49, 81, 94)';
export const LIGHT_PAGE = 'rgb(253, 253, 253)';

/** Whether a bottom-bar entry is drawn in the theme colour, the mark of the open page. */
export const isMarked = (page: Page, name: string) =>
  shownButton(page, name).evaluate((button) =>
    Array.from(button.querySelectorAll('*')).some((node) =>
      ['fill', 'stroke', 'color'].some((attribute) =>
        /^(#4fafa8|rgb\(79, 175, 168\))$/i.test(
          node.getAttribute(attribute) ?? getComputedStyle(node).getPropertyValue(attribute),
        ),
      ),
    ),
  );
