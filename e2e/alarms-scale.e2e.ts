/*
 * Measures the alarm page under load against a demo server of its own, which a worker fixture
 * builds with many plants and a raised alarm limit. The test picks a month, confirms that the full
 * number of alarms arrived, and counts the cards mounted in the document before and after
 * filtering. The JSON answer tells which alarm must come first each time.
 */
import type { Page } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { alarmsEntry, logInAndSave } from './auth-steps';
import { START, startFleetClock } from './alarmsFixtures';
import { expect, test as base } from './fixtures';
import { WEB_BUILD } from './paths';

// A month of 5 000 alarms (a fleet of 2 000 plants, told to answer that many): the page mounts a
// bounded number of cards, and the filter narrows all of them.

const ALARMS = 5000;
/**
 * Far below the 5000 alarms, so a list that mounted every card would fail.
 */
const CARD_BOUND = 60;

type ApiAlarm = { alarmName: string; alarmLevel: string; alarmUnit: string };

/**
 * Worker scope builds the large fleet once per worker instead of once per test.
 */
const test = base.extend<object, { alarmFleet: { url: string } }>({
  alarmFleet: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const settings = loadSettings();
      const startedAt = Date.now();
      const server = await createDemoServer({
        settings: {
          ...settings,
          tenants: settings.tenants.map((tenant) => ({ ...tenant, alarmLimit: ALARMS })),
        },
        webRoot: WEB_BUILD,
        plants: 2000,
        // Starts at START and runs on at real speed: ten seconds after the start it reads START
        // plus 10 000 ms.
        clock: () => START + (Date.now() - startedAt),
      });
      // Port 0 lets the system pick a free port, so parallel workers do not clash.
      const url = await server.listen(0, '127.0.0.1');
      await provide({ url });
      // Runs as teardown, once the worker is done with the fixture.
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Points page at this server, so relative addresses in the shared login steps reach the large
  // fleet.
  baseURL: async ({ alarmFleet }, provide) => provide(alarmFleet.url),
});

test.use({ viewport: { width: 390, height: 844 } });

const cards = (page: Page) => page.locator('[data-testid^="alarm-card-"]').locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

test(`a month of ${ALARMS} alarms mounts a bounded number of cards; the filter narrows them all`, async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await startFleetClock(page);
  await logInAndSave(page);
  await alarmsEntry(page).click();
  await expect(cards(page).first()).toBeVisible();

  await page.getByTestId('date-box').locator('visible=true').click();
  await button(page, 'Monthly').click();
  // Set before May is chosen, because that choice sends the request, ahead of Save.
  const answered = page.waitForResponse(
    (response) =>
      response.url().includes('/ostrema-alarm-management/history') &&
      decodeURIComponent(response.url()).includes('startDate=2024-05-01'),
  );
  await button(page, 'May').click();
  const alarms: ApiAlarm[] = await (await answered).json();
  expect(alarms).toHaveLength(ALARMS);
  await button(page, 'Save').click();
  await expect(page.getByRole('radio', { name: "Show Today's Data" })).toBeHidden();

  const label = (alarm: ApiAlarm) =>
    `${alarm.alarmName}, ${alarm.alarmLevel}, ${alarm.alarmUnit}, Closed`;
  // Waits for the month's first alarm, so the count below is not taken from the day's list.
  await expect(cards(page).first()).toHaveAttribute('aria-label', label(alarms[0]));
  // Counts without the visibility filter, so mounted but hidden cards count towards the bound too.
  const mountedAll = await page.locator('[data-testid^="alarm-card-"]').count();
  expect(mountedAll).toBeLessThanOrEqual(CARD_BOUND);

  await button(page, 'Filter').click();
  const high = alarms.filter((alarm) => alarm.alarmLevel === 'High');
  await page.getByRole('radio', { name: 'Only High Priority' }).click();
  // The list is expected to follow the radio at once, while the sheet is still open.
  await expect(cards(page).first()).toHaveAttribute('aria-label', label(high[0]));
  await button(page, 'Save').click();
  await expect(page.getByRole('radio', { name: 'Only High Priority' })).toBeHidden();
  // Reads the level from the label: "Name, High, Unit, Closed" split at ", " gives "High" at index
  // 1. This relies on alarm names without a comma and blank.
  const shownLevels = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')?.split(', ')[1]),
  );
  // Guards the set comparison with a clearer failure when no card is shown.
  expect(shownLevels.length).toBeGreaterThan(0);
  expect(new Set(shownLevels)).toEqual(new Set(['High']));
  const mountedHigh = await page.locator('[data-testid^="alarm-card-"]').count();
  expect(mountedHigh).toBeLessThanOrEqual(CARD_BOUND);
  console.log(
    `${ALARMS} alarms: ${mountedAll} cards mounted; ${high.length} high, ${mountedHigh} cards mounted`,
  );
  expect(consoleErrors).toEqual([]);
});
