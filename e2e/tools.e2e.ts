/*
 * Walks through the Tools page, reached by its hash before each test: its buttons and boxes, the
 * date box and the select box. Several controls raise the same test alert when used, so the tests
 * answer it after each such step before they read what the control shows. Expected dates are
 * worked out with dayjs at run time, so the tests hold on whatever day they run.
 */
import dayjs from 'dayjs';

import { expect, test } from './devFixtures';

test.use({ viewport: { width: 390, height: 844 } });

// The page runs on the real clock (the sheets' slide animations need it); the expected dates are
// taken from the same machine's local clock.
const dayText = (daysBack: number) => dayjs().subtract(daysBack, 'day').format('D MMM YYYY');

/**
 * Waits for the alert to go as well as to come, so the next click does not land while it is still
 * open. The button is looked up without a name, which works only while the alert has a single one:
 * a strict click fails on two.
 */
async function answerTest(page: import('@playwright/test').Page) {
  const dialog = page.getByRole('alertdialog', { name: 'test' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/#tools');
  await expect(page.getByText('Tools', { exact: true })).toBeVisible();
});

test('Tools shows its buttons and input boxes', async ({ page, consoleErrors }) => {
  await expect(page.getByText('Buttons', { exact: true })).toBeVisible();
  // The count is exact, so a Sample button added to the page or taken away fails here.
  await expect(page.getByText('Sample', { exact: true })).toHaveCount(8);
  for (const label of [
    'Input Box',
    'Number Input Box',
    'Select Box',
    'Multi Select Box',
    'Date Box',
    'Text Area',
    'Upload Box',
  ])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('0 items selected', { exact: true })).toBeVisible();
  await expect(page.getByText('Browse', { exact: true })).toBeVisible();
  // A coloured button pops up the test alert.
  await page.getByText('Sample', { exact: true }).nth(3).click();
  await answerTest(page);
  expect(consoleErrors).toEqual([]);
});

test('the date box steps back a day and switches to the monthly view', async ({
  page,
  consoleErrors,
}) => {
  const dateText = page.getByTestId('date-box');
  await expect(dateText).toHaveText('Today');
  // Takes the first Back in page order, so the date box has to come before any other button of
  // that name.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await answerTest(page);
  await expect(dateText).toHaveText('Yesterday');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await answerTest(page);
  // Only today and yesterday are shown as words; two days back is a date, such as 13 Jun 2024 when
  // run on 15 June 2024.
  await expect(dateText).toHaveText(dayText(2));

  await dateText.click();
  // The sheet opens on the month of the chosen day, not of today: run on 1 March, the title names
  // February.
  await expect(page.getByText(dayjs().subtract(2, 'day').format('MMMM YYYY'))).toBeVisible();
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  // September stands for the whole month grid: its showing means the monthly view is open, and its
  // absence after Save means the sheet has closed.
  await expect(page.getByRole('button', { name: 'September', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'March', exact: true }).click();
  // The alert of the choice opens above the sheet and is answered before the sheet is saved.
  await answerTest(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'September', exact: true })).toBeHidden();
  await expect(dateText).toHaveText(`March ${dayjs().format('YYYY')}`);
  expect(consoleErrors).toEqual([]);
});

test('the select box finds İzmir by a plain search and shows the choice', async ({
  page,
  consoleErrors,
}) => {
  await page.getByText('Please Select', { exact: true }).click();
  const search = page.getByPlaceholder('Search');
  await expect(search).toBeVisible();
  // The default lower case of İ is an i followed by a combining dot, so plain lower-casing would
  // not find "izm" in İzmir; the search has to fold that letter.
  await search.fill('izm');
  // Ankara going away shows that the filter has been applied before the choice is made.
  await expect(page.getByRole('button', { name: 'Ankara', exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'İzmir', exact: true }).click();
  await answerTest(page);
  await expect(page.getByText('Please Select', { exact: true })).toHaveCount(0);
  await expect(page.getByText('İzmir', { exact: true }).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
