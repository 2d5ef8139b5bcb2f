/*
 * Compares the organisation's General tab with the summary answers the page itself received. A
 * response listener collects the answers of a reload, a poll looks for one answer whose figures
 * are on the screen together, and that answer then gives the units and values for the label
 * checks. The listener must be in place before the reload, or the first answer would be missed.
 */
import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, tab, visible } from './dashboard-steps';
import { figureText } from './figureText';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

type Summary = {
  total: {
    power: number;
    production: number;
    income: number;
    countPlant: number;
    ratedPower: number;
  };
  dataUnit: string;
  currency: string;
};

test('Home shows the organisation with its General figures as demo-server answers them', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await expect(visible(page, 'Home Page')).toBeVisible();

  // demo-server's figures move on every minute, so the page may show a later answer than the
  // first: every summary answer of the reload is kept, and the page must show one of them whole.
  const summaries: Summary[] = [];
  // Added after the login, so the answers kept come from then on, mostly from the reload that
  // follows.
  page.on('response', async (response) => {
    if (/organization\/\d+\/summary\?/.test(response.url()) && response.ok()) {
      summaries.push(await response.json());
    }
  });
  const tree = await answerOf(page, /tree-by-parent\?unitTypeCodes/, () => page.reload());
  const organisation = tree[0];
  await expect(
    page.getByRole('button', { name: organisation.unitName }).locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'Active Power')).toBeVisible();

  const power = page.getByTestId('active-power').locator('visible=true');
  // Active power is compared with the text of its own element, while the other four figures only
  // have to be visible somewhere on the page. Neither check waits for the screen to change; the
  // poll around them does the repeating.
  const showsWhole = async ({ total }: Summary) =>
    (await power.textContent()) === figureText(total.power) &&
    (
      await Promise.all(
        [total.production, total.income, total.countPlant, total.ratedPower].map((value) =>
          visible(page, figureText(value)).isVisible(),
        ),
      )
    ).every(Boolean);
  let shown: Summary | undefined;
  await expect
    .poll(async () => {
      // Newest first, since the page most likely shows the latest answer. The copy keeps
      // `reverse`, which works in place, from reordering the list the listener still appends to.
      for (const answer of [...summaries].reverse()) {
        if (await showsWhole(answer)) {
          shown = answer;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  // The poll passes only after `shown` was set, so it has a value here.
  const { total, dataUnit, currency } = shown!;
  for (const [label, unit, value] of [
    ['Daily Production', `(${dataUnit}h)`, total.production],
    ['Daily Income', `(${currency})`, total.income],
    ['Total Plants', '', total.countPlant],
    ['Installed Power', `(${dataUnit}e)`, total.ratedPower],
  ]) {
    // With a `dataUnit` of `kW` the first label is `Daily Production (kWh) `; with an empty unit
    // the trim leaves `Total Plants `, with one space at its end.
    await expect(visible(page, `${label} ${unit}`.trim() + ' ')).toBeVisible();
    await expect(visible(page, figureText(Number(value)))).toBeVisible();
  }
  await expect(visible(page, /^Last Update: \d\d:\d\d$/)).toBeVisible();
  // The selected tab is the one drawn in white on the gradient.
  const ink = (name: string) =>
    tab(page, name).evaluate(
      (button) => getComputedStyle(button.querySelector('[dir="auto"]')!).color,
    );
  expect(await ink('General')).toBe('rgb(255, 255, 255)');
  for (const other of ['Trend', 'Plant']) expect(await ink(other)).not.toBe('rgb(255, 255, 255)');
  await expectAccessible(page, 'General tab of the organisation');
  expect(consoleErrors).toEqual([]);
});
