import type { Page, Response } from '@playwright/test';

import { logInAndSave } from './auth-steps';
import { figureText } from './figureText';
import { expect } from './fixtures';

// Steps of the map journeys, in what a user sees: plant labels, cluster badges, the cog.

export type PlantSummary = {
  id: number;
  name: string;
  typeId: number;
  instant: number | null;
  metadata?: { latitude?: unknown; longitude?: unknown };
};

export const PHONE = { width: 390, height: 844 };

const isPlantsAnswer = (response: Response) =>
  response.url().includes('/ostrema-plant-aggregate/plants-summary') &&
  response.request().method() === 'GET';

/** Waits for the next plants answer the app receives and gives its plants. */
export async function nextPlantsAnswer(page: Page): Promise<PlantSummary[]> {
  const response = await page.waitForResponse(isPlantsAnswer);
  return (await response.json()) as PlantSummary[];
}

export const placed = (plants: PlantSummary[]) =>
  plants.filter(
    (p) =>
      Number.isFinite(Number(p.metadata?.latitude)) &&
      Number.isFinite(Number(p.metadata?.longitude)),
  );

export const mapEntry = (page: Page) => page.getByRole('button', { name: 'Map', exact: true });
export const cog = (page: Page) => page.getByRole('button', { name: 'Map Settings', exact: true });
export const clusterBadges = (page: Page) =>
  page.getByRole('button', { name: /^(Solar|Güneş): \d+, (Hydro|Hidro): / });

/** Logs in and opens the map from the bottom bar; gives the plants answer the map got. */
export async function openMap(page: Page): Promise<PlantSummary[]> {
  await page.setViewportSize(PHONE);
  await logInAndSave(page);
  const answer = nextPlantsAnswer(page);
  await mapEntry(page).click();
  const plants = await answer;
  await expect(cog(page)).toBeVisible();
  return plants;
}

/**
 * The label names a plant on the map may carry: its name and its live power, or, for a solar
 * plant without power at night, its name and "Sleeping" (the journeys run at any hour).
 */
export const plantLabelNames = (plant: PlantSummary) => [
  `${plant.name} ${figureText(Number(plant.instant ?? 0))} MW`,
  `${plant.name} Sleeping`,
];

/** The plants drawn as single labels now, by their label names. */
export async function shownPlantLabels(page: Page, plants: PlantSummary[]): Promise<string[]> {
  const names = new Set(plants.flatMap(plantLabelNames));
  const labels = await page
    .locator('.leaflet-marker-pane [role="button"]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => names.has(label));
}

export type BadgeCounts = { solar: number; hydro: number; wind: number; total: string };

/** What each cluster badge on the map says. */
export async function shownBadges(page: Page): Promise<BadgeCounts[]> {
  const names = await clusterBadges(page).evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('aria-label') ?? ''),
  );
  return names.map((name) => {
    const match = /^Solar: (\d+), Hydro: (\d+), Wind: (\d+), Live Power: (.*)$/.exec(name);
    if (!match) throw new Error(`unexpected cluster badge "${name}"`);
    return { solar: +match[1], hydro: +match[2], wind: +match[3], total: match[4] };
  });
}

/** Waits until the map has drawn its markers and they stay put for a moment. */
export async function markersSettled(page: Page): Promise<number> {
  let last = -1;
  for (let round = 0; round < 40; round += 1) {
    const count = await page.locator('.leaflet-marker-icon').count();
    if (count > 0 && count === last) return count;
    last = count;
    await page.waitForTimeout(150);
  }
  throw new Error('the map markers did not settle');
}

/** Writes theme and language records the way Settings stores them, then reloads. */
export async function useStoredLook(page: Page, look: { theme?: string; language?: string }) {
  await page.evaluate(async ({ theme, language }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ostrema');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const put = (store: string, name: string) =>
      new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite');
        tx.objectStore(store).put({ id: 1, name });
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    if (theme) await put('Themes', theme);
    if (language) await put('Language', language);
    db.close();
  }, look);
  await page.reload();
}

/** The dashboard's unit button, named after the unit it shows. */
export const homeUnitButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });
