import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { clusterBadges, markersSettled, openMap, PHONE, shownBadges } from './map-steps';

test('a cluster opens its sheet; the size button steps 500, full, 200, 500; a chosen plant opens Home about 2 s later', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openMap(page);
  await markersSettled(page);
  const [badge] = await shownBadges(page);
  await clusterBadges(page).first().click();

  const sheet = page.getByTestId('modal-panel').filter({ hasText: 'Solar: ' });
  await expect(sheet).toBeVisible();
  for (const [label, count] of [
    ['Solar: ', badge.solar],
    ['Hydro: ', badge.hydro],
    ['Wind: ', badge.wind],
  ] as const) {
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    await expect(sheet.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText(
      String(count),
    );
  }
  await expect(sheet.getByText(`Total Production: `)).toBeVisible();
  await expect(sheet.getByText(badge.total, { exact: true })).toBeVisible();

  // Every plant of the cluster is listed, with a button to choose it.
  const names = new Set(plants.map((p) => p.name));
  const rows = sheet.getByRole('button').filter({ hasNotText: /./ });
  const listed = (await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))))
    .filter((name): name is string => !!name && names.has(name));
  expect(listed).toHaveLength(badge.solar + badge.hydro + badge.wind);
  await expectAccessible(page, 'a cluster sheet at 500');

  const heightNow = async () => Math.round((await sheet.boundingBox())!.height);
  expect(await heightNow()).toBe(500);
  await sheet.getByRole('button', { name: 'Larger' }).click();
  await expect.poll(heightNow).toBe(PHONE.height - 70);
  await sheet.getByRole('button', { name: 'Smaller' }).click();
  await expect.poll(heightNow).toBe(200);
  await expect(sheet.getByText('Santralleri Göster')).toBeVisible();
  await expect(sheet.getByText('Total Production: ')).toBeHidden();
  await expectAccessible(page, 'a cluster sheet at 200');
  await sheet.getByRole('button', { name: 'Larger' }).click();
  await expect.poll(heightNow).toBe(500);
  await expect(sheet.getByText('Santralleri Göster')).toBeHidden();

  const chosen = listed[0];
  await sheet.getByRole('button', { name: chosen, exact: true }).click();
  const chosenAt = Date.now();
  await expect(sheet).toBeHidden({ timeout: 1_500 });
  const home = page.getByText('Home Page');
  await expect(home).toBeVisible({ timeout: 6_000 });
  const waited = Date.now() - chosenAt;
  expect(waited).toBeGreaterThan(1_500);
  expect(waited).toBeLessThan(4_500);
  await expect(page.getByText(chosen, { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
