import { expectAccessible } from './axe';
import { dialog, logInAndSave, pressDialogButton } from './auth-steps';
import { expect, test } from './fixtures';
import { header, openUnit, ORGANISATION, radioOf } from './units-steps';

test('Comparison takes two units; a third is refused until one is unmarked', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  // Analytics opens Comparison; the address opens it by name as well.
  await page.evaluate(() => {
    window.location.hash = 'Comparison';
  });
  await expect(header(page, 'Comparison List')).toBeVisible();
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  await expectAccessible(page, 'Comparison');

  await radioOf(page, 'Manisa GES 1').click();
  await radioOf(page, 'Denizli GES 1').click();
  await expect(radioOf(page, 'Manisa GES 1')).toBeChecked();
  await expect(radioOf(page, 'Denizli GES 1')).toBeChecked();

  await radioOf(page, 'Aydın HES 1').click();
  await expect(dialog(page)).toContainText('You can only compare two items at a time');
  await pressDialogButton(page, 'OK');
  await expect(radioOf(page, 'Aydın HES 1')).not.toBeChecked();
  await expect(radioOf(page, 'Manisa GES 1')).toBeChecked();

  await radioOf(page, 'Manisa GES 1').click();
  await radioOf(page, 'Aydın HES 1').click();
  await expect(radioOf(page, 'Aydın HES 1')).toBeChecked();
  await expect(radioOf(page, 'Manisa GES 1')).not.toBeChecked();
  await expect(dialog(page)).toBeHidden();

  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  await expect(header(page, 'Comparison List')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
