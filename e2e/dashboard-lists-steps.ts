import type { Locator, Page } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { answerOf, tab } from './dashboard-steps';
import { expect } from './fixtures';

// Steps of the plant and inverter list journeys, in the words a user sees on the screen.

export type PlantAnswer = {
  id: number;
  name: string;
  typeId: number;
  comm: number;
  instant: number;
  production: number;
};

export const HYDRO = 2202;

/** Every theme and language the lists are looked at in. */
export const LOOKS = [
  ['defaultTheme', 'en'],
  ['dark', 'en'],
  ['defaultTheme', 'tr'],
  ['dark', 'tr'],
] as const;

export const plantList = (page: Page) => page.getByTestId('plant-list').locator('visible=true');

/** Logs in and opens the Plant tab of the organisation; gives the plant list the API answered. */
export async function openPlantTab(page: Page): Promise<PlantAnswer[]> {
  await logInAndSave(page);
  const plants: PlantAnswer[] = await answerOf(page, /plants\/\d+\/list\?/, () =>
    tab(page, 'Plant').click(),
  );
  await expect(plantList(page)).toBeVisible();
  return plants;
}

/** A sleeping solar plant's card adds its state to the name. */
const SLEEPING = /, (Sleeping|Uyuyor)$/;

/** The plant names on the cards mounted now, in list order. */
export const mountedCards = (page: Page) =>
  plantList(page)
    .getByTestId('plant-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''))
    .then((names) => names.map((name) => name.replace(SLEEPING, '')));

/**
 * Scrolls the plant list from top to bottom and gives every card name it showed, in order, and
 * the most cards that were mounted at one time.
 */
export async function readWholeList(page: Page): Promise<{ names: string[]; mostMounted: number }> {
  const scroller = plantList(page);
  const seen: string[] = [];
  let mostMounted = 0;
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let round = 0; round < 500; round += 1) {
    await page.waitForTimeout(60);
    const names = await mountedCards(page);
    mostMounted = Math.max(mostMounted, names.length);
    for (const name of names) if (!seen.includes(name)) seen.push(name);
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      if (!end) element.scrollBy({ top: element.clientHeight * 0.8 });
      return end;
    });
    if (atEnd) {
      await page.waitForTimeout(200);
      for (const name of await mountedCards(page)) if (!seen.includes(name)) seen.push(name);
      break;
    }
  }
  return { names: seen, mostMounted };
}

/** Scrolls the list until the card of `name` is drawn, and gives it. */
export async function plantCard(page: Page, name: string): Promise<Locator> {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const exactly = new RegExp(`^${escaped}(, (Sleeping|Uyuyor))?$`);
  const card = plantList(page).getByRole('button', { name: exactly });
  const scroller = plantList(page);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let round = 0; round < 500 && !(await card.isVisible()); round += 1) {
    await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight * 0.8 }));
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Puts the key-value entry `detail` as Settings would store it. */
export async function storeDetailLevel(page: Page, detailed: boolean) {
  await page.evaluate((value) => localStorage.setItem('detail', value), String(detailed));
}
