import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the unit browser journeys, in the words a user sees. Screens below in the stack stay
// mounted, so every lookup takes the visible element.

export const ORGANISATION = 'Demo Enerji A.Ş.';

export const header = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('visible=true').first();

/** The arrow of a unit, whatever its open state. */
export const arrowOf = (page: Page, unit: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${escape(unit)}, (open|closed)$`) })
    .locator('visible=true');

export const unitName = (page: Page, unit: string) =>
  page.getByRole('button', { name: unit, exact: true }).locator('visible=true');

export const starOf = (page: Page, unit: string) =>
  page.getByRole('button', { name: `Favorites, ${unit}`, exact: true }).locator('visible=true');

export const radioOf = (page: Page, unit: string) =>
  page.getByRole('radio', { name: unit, exact: true }).locator('visible=true');

export const unitButton = (page: Page, unit: string) =>
  page.getByRole('button', { name: unit, exact: true }).locator('visible=true').first();

export const searchBox = (page: Page) =>
  page.getByPlaceholder('Search Unit').locator('visible=true');

/** Home's unit button names the selected unit; it opens Units. */
export async function openUnitsFromHome(page: Page, selected = ORGANISATION) {
  await unitButton(page, selected).click();
  await expect(header(page, 'Units')).toBeVisible();
  await expect(arrowOf(page, ORGANISATION)).toBeVisible();
}

/** Back from Favorites: Units loads the full tree again (closed) before it takes taps. */
export async function backToUnits(page: Page) {
  const reloaded = page.waitForResponse((answer) =>
    answer.url().includes('/units/0/tree-by-parent'),
  );
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await reloaded;
  await expect(header(page, 'Units')).toBeVisible();
  await expect(arrowOf(page, ORGANISATION)).toBeVisible();
}

export async function openUnit(page: Page, unit: string) {
  await arrowOf(page, unit).click();
  await expect(page.getByRole('button', { name: `${unit}, open`, exact: true })).toBeVisible();
}

/** The names of the units the tree shows now, as their name buttons say them. */
export async function shownUnits(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^Favorites, / })
    .locator('visible=true')
    .evaluateAll((stars) =>
      stars.map((star) => (star.getAttribute('aria-label') ?? '').replace(/^Favorites, /, '')),
    );
}

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
