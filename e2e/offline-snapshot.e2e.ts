import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  alarmsEntry,
  bottomBar,
  logIn,
  logInAndSave,
  logOutFromProfile,
  pressDialogButton,
  VIEWER,
} from './auth-steps';
import { expectAccessible } from './axe';
import { setLook, visible } from './dashboard-steps';
import { clusterBadges, mapEntry } from './map-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';

// The last figures kept on the device: a start without the backend shows them with a line saying
// they are not live, the network back brings fresh ones, and no one else ever sees them.

test.use({ viewport: { width: 390, height: 844 } });

const OFFLINE_LINE = /^Offline — figures as of \d\d:\d\d$/;
const OFFLINE_LINE_TR = /^Çevrimdışı — \d\d:\d\d itibarıyla veriler$/;

const offlineLine = (page: Page) => page.getByTestId('offline-line').locator('visible=true');
const activePower = (page: Page) => page.getByTestId('active-power').locator('visible=true');
const lastUpdate = (page: Page) => visible(page, /^Last Update: /);

/** Every call to the tenant's backend (and the company lookup) fails as without a network. */
const cutBackend = (page: Page) =>
  page.route(
    (url) => url.pathname.startsWith('/demo/') || url.pathname.startsWith('/ostremaMobileProxy'),
    (route) => route.abort('internetdisconnected'),
  );
const mendBackend = (page: Page) => page.unrouteAll({ behavior: 'wait' });

/** The kept record as the browser holds it, or null. */
const keptSnapshot = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('ostrema-snapshot', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result
            .transaction('entries')
            .objectStore('entries')
            .get('answerSnapshot');
          read.onsuccess = () => {
            open.result.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );

/** With SHOTS_DIR set, a screenshot of the page under that name. */
async function shot(page: Page, name: string) {
  if (process.env.SHOTS_DIR) {
    await page.screenshot({ path: path.join(process.env.SHOTS_DIR, `${name}.png`) });
  }
}

/** Logged in, Home's figures in, and kept on the device. */
async function homeWithFigures(page: Page) {
  await logInAndSave(page);
  await expect(activePower(page)).not.toHaveText('-');
  await expect.poll(() => keptSnapshot(page)).toContain('summary');
  return activePower(page).innerText();
}

test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
});

test('reload without the backend: the last figures with the offline line; the network back, fresh figures and the line goes', async ({
  page,
  context,
}) => {
  const power = await homeWithFigures(page);
  const shownAt = (await lastUpdate(page).innerText()).replace('Last Update: ', '');

  await cutBackend(page);
  await page.reload();
  // A failed network is not a refused login: the app opens on Home, not on the login form.
  await expect(bottomBar(page)).toBeVisible();
  await expect(offlineLine(page)).toHaveText(OFFLINE_LINE);
  await expect(offlineLine(page)).toHaveText(`Offline — figures as of ${shownAt}`);
  await expect(activePower(page)).toHaveText(power);
  // The kept answers are never taken for fresh: "Last Update" keeps their time.
  await page.clock.fastForward('10:00');
  await expect(lastUpdate(page)).toHaveText(`Last Update: ${shownAt}`);
  await expectAccessible(page, 'Home offline');

  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  await mendBackend(page);
  const summaryAgain = page.waitForResponse((r) => r.url().includes('/summary') && r.ok());
  await context.setOffline(false);
  await summaryAgain;
  await expect(offlineLine(page)).toBeHidden();
  await expect(activePower(page)).not.toHaveText('-');
  await expect(lastUpdate(page)).not.toHaveText(`Last Update: ${shownAt}`);
});

test('the alarms and the map are kept too: offline, each shows its last answer with the line', async ({
  page,
}) => {
  await homeWithFigures(page);
  await alarmsEntry(page).click();
  const alarm = page
    .getByRole('button', { name: /, (Closed|Open)$/ })
    .locator('visible=true')
    .first();
  await expect(alarm).toBeVisible();
  const alarmName = (await alarm.getAttribute('aria-label')) ?? '';
  await mapEntry(page).click();
  await expect(clusterBadges(page).first()).toBeVisible();
  await expect.poll(() => keptSnapshot(page)).toContain('"mapPlants"');
  expect(await keptSnapshot(page)).toContain('"alarms"');

  await cutBackend(page);
  await page.reload();
  await expect(offlineLine(page)).toHaveText(OFFLINE_LINE);
  await expect(clusterBadges(page).first()).toBeVisible();
  await expectAccessible(page, 'Map offline');
  await shot(page, 'offline-map');

  await alarmsEntry(page).click();
  await expect(
    page.getByRole('button', { name: alarmName, exact: true }).locator('visible=true').first(),
  ).toBeVisible();
  await expect(offlineLine(page)).toHaveText(OFFLINE_LINE);
  await expectAccessible(page, 'Alarms offline');
  await shot(page, 'offline-alarms');
});

test('logout deletes the snapshot: the viewer logging in next, with the backend gone, sees none of it', async ({
  page,
}) => {
  await homeWithFigures(page);
  await logOutFromProfile(page);
  await expect.poll(() => keptSnapshot(page)).toBeNull();

  // The viewer's login goes through; every dashboard answer fails after it.
  await page.route(
    (url) => url.pathname.startsWith('/demo/') && !url.pathname.includes('access-management'),
    (route) => route.abort('internetdisconnected'),
  );
  const treeFailed = page.waitForEvent('requestfailed', (r) => r.url().includes('tree-by-parent'));
  await logIn(page, VIEWER);
  await pressDialogButton(page, 'Save');
  await expect(bottomBar(page)).toBeVisible();
  await treeFailed;
  // Time for a kept record, had one been left, to be read and drawn.
  await page.waitForTimeout(1000);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(page.getByTestId('active-power')).toHaveCount(0);
  await expect(page.getByText('Demo Enerji A.Ş.')).toHaveCount(0);
});

test('the offline line in both themes and languages', async ({ page }) => {
  await homeWithFigures(page);
  await cutBackend(page);
  for (const [theme, language] of [
    ['defaultTheme', 'en'],
    ['dark', 'en'],
    ['defaultTheme', 'tr'],
    ['dark', 'tr'],
  ] as const) {
    await setLook(page, theme, language);
    await expect(offlineLine(page)).toHaveText(language === 'en' ? OFFLINE_LINE : OFFLINE_LINE_TR);
    await expectAccessible(page, `Home offline, ${theme}, ${language}`);
    await shot(page, `offline-${theme}-${language}`);
  }
});
