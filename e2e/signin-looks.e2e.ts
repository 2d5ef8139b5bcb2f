/*
 * Walks through the signed-out pages in every combination of two themes and two languages, and
 * checks each state for cut-off text and accessibility faults before taking a screenshot. One test
 * is generated per look; it goes from the company code through its alert, the login and a failed
 * login to the password reset. A look is set by writing its records and reloading, so it has to be
 * set again after a step that changes them. A last test does the same checks on the connection
 * toast.
 */
import type { Page } from '@playwright/test';

import {
  chooseCompany,
  companyCodeField,
  connectionToast,
  dialog,
  emailField,
  writeLook,
} from './auth-steps';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// The signed-out pages on a phone-sized window, in both themes and both languages: every text
// shown whole, and no critical or serious accessibility fault.

test.use({ viewport: { width: 390, height: 844 } });

type Look = { theme: 'light' | 'dark'; language: 'en' | 'tr' };

/**
 * The order matters to the toast test, which picks its two looks by index.
 */
const LOOKS: Look[] = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'tr' },
  { theme: 'dark', language: 'tr' },
];

/**
 * The labels by which the tests find fields and buttons, so they must match the screen exactly.
 * The company-code alert is expected in English in both languages.
 */
const WORDS = {
  en: {
    companyCode: 'Company Code',
    next: 'Next',
    email: 'E-Mail',
    logIn: 'Log In',
    change: 'Change Company Code',
    forgot: 'Forgot Password',
    resend: 'Continue',
    back: 'Back',
    checkCode: 'Please Check Your Company Code',
    wrong: 'Wrong username or password',
  },
  tr: {
    companyCode: 'Firma Kodu',
    next: 'Devam Et',
    email: 'E-Posta',
    logIn: 'Giriş Yap',
    change: 'Şirket Kodunu Değiştir',
    forgot: 'Şifremi Unuttum',
    resend: 'Devam Et',
    back: 'Geri',
    checkCode: 'Please Check Your Company Code',
    wrong: 'Hatalı kullanıcı adı veya şifre',
  },
} as const;

/** The theme and language records as Settings writes them, applied by a reload. */
async function applyLook(page: Page, { theme, language }: Look) {
  // The light theme is stored under the name "plant", not "light".
  await writeLook(page, { theme: theme === 'dark' ? 'dark' : 'plant', language });
  await page.reload();
}

/** Texts that the page shows cut off (an ellipsis or a clipped box). */
const cutTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir], span, input'))
      .filter((node) => node.getClientRects().length > 0)
      .filter((node) => {
        const element = node as HTMLElement;
        // Only the element's own text nodes count, so a wrapper is not reported for text that
        // belongs to a child. An input has no text nodes; its value is used, or its placeholder
        // while it is empty.
        const ownText =
          element instanceof HTMLInputElement
            ? element.value || element.placeholder
            : Array.from(element.childNodes)
                .filter((child) => child.nodeType === Node.TEXT_NODE)
                .map((child) => child.textContent ?? '')
                .join('')
                .trim();
        // One pixel of difference is allowed, as both widths are rounded to whole numbers: 101 in
        // a box of 100 passes, 102 counts as cut.
        return ownText !== '' && element.scrollWidth > element.clientWidth + 1;
      })
      .map((node) => (node as HTMLElement).innerText || (node as HTMLInputElement).placeholder),
  );

/** Page background and the text colour of `text`, so a wrong theme shows as a wrong colour. */
const textColour = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/**
 * Comparing with an empty list makes a failure print the cut texts themselves. The screenshot
 * comes last, so it exists only for a state that passed both checks.
 */
async function look(page: Page, what: string, shot: string) {
  expect(await cutTexts(page), `texts cut on ${what}`).toEqual([]);
  await expectAccessible(page, what);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
}

// The loop runs while the tests are being collected, so each look becomes a test of its own that
// can fail or be rerun alone.
for (const view of LOOKS) {
  const words = WORDS[view.language];
  const name = `${view.theme}-${view.language}`;

  test(`company code, login and password reset look finished (${view.theme}, ${view.language})`, async ({
    page,
    consoleErrors,
  }) => {
    // The page is opened before the look is written, because the records belong to the page's
    // origin.
    await page.goto('/');
    await expect(companyCodeField(page)).toBeVisible();
    await applyLook(page, view);
    await expect(page.getByPlaceholder(words.companyCode)).toBeVisible();
    await look(page, `the company-code page (${name})`, `company-code-${name}`);

    await page.getByPlaceholder(words.companyCode).fill('NO-SUCH-COMPANY');
    await page.getByRole('button', { name: words.next }).click();
    await expect(dialog(page)).toContainText(words.checkCode);
    await look(page, `the company-code alert (${name})`, `company-code-alert-${name}`);
    // The alert has to be closed before the page below it can be used again.
    await dialog(page).getByRole('button').click();
    await expect(dialog(page)).toBeHidden();

    await page.getByPlaceholder(words.companyCode).fill('DEMO');
    await page.getByRole('button', { name: words.next }).click();
    await expect(page.getByPlaceholder(words.email)).toBeVisible();
    // Choosing a company stores its product variant as the theme; the look is set again.
    await applyLook(page, view);
    await expect(page.getByPlaceholder(words.email)).toBeVisible();
    await expect(page.getByRole('button', { name: words.change })).toBeVisible();
    const light = 'rgb(0, 0, 0)';
    // Light text must be exactly black; for dark it is enough that it is not black, which shows
    // that the theme took effect.
    if (view.theme === 'light') expect(await textColour(page, words.change)).toBe(light);
    else expect(await textColour(page, words.change)).not.toBe(light);
    await look(page, `the login page (${name})`, `login-${name}`);

    await page.getByPlaceholder(words.email).fill('operator@demo.example');
    await page.getByPlaceholder(view.language === 'en' ? 'Password' : 'Şifre').fill('wrong');
    await page.getByRole('button', { name: words.logIn, exact: true }).click();
    await expect(page.getByText(words.wrong)).toBeVisible();
    await look(page, `the login error (${name})`, `login-error-${name}`);

    await page.getByRole('button', { name: words.forgot }).click();
    await expect(page.getByRole('button', { name: words.resend })).toBeVisible();
    await look(page, `the password-reset page (${name})`, `password-reset-${name}`);
    await page.getByRole('button', { name: words.back }).click();
    await expect(page.getByRole('button', { name: words.resend })).toBeHidden();
    // The failed login's 401 is the page's own request failing, which the browser reports.
    expect(consoleErrors.filter((text) => !text.includes('401'))).toEqual([]);
  });
}

test('the connection toast passes the accessibility check in both themes', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await chooseCompany(page);
  // The fault has no count because the login is pressed once in each of the two passes below.
  demo.injectFault({ path: '/demo/ostrema-access-management/login', status: 500 });
  // Light English and dark Turkish: two passes cover both themes and both languages.
  for (const view of [LOOKS[0], LOOKS[3]]) {
    await applyLook(page, view);
    const words = WORDS[view.language];
    await expect(page.getByPlaceholder(words.email)).toBeVisible();
    // Nothing is typed first; the toast is expected from the press alone.
    await page.getByRole('button', { name: words.logIn, exact: true }).click();
    const toast =
      view.language === 'en'
        ? connectionToast(page)
        : page.getByText('İstek tamamlanamadı. Lütfen bağlantıyı kontrol edip yeniden deneyin.');
    await expect(toast).toBeVisible();
    await look(page, `the connection toast (${view.theme})`, `connection-toast-${view.theme}`);
  }
  // The last pass ends in Turkish, so the e-mail field is accepted under either label.
  await expect(emailField(page).or(page.getByPlaceholder('E-Posta'))).toBeVisible();
  expect(consoleErrors.filter((text) => !/status of 5\d\d/.test(text))).toEqual([]);
});
