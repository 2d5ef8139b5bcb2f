import type { Locator, Page, Response } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the Analytics journeys, in the words a user sees.

export type CompareAnswer = { unitName: string; data: Record<string, number | null> }[];

export const visible = (locator: Locator) => locator.locator('visible=true');

/** The drawn chart of the page (not the one in the full-screen sheet). */
export const pageChart = (page: Page) => visible(page.getByTestId('chart')).first().locator('svg');

/** A comparison answer asking for `units` units. */
export const comparisonOf = (units: number) => (response: Response) => {
  const url = decodeURIComponent(response.url());
  const listed = /[?&]units=([^&]*)/.exec(url)?.[1] ?? '';
  return (
    url.includes('/ostrema-unitdata-management/interval') && listed.split(',').length === units
  );
};

/** The chart entry of the bottom bar: Analytics with the selected unit's answer. */
export async function openAnalytics(page: Page): Promise<CompareAnswer> {
  const answered = page.waitForResponse(comparisonOf(1));
  await page.getByRole('button', { name: 'Analytics', exact: true }).click();
  const answer: CompareAnswer = await (await answered).json();
  await expect(visible(page.getByText('Analytics', { exact: true })).first()).toBeVisible();
  return answer;
}
