/*
 * Compares what the screens write with what the server answered. Two journeys change the totals of
 * the summary on their way to the page through `routeSummary`; the others leave demo-server's
 * answers as they are. Each journey logs in on the clock started in `beforeEach`, registers its
 * waits before the click or input that causes the request, and ends by asserting that the console
 * stayed free of errors.
 */
import type { Page } from '@playwright/test';

import { expect, startFleetClock, test } from './alarmsFixtures';
import { ALARMS_ENTRY, logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { setLook, tab, visible } from './dashboard-steps';
import { openUnitsFromHome, searchBox, unitName } from './units-steps';

// Figures as the language writes them, labels that say the period, a search that shows what it
// found and alarm cards that name their plant. The fleet's clock is pinned (a June day of 2024).

test.use({ viewport: { width: 390, height: 844 } });

const SUMMARY = /organization\/\d+\/summary\?/;

/** The organisation's summary answer with `total` changed, the rest as demo-server sent it. */
async function routeSummary(page: Page, total: Record<string, unknown>) {
  // The request still reaches demo-server, and its status and headers are kept. `total` is spread
  // last, so the given fields win and the others stay: with `{ power: 14.908 }` only the power
  // differs.
  await page.route(SUMMARY, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, total: { ...body.total, ...total } } });
  });
}

/** The General card's row of a label: its text holds the label, its value sits beside it. */
const figureRow = (page: Page, label: string) =>
  page
    .getByText(new RegExp(`^${label} \\(`))
    .locator('visible=true')
    .first()
    .locator('xpath=..');

test.beforeEach(async ({ page }) => {
  // The clock has to start before the login opens the page, because the expected dates, such as
  // June 15, 2024, depend on it.
  await startFleetClock(page);
});

test('General writes figures with English thousands commas, and with Turkish dot groups and a decimal comma', async ({
  page,
  consoleErrors,
}) => {
  // Routed before the login, so the first summary the dashboard receives already holds these
  // numbers.
  await routeSummary(page, { power: 14.908, production: 3496238.85, income: 3246211.82 });
  await logInAndSave(page);
  const power = page.getByTestId('active-power').locator('visible=true');
  await expect(power).toHaveText('14.908');
  await expect(figureRow(page, 'Daily Production')).toContainText('3,496,238.85');
  await expect(figureRow(page, 'Daily Income')).toContainText('3,246,211.82');
  await expectAccessible(page, 'General with English figures');

  // `setLook` reloads the page while the route stays in place, so the same numbers come back and
  // only their writing changes: 14.908 turns into 14,908.
  await setLook(page, 'defaultTheme', 'tr');
  await expect(power).toHaveText('14,908');
  await expect(figureRow(page, 'Günlük Üretim')).toContainText('3.496.238,85');
  await expect(figureRow(page, 'Günlük Kazanç')).toContainText('3.246.211,82');
  // A plain string matches any part of a text, so this also finds the unformatted number when a
  // unit follows it.
  await expect(page.getByText('3246211.82')).toHaveCount(0);
  await expectAccessible(page, 'General with Turkish figures');
  expect(consoleErrors).toEqual([]);
});

test('a summary with "140abc", "NaN" and "Infinity" shows "-" and none of those texts', async ({
  page,
  consoleErrors,
}) => {
  // JSON has no NaN or Infinity, and writing them as numbers would send null, so they travel as
  // strings.
  await routeSummary(page, { power: '140abc', production: 'NaN', income: 'Infinity' });
  await logInAndSave(page);
  await expect(page.getByTestId('active-power').locator('visible=true')).toHaveText('-');
  await expect(figureRow(page, 'Daily Production')).toContainText('-');
  await expect(figureRow(page, 'Daily Income')).toContainText('-');
  for (const junk of ['140abc', 'NaN', 'Infinity']) {
    // No visibility filter here: the junk must not be in hidden screens either.
    await expect(page.getByText(junk)).toHaveCount(0);
  }
  await expectAccessible(page, 'General with values that are not numbers');
  expect(consoleErrors).toEqual([]);
});

test('a year chosen on Trend: General says the year and its period, no "Daily Production"', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await expect(page.getByTestId('general-period').locator('visible=true')).toHaveText(
    'Daily · June 15, 2024',
  );
  await tab(page, 'Trend').click();
  await visible(page, 'Today').click();
  await page.getByRole('button', { name: 'Yearly', exact: true }).click();
  await page.getByRole('button', { name: '2023', exact: true }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true');
  // `isVisible` answers at once without waiting, so Save is pressed only if it is on show at that
  // moment. The label checked next tells that the year was taken up.
  if (await save.isVisible()) await save.click();
  await expect(visible(page, /^Yearly Production/)).toBeVisible();

  await tab(page, 'General').click();
  await expect(page.getByTestId('general-period').locator('visible=true')).toHaveText(
    'Yearly · 2023',
  );
  // The opening bracket ties the match to the card's label, which has its unit in brackets after
  // the name.
  await expect(visible(page, /^Yearly Production \(/)).toBeVisible();
  await expect(visible(page, /^Yearly Income \(/)).toBeVisible();
  // Limited to what is visible, since screens lower in the stack stay mounted and may keep their
  // own labels.
  await expect(page.getByText(/Daily Production/).locator('visible=true')).toHaveCount(0);
  await expectAccessible(page, 'General over a chosen year');
  expect(consoleErrors).toEqual([]);
});

test('a search for "GES" shows the plants it found without opening the tree by hand', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await openUnitsFromHome(page);
  const found = page.waitForResponse((answer) => answer.url().includes('tree-filtered-units'));
  await searchBox(page).fill('GES');
  const units = (await (await found).json()) as { unitName: string; isLeaf: boolean }[];
  // Only leaves are plants; the groups above them are in the answer too and would not prove that
  // the tree was opened.
  const plants = units.filter((unit) => unit.isLeaf).map((unit) => unit.unitName);
  expect(plants.length).toBeGreaterThan(1);
  // The first four at most are looked up, which keeps the check to the top of the list.
  for (const plant of plants.slice(0, 4)) await expect(unitName(page, plant)).toBeVisible();
  await expectAccessible(page, 'the unit tree after a search');
  expect(consoleErrors).toEqual([]);
});

test('a closed alarm card shows the name of the plant that raised it', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const answered = page.waitForResponse((answer) =>
    answer.url().includes('/ostrema-alarm-management/history'),
  );
  await page.getByRole('button', { name: ALARMS_ENTRY }).click();
  const alarms = (await (await answered).json()) as { alarmLevel: string; alarmUnit: string }[];
  // Guards the `alarms[0]` below, which would be undefined for an empty history.
  expect(alarms.length).toBeGreaterThan(0);
  const first = page.locator('[data-testid^="alarm-card-"]').locator('visible=true').first();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // Takes the first card to be the first alarm of the answer, so the order is checked along with
  // the name. The card is still closed at this point, as the line above makes sure.
  await expect(first.getByText(`${alarms[0].alarmLevel} · ${alarms[0].alarmUnit}`)).toBeVisible();
  await expectAccessible(page, 'closed alarm cards with their plants');
  expect(consoleErrors).toEqual([]);
});

test('Life Time on Trend and Plant covers every year: its total is at least this year alone', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  await tab(page, 'Trend').click();
  const figure = (label: RegExp) => visible(page, label).locator('xpath=following-sibling::*[1]');
  // Undoes the English grouping before the conversion: "3,496,238.85" becomes 3496238.85. A text
  // without a number, such as "-", would give NaN.
  const amount = async (label: RegExp) =>
    Number((await figure(label).innerText()).replace(/,/g, ''));
  const choosePeriod = async (name: string) => {
    await page.getByTestId('date-box').locator('visible=true').first().click();
    await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
  };

  // The Yearly tab takes this year (2024 on the pinned clock).
  const yearAnswer = page.waitForResponse(
    (answer) =>
      answer.url().includes('/summary?period=yearly&date=') && !answer.url().includes('lifeTime'),
  );
  // The wait above leaves out `lifeTime` because the life-time request also carries
  // `period=yearly`, as asserted further down, and could otherwise be taken for this one.
  await choosePeriod('Yearly');
  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  const year = (await (await yearAnswer).json()) as { total: { production: number } };
  // Retries until a digit is shown; `amount` reads the text only once and could otherwise meet a
  // placeholder.
  await expect(figure(/^Yearly Production/)).toHaveText(/\d/);
  const thisYear = await amount(/^Yearly Production/);
  // Two digits means a difference below 0.005, which leaves room for the rounding on the screen.
  expect(thisYear).toBeCloseTo(year.total.production, 2);

  const lifeAnswer = page.waitForResponse(
    (answer) => answer.url().includes('/summary?') && answer.url().includes('lifeTime=true'),
  );
  await choosePeriod('Life Time');
  await page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true').click();
  // The same promise is awaited again below for the body; it gives the same response without
  // another request.
  const request = new URL((await lifeAnswer).url());
  expect(request.searchParams.get('period')).toBe('yearly');
  expect(await page.getByTestId('date-box').locator('visible=true').first().innerText()).toBe(
    'Life Time',
  );
  const life = (await (await lifeAnswer).json()) as { total: { production: number } };
  await expect(figure(/^Total \(Life Time\) Production/)).toHaveText(/\d/);
  const lifeTime = await amount(/^Total \(Life Time\) Production/);
  expect(lifeTime).toBeCloseTo(life.total.production, 2);
  // Strictly greater, so the fleet needs production in earlier years; a life time that covered
  // only 2024 would equal `thisYear` and fail.
  expect(lifeTime).toBeGreaterThan(thisYear);
  await expectAccessible(page, 'Trend over the life time');

  // The plant list asks for the same life time.
  const listAnswer = page.waitForResponse(
    (answer) => answer.url().includes('/list?') && answer.url().includes('lifeTime=true'),
  );
  // The period chosen on Trend has to carry over, since nothing is chosen again on this tab.
  await tab(page, 'Plant').click();
  expect((await listAnswer).status()).toBe(200);
  expect(consoleErrors).toEqual([]);
});
