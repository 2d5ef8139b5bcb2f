/*
 * Compares two units on Analytics at phone size, first over the same range and then together with
 * an earlier one, and checks the legend's names and their order. Both tests open Analytics with
 * one unit, mark a second on the units screen and pick the earlier range in the date sheet; the
 * two-unit answer supplies the expected names. The second test also records script requests from
 * before the first page load, to show when the chart engine is fetched, and prints how long a
 * redraw takes.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { companyCodeField, logInAndSave } from './auth-steps';
import { expectAccessible } from './axe';
import { expect, startFleetClock, test } from './alarmsFixtures';
import {
  comparisonOf,
  openAnalytics,
  pageChart,
  visible,
  type CompareAnswer,
} from './analytics-steps';
import { header, openUnit, ORGANISATION, radioOf } from './units-steps';

// Analytics with the units chosen on Comparison: two units side by side, then the same two over
// an earlier range, four series in all.

const SECOND_UNIT = 'Manisa GES 1';

/** With SHOTS_DIR set, the page is saved as a picture to look at. */
async function picture(page: Page, name: string) {
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: path.join(process.env.SHOTS_DIR, `${name}.png`) });
}

/** The series names the chart's legend shows, in its order. */
async function legendNames(page: Page, names: readonly string[]): Promise<string[]> {
  // The chart's texts include axis titles such as "Hours", so the caller's names act as a filter
  // while document order is kept. A missing series shortens the result and a repeated one
  // lengthens it, so comparing with the full list catches both.
  const texts = await pageChart(page).locator('text').allTextContents();
  return texts.filter((text) => names.includes(text));
}

/** "Units" → Comparison → the second unit marked beside the selected one → Save. */
async function compareWithSecondUnit(page: Page): Promise<CompareAnswer> {
  await visible(page.getByRole('button', { name: 'Units', exact: true })).click();
  await expect(header(page, 'Comparison List')).toBeVisible();
  await openUnit(page, ORGANISATION);
  await openUnit(page, 'Ege Bölgesi');
  // The first unit has to be marked already: with the second alone, the request would list one
  // unit and comparisonOf(2) would not match.
  await expect(radioOf(page, ORGANISATION)).toBeChecked();
  // Analytics, still below in the stack, asks as soon as the mark is made.
  const answered = page.waitForResponse(comparisonOf(2));
  await radioOf(page, SECOND_UNIT).click();
  await expect(radioOf(page, SECOND_UNIT)).toBeChecked();
  await visible(page.getByRole('button', { name: 'Save', exact: true })).click();
  await expect(header(page, 'Comparison List')).toBeHidden();
  // The promise dates from before the mark, so an answer that arrived before Save was pressed is
  // still held here.
  return (await answered).json();
}

/** The date sheet's comparison section: one option (asking from `earlierStart`), then Save. */
async function compareWith(
  page: Page,
  option: string,
  earlierStart: string,
  period?: { name: string; pick: string },
) {
  await visible(page.getByTestId('date-box')).click();
  // Without a period the sheet keeps its current range. The yearly test passes "Yearly" and
  // "2024", and the pick is looked up inside the sheet's body, away from buttons of the same name
  // elsewhere.
  if (period) {
    await page.getByRole('button', { name: period.name, exact: true }).click();
    await page
      .getByTestId('modal-body')
      .getByRole('button', { name: period.pick, exact: true })
      .click();
  }
  await page.getByRole('button', { name: 'Compare Section' }).click();
  // The start is matched as a prefix, so "2023" accepts any date in that year, while "2024-06-14"
  // pins one day. Both units must still be in the request.
  const earlier = page.waitForResponse(
    (response) =>
      comparisonOf(2)(response) &&
      decodeURIComponent(response.url()).includes(`startDate=${earlierStart}`),
  );
  await page.getByRole('radio', { name: option }).click();
  await earlier;
  await visible(page.getByRole('button', { name: 'Save', exact: true })).click();
  await expect(page.getByRole('radio', { name: option })).toBeHidden();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await startFleetClock(page);
});

test('Units → Comparison → a second unit → Save: the legend names both; with the previous day it names four', async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  const [selected] = await openAnalytics(page);
  await expect(pageChart(page).getByText(selected.unitName, { exact: true })).toBeVisible();

  const both = await compareWithSecondUnit(page);
  const names = both.map((entry) => entry.unitName);
  expect(names).toEqual([selected.unitName, SECOND_UNIT]);
  await expect(visible(page.getByText('Analytics', { exact: true })).first()).toBeVisible();
  // legendNames reads the chart once without retrying, so the test first waits for the name
  // expected last.
  await expect(pageChart(page).getByText(SECOND_UNIT, { exact: true })).toBeVisible();
  expect(await legendNames(page, names)).toEqual(names);
  await expectAccessible(page, 'Analytics with two units');

  await compareWith(page, 'With Previous Day', '2024-06-14');
  // For units A and B this gives A, B, A Previous Day, B Previous Day: the current range first,
  // then the earlier one in the same unit order. four[3] is therefore the last series to wait for.
  const four = [...names, ...names.map((name) => `${name} Previous Day`)];
  await expect(pageChart(page).getByText(four[3], { exact: true })).toBeVisible();
  expect(await legendNames(page, four)).toEqual(four);
  await expectAccessible(page, 'Analytics with two units and the previous day');
  await picture(page, 'analytics-four-series-daily');

  // The kind stays when the data changes; bars of all four series.
  await page.getByRole('button', { name: 'Bar Chart' }).click();
  await expect(visible(page.getByLabel('Loading'))).toHaveCount(0);
  await expect(pageChart(page).getByText(four[3], { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a yearly comparison of two units with the previous year draws four series; the chart engine loads only with the first chart', async ({
  page,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  // Attached before goto so that the first load's scripts are recorded. Taking the pathname drops
  // a query string, which would otherwise hide the .js ending.
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname;
    if (name.endsWith('.js')) scripts.push(name);
  });
  const isChartEngine = (name: string) => /\/ChartView-[^/]*\.js$/.test(name);
  await page.goto('/');
  await expect(companyCodeField(page)).toBeVisible();
  // Shows that the listener works; with nothing recorded, the empty engine list on the next line
  // would prove nothing.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter(isChartEngine)).toEqual([]);

  await logInAndSave(page);
  await openAnalytics(page);
  const both = await compareWithSecondUnit(page);
  const names = both.map((entry) => entry.unitName);
  await compareWith(page, 'With Last Year', '2023', { name: 'Yearly', pick: '2024' });
  const four = [...names, ...names.map((name) => `${name} Previous Year`)];
  await expect(pageChart(page).getByText(four[3], { exact: true })).toBeVisible();
  await expect(pageChart(page).getByText('Months', { exact: true })).toBeVisible();
  expect(await legendNames(page, four)).toEqual(four);
  // One request in total, although the chart has by now been drawn for one unit, for two, and for
  // two with the previous year.
  expect(scripts.filter(isChartEngine)).toHaveLength(1);
  await picture(page, 'analytics-four-series-yearly');

  // The first draw of the four yearly series in a new chart: from the end of the kind pause to
  // the drawn paths, with the long tasks (over 50 ms) the page had meanwhile. Printed, not judged.
  const draw = await page.evaluate(
    () =>
      new Promise<{ drawMs: number; longTasks: number[] }>((resolve) => {
        const longTasks: number[] = [];
        const tasks = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
        });
        tasks.observe({ type: 'longtask' });
        // The watcher moves through three states: pause not yet seen, pause showing, pause ended
        // at a known time. Zero in pauseEnded means it has not ended.
        let pauseSeen = false;
        let pauseEnded = 0;
        // offsetParent is null for an element inside a display: none parent, so charts on hidden
        // screens still in the document do not count as drawn.
        const chartDrawn = () =>
          Array.from(document.querySelectorAll('[data-testid="chart"]')).some(
            (chart) =>
              (chart as HTMLElement).offsetParent !== null &&
              chart.querySelectorAll('svg path').length > 0,
          );
        const loadingShown = () =>
          Array.from(document.querySelectorAll('[aria-label="Loading"]')).some(
            (node) => (node as HTMLElement).offsetParent !== null,
          );
        // Runs on DOM changes. The pause has to be seen first, or the old chart, still on the page
        // at the click, would pass for the new one.
        const watch = new MutationObserver(() => {
          if (!pauseSeen) pauseSeen = loadingShown();
          else if (!pauseEnded && !loadingShown()) pauseEnded = performance.now();
          if (pauseEnded && chartDrawn()) {
            watch.disconnect();
            // Long tasks are reported after they end; one more frame lets the last one in.
            requestAnimationFrame(() =>
              setTimeout(() => {
                tasks.disconnect();
                // The time is read after the extra frame, so drawMs includes it.
                resolve({ drawMs: performance.now() - pauseEnded, longTasks });
              }, 0),
            );
          }
        });
        // Both observers start before the click below, so neither the start of the pause nor an
        // early long task is missed.
        watch.observe(document.body, { childList: true, subtree: true });
        const lineArea = Array.from(
          document.querySelectorAll('[aria-label="Line Area Chart"]'),
        ).find((node) => (node as HTMLElement).offsetParent !== null) as HTMLElement | undefined;
        lineArea?.click();
      }),
  );
  console.log(
    `yearly, two units with the previous year (four series): first draw ${draw.drawMs.toFixed(0)} ms; ` +
      `long tasks: ${draw.longTasks.length ? draw.longTasks.join(', ') + ' ms' : 'none'}`,
  );
  await expect(pageChart(page).getByText(four[3], { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
