/*
 * A single journey follows one cluster from its badge on the map to its sheet and on to Home. The
 * figures read from the badge are the reference for the whole test: the sheet must repeat them,
 * and their sum says how many plants the list must hold. The sheet is then stepped through its
 * heights, and one of the names gathered from the list is chosen to leave the map.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  clusterBadges,
  cog,
  homeUnitButton,
  markersSettled,
  openMap,
  PHONE,
  shownBadges,
} from './map-steps';

test('a cluster held down opens its sheet; the size button steps 500, full, 200, 500; a chosen plant opens Home about 2 s later', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openMap(page);
  await markersSettled(page);
  // Both helpers read the same locator in page order, so the first entry here describes the badge
  // pressed next. That holds only while the markers stay put, hence the settling wait before it.
  const [badge] = await shownBadges(page);
  // A tap zooms towards the cluster's plants; a press held down opens its sheet where it is.
  await clusterBadges(page).first().click({ delay: 800 });

  const sheet = page.getByTestId('modal-panel').filter({ hasText: 'Solar: ' });
  await expect(sheet).toBeVisible();
  for (const [label, count] of [
    ['Solar: ', badge.solar],
    ['Hydro: ', badge.hydro],
    ['Wind: ', badge.wind],
  ] as const) {
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    await expect(
      sheet.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]'),
    ).toHaveText(String(count));
  }
  await expect(sheet.getByText('Live Power: ')).toBeVisible();
  await expect(sheet.getByText(badge.total, { exact: true })).toBeVisible();

  // Every plant of the cluster is listed, each with a button to choose it; the list scrolls.
  const names = new Set(plants.map((p) => p.name));
  const listed = new Set<string>();
  // Keeps the buttons without any text of their own; their aria-label carries the plant name.
  const list = sheet.getByRole('button').filter({ hasNotText: /./ });
  const expected = badge.solar + badge.hydro + badge.wind;
  // Names pile up in a set over the rounds, so rows seen twice while scrolling count once. With 12
  // + 3 + 5 plants the loop ends at 20 names, or after 30 rounds, and then the check below fails.
  for (let round = 0; round < 30 && listed.size < expected; round += 1) {
    for (const name of await list.evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label')),
    ))
      if (name && names.has(name)) listed.add(name);
    const box = (await sheet.boundingBox())!;
    // The wheel acts on what lies under the pointer, so it is put near the sheet's bottom edge,
    // over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 60);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  expect(listed.size).toBe(expected);
  await expectAccessible(page, 'a cluster sheet at 500');

  const heightNow = async () => Math.round((await sheet.boundingBox())!.height);
  expect(await heightNow()).toBe(500);
  await sheet.getByRole('button', { name: 'Larger' }).click();
  // Full height leaves 70 pixels free: 844 - 70 = 774. Polling rides out the slide between two
  // sizes.
  await expect.poll(heightNow).toBe(PHONE.height - 70);
  await sheet.getByRole('button', { name: 'Smaller' }).click();
  await expect.poll(heightNow).toBe(200);
  await expect(sheet.getByRole('button', { name: 'Show Plants' })).toBeVisible();
  await expect(sheet.getByText('Live Power: ')).toBeHidden();
  await expectAccessible(page, 'a cluster sheet at 200');
  await sheet.getByRole('button', { name: 'Larger' }).click();
  await expect.poll(heightNow).toBe(500);
  await expect(sheet.getByRole('button', { name: 'Show Plants' })).toBeHidden();

  const chosen = [...listed][0];
  await sheet.getByRole('button', { name: chosen, exact: true }).click();
  const chosenAt = Date.now();
  await expect(sheet).toBeHidden({ timeout: 1_500 });
  await expect(homeUnitButton(page, chosen)).toBeVisible({ timeout: 6_000 });
  // The sheet must go within 1.5 s, yet Home may appear only later than that, so the pause between
  // them is checked from both sides.
  const waited = Date.now() - chosenAt;
  expect(waited).toBeGreaterThan(1_500);
  expect(waited).toBeLessThan(4_500);
  await expect(cog(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
