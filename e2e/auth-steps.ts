import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the sign-in journeys, in the words a user sees on the screen.

export const OPERATOR = { email: 'operator@demo.example', password: 'demo-operator' };
export const VIEWER = { email: 'viewer@demo.example', password: 'demo-viewer' };

export const companyCodeField = (page: Page) => page.getByPlaceholder('Company Code');
export const emailField = (page: Page) => page.getByPlaceholder('E-Mail');
export const passwordField = (page: Page) => page.getByPlaceholder('Password');
export const dialog = (page: Page) => page.getByRole('alertdialog');
export const bottomBar = (page: Page) => page.getByRole('button', { name: 'Home Page' });
/** The bell of the bottom bar: its name carries today's active alarms when there are any. */
export const ALARMS_ENTRY = /^(Alarms|Alarmlar)(, (\d+|99\+) (active|aktif))?$/;
export const alarmsEntry = (page: Page) =>
  page.getByRole('button', { name: ALARMS_ENTRY }).locator('visible=true').first();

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

/** Profile, "Log Out", "Confirm": ends on the login screen. */
export async function logOutFromProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(emailField(page)).toBeVisible();
}

/** The toast that says a sign-in call failed for a network or server reason. */
export const connectionToast = (page: Page) =>
  page.getByText('The request could not be completed. Please check the connection and try again.');

/** The login token that the server handed out, read from the login answers the page receives. */
export function watchLoginTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/ostrema-access-management/login') && response.ok()) {
      const token = response.headers()['token'];
      if (token) tokens.push(token);
    }
  });
  return tokens;
}

/** Writes the theme and language records as Settings would; a reload applies them. */
export async function writeLook(page: Page, look: { theme: string; language: string }) {
  await page.evaluate(
    ({ theme, language }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('ostrema');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction(['Themes', 'Language'], 'readwrite');
          transaction.objectStore('Themes').put({ id: 1, name: theme });
          transaction.objectStore('Language').put({ id: 1, name: language });
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    look,
  );
}
