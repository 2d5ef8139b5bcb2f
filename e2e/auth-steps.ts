import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the sign-in journeys, in the words a user sees on the screen.

export const OPERATOR = { email: 'operator@demo.example', password: 'demo-operator' };
export const VIEWER = { email: 'viewer@demo.example', password: 'demo-viewer' };

export const companyCodeField = (page: Page) => page.getByPlaceholder('Company Code');
export const emailField = (page: Page) => page.getByPlaceholder('E-Mail');
export const passwordField = (page: Page) => page.getByPlaceholder('Password');
export const dialog = (page: Page) => page.getByRole('alertdialog');
export const bottomBar = (page: Page) => page.getByRole('button', { name: 'Home Page' });

export async function pressDialogButton(page: Page, text: string) {
  await dialog(page).getByRole('button', { name: text, exact: true }).click();
  await expect(dialog(page)).toBeHidden();
}

/** From an empty browser to the login screen of company DEMO. */
export async function chooseCompany(page: Page, code = 'DEMO') {
  await page.goto('/');
  await companyCodeField(page).fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(emailField(page)).toBeVisible();
}

export async function logIn(page: Page, login: { email: string; password: string }) {
  await emailField(page).fill(login.email);
  await passwordField(page).fill(login.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/** Company DEMO, the operator's login, "Save": ends on Home with the bottom bar. */
export async function logInAndSave(page: Page, login = OPERATOR) {
  await chooseCompany(page);
  await logIn(page, login);
  await expect(dialog(page)).toContainText('Do you want to save the user?');
  await pressDialogButton(page, 'Save');
  await expect(bottomBar(page)).toBeVisible();
}

/** How long after `from` shows `to` follows, by polling the page every 50 ms. */
export async function timeBetween(page: Page, from: Locator, to: Locator, limitMs = 8_000) {
  await expect(from).toBeVisible({ timeout: limitMs });
  const start = Date.now();
  while (!(await to.isVisible())) {
    expect(Date.now() - start, 'shown in time').toBeLessThanOrEqual(limitMs);
    await page.waitForTimeout(50);
  }
  return Date.now() - start;
}
