import type { Page, Response } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the dashboard journeys, in the words a user sees on the screen.

/** What the page shows now (screens below in the stack stay mounted, hidden). */
export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

export const tab = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** The JSON of the next answer whose address matches, as demo-server sent it. */
export async function answerOf(page: Page, pattern: RegExp, action?: () => Promise<unknown>) {
  const waiting = page.waitForResponse(
    (response: Response) => pattern.test(response.url()) && response.request().method() === 'GET',
  );
  await action?.();
  const response = await waiting;
  return response.json();
}

/**
 * Puts a theme and a language record in the app's database and loads the page again, as
 * Settings would have stored them.
 */
export async function setLook(page: Page, theme: 'defaultTheme' | 'dark', language: 'en' | 'tr') {
  await page.evaluate(
    async ({ theme: themeName, language: languageName }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('ostrema');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(['Themes', 'Language'], 'readwrite');
        transaction.objectStore('Themes').put({ id: 1, name: themeName });
        transaction.objectStore('Language').put({ id: 1, name: languageName });
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { theme, language },
  );
  await page.reload();
}

/** Sets the key-value entry `landingPage`, as Settings would. */
export async function storeLandingPage(page: Page, value: string) {
  await page.evaluate((landing) => localStorage.setItem('landingPage', landing), value);
}

/**
 * The value shown beside or under a figure's label (the label's next text): figures of one card
 * can be equal (all "0" at midnight), so a value is never looked up by itself.
 */
export const figureOf = (page: Page, label: string) =>
  visible(page, label).locator('xpath=following-sibling::*[1]');

export async function expectFigure(page: Page, label: string, value: unknown) {
  await expect(figureOf(page, label)).toHaveText(String(value));
}
