/*
 * The same journey is registered once for each look, with its button names and sheet texts taken
 * from that language's table. It goes from the opening view to the cluster sheet in three sizes,
 * then to the settings sheet, and from there through the imageries, zooming in and back out under
 * each. The helpers at the bottom serve this path: one waits for a sheet to stop moving before it
 * is judged, and the other two form a pair, the first handing its place and step count to the
 * second.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { en } from '../src/design/i18n/en';
import { tr } from '../src/design/i18n/tr';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { clusterBadges, markersSettled, openMap, PHONE, useStoredLook } from './map-steps';

// The map in both palettes and languages, over both imageries: every state a user meets is
// checked with axe (contrast included). With SHOTS_DIR set, each state is also saved as a picture.

const looks = [
  { theme: 'defaultTheme', language: 'en', texts: en, name: 'light-en' },
  { theme: 'dark', language: 'tr', texts: tr, name: 'dark-tr' },
] as const;

for (const look of looks) {
  test(`the map, its sheets and both imageries in ${look.name}`, async ({
    page,
    consoleErrors,
  }) => {
    // Three imageries with up to 14 wheel steps in and as many out, each followed by a settling
    // wait, need more time than a usual test.
    test.setTimeout(120_000);
    const t = look.texts;
    const shot = async (what: string) => {
      // The wait for a quiet network runs even when no picture is saved, so the accessibility
      // checks see the same state either way.
      await page.waitForLoadState('networkidle');
      if (process.env.SHOTS_DIR) {
        await page.screenshot({
          path: path.join(process.env.SHOTS_DIR, `map-${look.name}-${what}.png`),
        });
      }
    };
    const openSettings = () =>
      page.getByRole('button', { name: t.mapSettings, exact: true }).click();
    const settingsSheet = page.getByTestId('modal-panel').filter({ hasText: t.layers });

    await openMap(page);
    // The look is stored after the map was opened once, because openMap finds its button by the
    // English name. Storing it reloads the page, so the map is opened again by its translated
    // name.
    await useStoredLook(page, { theme: look.theme, language: look.language });
    await page.getByRole('button', { name: t.map, exact: true }).click();
    await markersSettled(page);
    await shot('1-opening');
    await expectAccessible(page, `the map (${look.name})`);

    // Held down, a cluster opens its sheet where it is (a tap zooms in).
    await clusterBadges(page).first().click({ delay: 800 });
    const sheet = page.getByTestId('modal-panel').filter({ hasText: t['Solar: '] });
    await expect(sheet).toBeVisible();
    await stopped(sheet);
    await shot('2-cluster-500');
    await expectAccessible(page, `a cluster sheet (${look.name})`);
    await sheet.getByRole('button', { name: t.sheetLarger }).click();
    await stopped(sheet);
    await shot('3-cluster-full');
    await expectAccessible(page, `a full cluster sheet (${look.name})`);
    await sheet.getByRole('button', { name: t.sheetSmaller }).click();
    await expect(sheet.getByRole('button', { name: t.showPlants })).toBeVisible();
    await stopped(sheet);
    await shot('4-cluster-200');
    await expectAccessible(page, `a small cluster sheet (${look.name})`);
    // A click near the top of the screen lands outside the sheet and closes it.
    await page.mouse.click(PHONE.width / 2, 40);
    await expect(sheet).toBeHidden();

    await openSettings();
    await expect(settingsSheet).toBeVisible();
    await stopped(settingsSheet);
    await shot('5-settings');
    await expectAccessible(page, `the settings sheet (${look.name})`);

    // Each pass expects the settings sheet open at its start and opens it again at its end.
    // Choosing an imagery does not close the sheet, so a click on the map above it does.
    for (const [imagery, label] of [
      ['satellite', t.Satellite],
      ['both', t.Both],
      ['standard', t.Cluster],
    ] as const) {
      await settingsSheet.getByRole('button', { name: label, exact: true }).click();
      await page.mouse.click(PHONE.width / 2, 40);
      await expect(settingsSheet).toBeHidden();
      await markersSettled(page);
      await shot(`6-${imagery}`);
      const zoomed = await zoomToPlants(page);
      await shot(`7-${imagery}-zoomed`);
      await expectAccessible(page, `the ${imagery} map zoomed in (${look.name})`);
      await zoomedOut(page, zoomed);
      await openSettings();
      await expect(settingsSheet).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
}

/** Waits until a sliding sheet has come to rest. */
async function stopped(sheet: Locator) {
  // Null makes the first reading count as moving, so at least two readings are needed. A sheet at
  // y 344.0 and then 344.3 with the same height is at rest; a shift of half a pixel or more is
  // not.
  let last: { y: number; height: number } | null = null;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      const still =
        !!box &&
        !!last &&
        Math.abs(box.y - last.y) < 0.5 &&
        Math.abs(box.height - last.height) < 0.5;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Wheel zoom over the smallest cluster on screen until single plant labels show. */
async function zoomToPlants(page: Page): Promise<{ x: number; y: number; steps: number }> {
  // Leaves out the cluster badges by the start of their label in either language, so the buttons
  // that remain in the marker pane are plant labels.
  const plantLabels = page.locator(
    '.leaflet-marker-pane [role="button"]:not([aria-label^="Solar: "]):not([aria-label^="Güneş: "])',
  );
  let place = { x: PHONE.width / 2, y: 380 };
  let steps = 0;
  while (steps < 14 && (await plantLabels.count()) === 0) {
    // The first three numbers of a label are its plant counts: "Solar: 12, Hydro: 3, Wind: 5, Live
    // Power: 7.1" gives a size of 20, and the slice keeps the power out. Badges near the screen
    // edges are dropped, so the wheel does not land on the controls or bars there.
    const badges = await clusterBadges(page).evaluateAll((elements) =>
      elements
        .map((e) => ({ box: e.getBoundingClientRect(), name: e.getAttribute('aria-label') ?? '' }))
        .map(({ box, name }) => ({
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          size: (name.match(/\d+/g) ?? []).slice(0, 3).reduce((n, count) => n + Number(count), 0),
        }))
        .filter(({ x, y }) => x > 90 && x < 300 && y > 60 && y < 700),
    );
    const smallest = badges.sort((a, b) => a.size - b.size)[0];
    // With no badge in that area the previous place is kept, at first the middle of the map.
    if (smallest) place = smallest;
    await page.mouse.move(place.x, place.y);
    await page.mouse.wheel(0, -120);
    steps += 1;
    await markersSettled(page);
  }
  await expect(plantLabels.first()).toBeVisible();
  return { ...place, steps };
}

/** Back out to where the zoom started (a wheel zoom keeps the place under the pointer). */
async function zoomedOut(page: Page, { x, y, steps }: { x: number; y: number; steps: number }) {
  await page.mouse.move(x, y);
  // One wheel step out for each step in brings the zoom level back, so the next imagery starts
  // from clusters again.
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 120);
    await markersSettled(page);
  }
  await expect(clusterBadges(page).first()).toBeVisible();
}
