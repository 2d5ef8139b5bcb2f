/*
 * Answers the company code lookup from a route and checks whether the app moves on to the login
 * form. Addresses with a script or file scheme must leave the user at the company code with a
 * message, while the demo server's own address must be accepted even when the entry has no
 * sub-product.
 */
import { companyCodeField, dialog, emailField, pressDialogButton } from './auth-steps';
import { expect, test } from './fixtures';

for (const [what, address] of [
  ['a script address', 'javascript:alert(document.cookie)//'],
  ['a file address', 'file:///etc/'],
]) {
  // The label is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`a lookup that answers with ${what} is no match, and nothing is stored`, async ({
    page,
    consoleErrors,
  }) => {
    // A lookup that has been tampered with on the way.
    await page.route('**/ostremaMobileProxy?code=*', (route) =>
      route.fulfill({
        json: { data: [{ code: 'DEMO', data: [{ url: address, 'sub-product': 'plant' }] }] },
      }),
    );
    await page.goto('/');
    await companyCodeField(page).fill('DEMO');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(dialog(page)).toContainText('Please Check Your Company Code');
    await pressDialogButton(page, 'OK');
    await expect(companyCodeField(page)).toBeVisible();
    // getItem gives null only when the key is absent, so even an empty string left under it would
    // fail here.
    expect(await page.evaluate(() => localStorage.getItem('baseUrl'))).toBeNull();

    // A restart still asks for the company.
    await page.unroute('**/ostremaMobileProxy?code=*');
    await page.reload();
    await expect(companyCodeField(page)).toBeVisible();
    await expect(emailField(page)).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
}

test('a lookup without a product variant moves on to the login form', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // The entry has the shape of the ones above minus the sub-product key, and its address is the
  // running demo server's, so the login form has something to work with.
  await page.route('**/ostremaMobileProxy?code=*', (route) =>
    route.fulfill({ json: { data: [{ code: 'DEMO', data: [{ url: `${demo.url}/demo/` }] }] } }),
  );
  await page.goto('/');
  await companyCodeField(page).fill('DEMO');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(emailField(page)).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
