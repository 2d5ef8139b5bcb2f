/*
 * Compares a hydro plant's Scada tab with the answer the tab loaded. The journey finds a plant
 * with `comm` at 1, opens it and keeps the answer caught while pressing Scada. The status rows are
 * mostly checked for the form of their text, the door and the nine measurements against the
 * answer's values.
 */
import { expectAccessible } from './axe';
import { figureText } from './figureText';
import { answerOf, tab, visible } from './dashboard-steps';
import { HYDRO, openPlantTab, plantCard } from './dashboard-lists-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Pairs each label on the screen with its key; the key both reads the value from the answer and
 * completes the item's test id.
 */
const MEASUREMENTS = [
  ['P (kW)', 'p'],
  ['Q (kVAr)', 'q'],
  ['S (kVA)', 's'],
  ['Ia (A)', 'ia'],
  ['Ib (A)', 'ib'],
  ['Ic (A)', 'ic'],
  ['Vab (V)', 'vab'],
  ['Vbc (V)', 'vbc'],
  ['Vac (V)', 'vac'],
] as const;

test('Scada tab: Status with its five rows and Values with nine measurements in two decimals', async ({
  page,
  consoleErrors,
}) => {
  const plants = await openPlantTab(page);
  // A plant that talks to its SCADA link has measurements to show.
  const hydro = plants.find((plant) => plant.typeId === HYDRO && plant.comm === 1)!;
  expect(hydro, 'the fleet has a hydro plant that communicates').toBeTruthy();
  await (await plantCard(page, hydro.name)).click();

  // The answer is awaited around the click that causes it, so the values compared below are those
  // of this opening of the tab.
  const scada = await answerOf(page, /plants\/\d+\/scada/, () => tab(page, 'Scada').click());
  const status = page.getByTestId('scada-status').locator('visible=true');
  await expect(status.getByText('Status', { exact: true })).toBeVisible();
  // The patterns are anchored at both ends, so a value with anything added, such as a date
  // followed by a time, does not match.
  const rows: [string, RegExp][] = [
    ['Last Communication', /^\d{4}-\d{2}-\d{2}$/],
    ['Door Situation', /^(Open|Close)$/],
    ['Fire Alarm', /^(Active|Passive)$/],
    ['Remote Control', /^(On|Off)$/],
    ['Rectifier', /^(On|Off)$/],
  ];
  for (const [label, value] of rows) {
    // Picks the row by its label among the status test ids; a count of one rules out a missing or
    // doubled row.
    const row = status.getByTestId(/^scada-status-/).filter({ hasText: label });
    await expect(row).toHaveCount(1);
    await expect(row.getByText(value)).toBeVisible();
  }
  // Goes from the label to its parent to read the value beside it. A `door` of 0 must read Close,
  // and any other value Open.
  await expect(
    status
      .getByText('Door Situation')
      .locator('..')
      .getByText(/Open|Close/),
  ).toHaveText(scada.door === 0 ? 'Close' : 'Open');

  const values = page.getByTestId('scada-values').locator('visible=true');
  await expect(values.getByText('Values', { exact: true })).toBeVisible();
  for (const [label, key] of MEASUREMENTS) {
    const item = values.getByTestId(`scada-value-${key}`);
    await expect(item.getByText(label, { exact: true })).toBeVisible();
    await expect(
      item.getByText(figureText(Number(scada[key]), 'en', 2), { exact: true }),
    ).toBeVisible();
  }
  await expect(visible(page, /^Last Update: \d\d:\d\d$/)).toBeVisible();
  await expectAccessible(page, 'Scada tab of a plant');
  expect(consoleErrors).toEqual([]);
});
