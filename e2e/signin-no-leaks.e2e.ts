import type { Route } from '@playwright/test';

import {
  bottomBar,
  dialog,
  logIn,
  logInAndSave,
  logOutFromProfile,
  pressDialogButton,
  VIEWER,
} from './auth-steps';
import { expect, test } from './fixtures';

const ORGANISATION = 'Demo Enerji A.Ş.';
const FIRST_LEVEL = '**/demo/ostrema-unit-management/units/0/tree-by-parent*';

test("after the operator logs out, the viewer sees neither the operator's unit nor traffic", async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await expect(page.getByText(ORGANISATION)).toBeVisible();
  await logOutFromProfile(page);

  // From here on the page notes whether the operator's unit is ever drawn.
  await page.evaluate((name) => {
    const seen = { unit: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const look = () => {
      if (document.body.innerText.includes(name)) seen.unit = true;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, ORGANISATION);
  const unitSeen = () =>
    page.evaluate(() => (window as unknown as { __seen: { unit: boolean } }).__seen.unit);

  // The viewer's first level is held back, so Home shows what it has before the tree answers.
  let releaseTree!: () => void;
  const treeHeld = new Promise<void>((resolve) => (releaseTree = resolve));
  let treeAsked!: () => void;
  const treeAskedFor = new Promise<void>((resolve) => (treeAsked = resolve));
  await page.route(FIRST_LEVEL, async (route: Route) => {
    treeAsked();
    await treeHeld;
    await route.continue();
  });
  await logIn(page, VIEWER);
  await expect(dialog(page)).toContainText('Save the new user by deleting the old one?');
  await pressDialogButton(page, "Don't Save");
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByText('Home Page', { exact: true }).first()).toBeVisible();
  // Home asks for the tree once it has drawn what it holds; two frames later that is on screen.
  await treeAskedFor;
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  expect(await unitSeen(), "the operator's unit on the viewer's Home").toBe(false);
  releaseTree();
  await expect(page.getByText(ORGANISATION)).toBeVisible();

  await page.evaluate(() => {
    window.location.hash = 'NLogger';
  });
  await expect(page.getByText('NetworkLogger')).toBeVisible();
  const rows = page.getByRole('button', { name: /^(GET|POST) / });
  await expect(rows.first()).toBeVisible();
  // The viewer's login and first level only: none of the operator's requests, not its logout.
  await expect(page.getByRole('button', { name: /ostrema-access-management\/logout/ })).toHaveCount(
    0,
  );
  const logins = page.getByRole('button', { name: /POST .*ostrema-access-management\/login/ });
  await expect(logins).toHaveCount(1);
  await logins.click();
  await expect(page.getByText('Request body')).toBeVisible();
  const detail = await page.locator('body').innerText();
  expect(detail).toContain(VIEWER.email);
  expect(detail).not.toContain('operator@demo.example');
  expect(consoleErrors).toEqual([]);
});
