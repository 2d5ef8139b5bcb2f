/*
 * Loads the app once and collects what happens on the way to Home. The console listener, the
 * script inside the page and the response listener are all attached before the first goto, since
 * they would miss anything that came earlier. The headers are judged right after that navigation,
 * the scripts and violations only once Home is shown, so scripts loaded later count too.
 */
import { bottomBar, logInAndSave } from './auth-steps';
import { expect, test } from './fixtures';

// The app as a static host serves it: compressed, under its content policy, with nothing the
// policy has to block on the way from the first screen to Home.

test('the app runs from compressed files under its content policy without a violation', async ({
  page,
  consoleErrors,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) violations.push(message.text());
  });
  // An init script runs before the page's own scripts, so it also hears violations during startup.
  // It repeats them as console errors whose text matches the listener above.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  const scripts: { url: string; encoding?: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
  });

  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  expect(headers['content-security-policy']).toMatch(/script-src 'self'[^;]*;/);
  // [^;]* keeps the search inside script-src: an 'unsafe-inline' in a later directive, behind the
  // semicolon, does not fail the test.
  expect(headers['content-security-policy']).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');

  await logInAndSave(page);
  await expect(bottomBar(page)).toBeVisible();

  expect(scripts.length).toBeGreaterThan(0);
  // A script sent without compression has an undefined encoding, which fails here with its URL as
  // the message.
  for (const script of scripts) expect(['br', 'gzip'], script.url).toContain(script.encoding);
  expect(violations).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
