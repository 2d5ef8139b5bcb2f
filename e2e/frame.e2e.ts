import { ALARMS_ENTRY, logInAndSave } from './auth-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// The page never grows past the window: if it did, a wheel or touch scroll would move the whole
// frame and push the screen's header out of view.
test('no screen of the bottom bar makes the page scroll past the window', async ({ page }) => {
  await logInAndSave(page);
  for (const entry of ['Home Page', 'Map', 'Analytics', 'Alarms', 'Profile']) {
    const name = entry === 'Alarms' ? ALARMS_ENTRY : entry;
    await page.getByRole('button', { name, exact: entry !== 'Alarms' }).click();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 600);
    const overflow = await page.evaluate(() => ({
      scrolled: window.scrollY,
      extra: document.documentElement.scrollHeight - window.innerHeight,
    }));
    expect(overflow, entry).toEqual({ scrolled: 0, extra: 0 });
  }
});
