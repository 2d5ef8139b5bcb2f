import { expect, test } from './fixtures';
import { clusterBadges, markersSettled, openMap, shownBadges, shownPlantLabels } from './map-steps';

test('zoomed in, plant labels replace the badges; a tap on one opens Home on that plant at once', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openMap(page);
  await markersSettled(page);
  // Zoom with the wheel over the smallest cluster, as a user on a laptop would, until single
  // plants show.
  let labels: string[] = [];
  for (let step = 0; step < 14 && labels.length === 0; step += 1) {
    const badges = await shownBadges(page);
    const smallest = badges.indexOf(
      badges.reduce((a, b) => (a.solar + a.hydro + a.wind <= b.solar + b.hydro + b.wind ? a : b)),
    );
    const box = await clusterBadges(page).nth(smallest).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -120);
    await markersSettled(page);
    labels = await shownPlantLabels(page, plants);
  }
  expect(labels.length).toBeGreaterThan(0);

  const label = labels[0];
  const plant = plants.find((p) => label === `${p.name} ${p.instant ?? 0}`)!;
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByText('Home Page')).toBeVisible({ timeout: 1_000 });
  await expect(page.getByText(plant.name, { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
