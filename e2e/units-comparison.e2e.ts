/*
 * Marks plants in the Comparison List opened from Analytics and checks the limit of two. A third
 * mark brings a dialog and changes nothing, and taking one mark off makes room for another.
 * Saving, then opening the list again, shows that the marks outlive the sheet.
 */
import { expectAccessible } from './axe';
import { dialog, logInAndSave, pressDialogButton } from './auth-steps';
import { expect, test } from './fixtures';
import { header, openUnit, ORGANISATION, radioOf, unitButton } from './units-steps';

test('Comparison takes two units; a third is refused until one is unmarked', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await page.getByRole('button', { name: 'Analytics', exact: true }).click();
  await unitButton(page, 'Units').click();
  await expect(header(page, 'Comparison List')).toBeVisible();
  // The plants are listed under the region and the region under the organisation, so both are
  // opened, in this order, before a plant's mark can be clicked.
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await expectAccessible(page, 'Comparison');

  // Analytics starts the comparison on the dashboard's unit; take it out first.
  await expect(radioOf(page, ORGANISATION)).toBeChecked();
  // Left marked, the organisation would fill one of the two places, and Denizli would already be
  // the refused third.
  await radioOf(page, ORGANISATION).click();
  await expect(radioOf(page, ORGANISATION)).not.toBeChecked();

  await radioOf(page, 'Manisa GES 1').click();
  await radioOf(page, 'Denizli GES 1').click();
  await expect(radioOf(page, 'Manisa GES 1')).toBeChecked();
  await expect(radioOf(page, 'Denizli GES 1')).toBeChecked();

  await radioOf(page, 'Aydın HES 1').click();
  await expect(dialog(page)).toContainText('You can only compare two items at a time');
  await pressDialogButton(page, 'OK');
  await expect(radioOf(page, 'Aydın HES 1')).not.toBeChecked();
  // The refusal must not push out an earlier mark to make room for the new one.
  await expect(radioOf(page, 'Manisa GES 1')).toBeChecked();

  // The order matters: with Manisa and Denizli both marked, clicking Aydın first would bring the
  // dialog again.
  await radioOf(page, 'Manisa GES 1').click();
  await radioOf(page, 'Aydın HES 1').click();
  await expect(radioOf(page, 'Aydın HES 1')).toBeChecked();
  await expect(radioOf(page, 'Manisa GES 1')).not.toBeChecked();
  await expect(dialog(page)).toBeHidden();

  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  await expect(header(page, 'Comparison List')).toBeHidden();
  // Back on Analytics, the marks kept: opening the list again shows them.
  await unitButton(page, 'Units').click();
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  // The saved pair is Aydın and Denizli, as Manisa was swapped out before Save.
  await expect(radioOf(page, 'Aydın HES 1')).toBeChecked();
  await expect(radioOf(page, 'Denizli GES 1')).toBeChecked();
  await page.getByRole('button', { name: 'Cancel', exact: true }).locator('visible=true').click();
  await expect(header(page, 'Comparison List')).toBeHidden();
  await expect(unitButton(page, 'Units')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
