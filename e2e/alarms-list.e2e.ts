/*
 * Drives the alarm page through its list, filter, empty state and failure, and holds what it shows
 * against the JSON the page itself received. Each test starts logged in under the fleet clock. The
 * first two catch the answer to a request and then compare card labels with it, scrolling the
 * virtualised list to gather the labels where the whole list matters. The last one makes the
 * service fail while the page steps back day by day.
 */
import type { Locator, Page, Response } from '@playwright/test';

import { expectAccessible } from './axe';
import { alarmsEntry, logInAndSave } from './auth-steps';
import { expect, startFleetClock, test } from './alarmsFixtures';

type ApiAlarm = {
  alarmName: string;
  alarmLevel: string;
  startDate: string;
  parentUnitName: string;
  alarmUnit: string;
};

const TODAY = '2024-06-15';

/**
 * A prefix match on the start date: "2024-06-15" also accepts "2024-06-15 00:00".
 */
const isAlarmAnswer = (response: Response, startDate: string) =>
  response.url().includes('/ostrema-alarm-management/history') &&
  decodeURIComponent(response.url()).includes(`startDate=${startDate}`);

const cards = (page: Page) => page.locator('[data-testid^="alarm-card-"]').locator('visible=true');

/** Every card of the virtualised list, by scrolling it from the top to the end. */
async function allCardLabels(page: Page): Promise<string[]> {
  // Keyed by test id, because a card is met again in later rounds and two alarms may share the
  // same label.
  const seen = new Map<string, string>();
  const list = cards(page).first();
  // Wheel events go to whatever lies under the mouse, so it must rest on the list before
  // scrolling.
  await list.hover();
  // A ceiling of 200 wheel turns of 600 pixels, so a list that keeps yielding new cards cannot
  // loop forever.
  for (let round = 0; round < 200; round += 1) {
    const before = seen.size;
    for (const card of await cards(page).all()) {
      const id = await card.getAttribute('data-testid');
      if (id && !seen.has(id)) seen.set(id, (await card.getAttribute('aria-label')) ?? '');
    }
    // A round that adds no card means the end is reached. Round 0 cannot end the loop, so there is
    // at least one scroll before giving up.
    if (round > 0 && seen.size === before) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Back to the top, so that later steps find the first cards mounted again.
  await page.mouse.wheel(0, -100_000);
  // Sorted by the number that ends the id, compared as a number: as text, 10 would come before 2.
  // The order of first sight is not relied on.
  return [...seen.entries()]
    .sort(([a], [b]) => Number(a.split('-').pop()) - Number(b.split('-').pop()))
    .map(([, label]) => label);
}

/**
 * Opens the page from the bell and returns the alarms it was sent. The wait is set up before the
 * click, or a quick answer would be missed.
 */
async function openAlarms(page: Page, startDate = TODAY): Promise<ApiAlarm[]> {
  const answered = page.waitForResponse((response) => isAlarmAnswer(response, startDate));
  await alarmsEntry(page).click();
  const alarms: ApiAlarm[] = await (await answered).json();
  await expect(page.getByText('Alarms', { exact: true }).locator('visible=true')).toBeVisible();
  return alarms;
}

const visible = (locator: Locator) => locator.locator('visible=true');

test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
  await logInAndSave(page);
});

test('the bell lists the day of alarms the service answers; a card opens; the filter narrows and Cancel undoes it', async ({
  page,
  consoleErrors,
}) => {
  const alarms = await openAlarms(page);
  expect(alarms.length).toBeGreaterThan(3);
  for (const level of ['Low', 'Medium', 'High'])
    await expect(visible(page.getByText(level, { exact: true })).first()).toBeVisible();

  await expect(cards(page).first()).toBeVisible();
  const labels = await allCardLabels(page);
  // Compares the whole list in order, so a missing, doubled or misplaced card fails, as does one
  // that starts open.
  expect(labels).toEqual(
    alarms.map((a) => `${a.alarmName}, ${a.alarmLevel}, ${a.alarmUnit}, Closed`),
  );
  await expectAccessible(page, 'the alarm page');

  const first = alarms[0];
  await page
    .getByRole('button', {
      name: `${first.alarmName}, ${first.alarmLevel}, ${first.alarmUnit}, Closed`,
    })
    .first()
    .click();
  // The state is the last part of the card's name, so the opened card has to be looked up anew
  // under "Open"; the "Closed" name no longer matches it.
  const open = page.getByRole('button', {
    name: `${first.alarmName}, ${first.alarmLevel}, ${first.alarmUnit}, Open`,
  });
  await expect(open.getByText('Alarm Created At')).toBeVisible();
  // The day as English writes it, the time as sent.
  await expect(
    open.getByText(first.startDate.replace(TODAY, '15 Jun 2024'), { exact: true }),
  ).toBeVisible();
  await expect(open.getByText('Alarm Unit')).toBeVisible();
  await expect(open.getByText(`${first.parentUnitName} > ${first.alarmUnit}`)).toBeVisible();
  await expectAccessible(page, 'the alarm page with an open card');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Only High Priority' }).click();
  await expectAccessible(page, 'the filter sheet');
  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  // Waits for the sheet to go before the list behind it is hovered and scrolled.
  await expect(page.getByRole('radio', { name: 'Only High Priority' })).toBeHidden();
  const high = alarms.filter((a) => a.alarmLevel === 'High');
  expect(high.length).toBeGreaterThan(0);
  // The card opened earlier stays open through the filter. If alarms[0] is High, it leads the
  // filtered list and reads "Open"; if it is Low or Medium, it is filtered out and every label
  // reads "Closed". The identity check works because filter keeps the same objects.
  expect(await allCardLabels(page)).toEqual(
    high.map(
      (a, index) =>
        `${a.alarmName}, High, ${a.alarmUnit}, ${index === 0 && a === first ? 'Open' : 'Closed'}`,
    ),
  );

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).locator('visible=true').click();
  await expect(page.getByRole('radio', { name: 'All' })).toBeHidden();
  // Cancel drops the filter that was saved before, so the full count is back rather than the high
  // alarms alone.
  expect(await allCardLabels(page)).toHaveLength(alarms.length);
  expect(consoleErrors).toEqual([]);
});

test('a year without alarms (before the fleet was built) shows "No Alarm"', async ({
  page,
  consoleErrors,
}) => {
  await openAlarms(page);
  await expect(cards(page).first()).toBeVisible();
  await visible(page.getByTestId('date-box')).click();
  await page.getByRole('button', { name: 'Yearly', exact: true }).click();
  // The request goes out when the year is chosen, before Save, so the wait has to come before that
  // click.
  const answered = page.waitForResponse((response) => isAlarmAnswer(response, '2013-01-01'));
  await page.getByRole('button', { name: '2013', exact: true }).click();
  expect(await (await answered).json()).toEqual([]);
  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  await expect(page.getByRole('radio', { name: "Show Today's Data" })).toBeHidden();
  await expect(visible(page.getByText('No Alarm', { exact: true }))).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expectAccessible(page, 'the empty alarm page');
  expect(consoleErrors).toEqual([]);
});

test('when the alarm service fails, the toast and a Retry show, never "No Alarm"; Retry brings the day', async ({
  page,
  demo,
}) => {
  await openAlarms(page);
  await expect(cards(page).first()).toBeVisible();
  for (const fault of [{ status: 500 }, { malformed: true }]) {
    // With times: 1 the fault is used up by the request that Back causes, which leaves Retry a
    // proper answer. The first round fails by status, the second by a malformed body.
    demo.injectFault({ path: '/demo/ostrema-alarm-management/*', times: 1, ...fault });
    await visible(page.getByRole('button', { name: 'Back', exact: true }))
      .first()
      .click();
    const toast = page.getByText('The data could not be loaded. Pull down to try again.', {
      exact: true,
    });
    await expect(visible(toast)).toBeVisible();
    // The failure says so where the list is, with a Retry; the day before's list is not shown
    // as this day's.
    const retry = visible(page.getByRole('button', { name: 'Retry' }));
    await expect(retry).toBeVisible();
    await expect(visible(page.getByLabel('Loading'))).toHaveCount(0);
    await expect(visible(page.getByText('No Alarm', { exact: true }))).toHaveCount(0);
    // The toast must be gone before the next round, or that round's check could be met by this
    // one's toast.
    await expect(visible(toast)).toBeHidden();
    // Retry asks again, and the day's alarms show.
    await retry.click();
    await expect(cards(page).first()).toBeVisible();
    await expect(retry).toBeHidden();
  }
  // The next change loads again, and the new day's list replaces the kept one.
  const answered = page.waitForResponse((response) => isAlarmAnswer(response, '2024-06-12'));
  // Two Backs in the loop led from 15 June to 13 June; this third one asks for 12 June, the date
  // awaited above.
  await visible(page.getByRole('button', { name: 'Back', exact: true }))
    .first()
    .click();
  const older: ApiAlarm[] = await (await answered).json();
  await expect(cards(page).first()).toHaveAttribute(
    'aria-label',
    `${older[0].alarmName}, ${older[0].alarmLevel}, ${older[0].alarmUnit}, Closed`,
  );
});
