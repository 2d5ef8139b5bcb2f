/*
 * Checks a login whose record cannot be written to IndexedDB: the user still gets in, is told that
 * the login will not be remembered, and has to log in again after a reload. A patched add method,
 * switched on by a flag on the window, plays the full disk.
 */
import {
  bottomBar,
  chooseCompany,
  dialog,
  emailField,
  logIn,
  OPERATOR,
  pressDialogButton,
} from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('a login that the browser cannot store lets the user in and says it will not be remembered', async ({
  page,
  consoleErrors,
}) => {
  // Writes of the login record fail once the page says so, as when the storage quota is used up.
  await page.addInitScript(() => {
    // The real method is kept and called for every other store, and for Tokens until the flag is
    // set, so the company choice can store its data normally.
    const add = IDBObjectStore.prototype.add;
    IDBObjectStore.prototype.add = function (this: IDBObjectStore, ...args) {
      if ((window as unknown as { __fullDisk?: boolean }).__fullDisk && this.name === 'Tokens') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return add.apply(this, args);
    } as typeof add;
  });
  await chooseCompany(page);
  await page.evaluate(() => {
    (window as unknown as { __fullDisk?: boolean }).__fullDisk = true;
  });
  await logIn(page, OPERATOR);
  await expect(dialog(page)).toContainText('Do you want to save the user?');
  await pressDialogButton(page, "Don't Save");
  await expect(bottomBar(page)).toBeVisible();
  await expect(
    page.getByText(
      'You are logged in, but the login could not be saved on this device and will not be remembered.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'Home with the not-remembered toast');

  // The reload brings a new window without the flag, so writes work again; the login page appears
  // because no login was kept.
  await page.reload();
  await expect(emailField(page)).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
