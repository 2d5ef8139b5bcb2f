import { logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf, tab, visible } from './dashboard-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('Home shows the organisation with its General figures as demo-server answers them', async ({
  page,
  consoleErrors,
}) => {
  const summary = await answerOf(page, /organization\/\d+\/summary\?/, () => logInAndSave(page));
  await expect(visible(page, 'Home Page')).toBeVisible();
  const tree = await answerOf(page, /tree-by-parent\?unitTypeCodes/, () => page.reload());
  const organisation = tree[0];
  await expect(
    page.getByRole('button', { name: organisation.unitName }).locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'Active Power')).toBeVisible();

  const { total, dataUnit, currency } = summary;
  await expect(page.getByTestId('active-power').locator('visible=true')).toHaveText(
    String(total.power),
  );
  for (const [label, unit, value] of [
    ['Daily Production', `(${dataUnit}h)`, total.production],
    ['Daily Income', `(${currency})`, total.income],
    ['Total Plants', '', total.countPlant],
    ['Installed Power', `(${dataUnit}e)`, total.ratedPower],
  ]) {
    await expect(visible(page, `${label} ${unit}`.trim() + ' ')).toBeVisible();
    await expect(visible(page, String(value))).toBeVisible();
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
