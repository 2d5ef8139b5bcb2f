import type { Selection } from '@/state/store';

export const PORTFOLIO_TABS = ['general', 'trend', 'plant'] as const;
export const LEAF_TABS = ['subGeneral', 'subTrend', 'inverter', 'scada'] as const;
export type TabKey = (typeof PORTFOLIO_TABS)[number] | (typeof LEAF_TABS)[number];

const isLeafUnit = (selectedPlant: Selection | null | undefined) =>
  Boolean(selectedPlant && selectedPlant.isLeaf === true);

/** The tab row that fits the selected unit: the leaf row for a plant, else the portfolio row. */
export const tabRowFor = (selectedPlant: Selection | null | undefined): readonly TabKey[] =>
  isLeafUnit(selectedPlant) ? LEAF_TABS : PORTFOLIO_TABS;

/**
 * The tab shown from the row: the current tab when the row holds it; otherwise the row's first
 * tab once a unit is selected, so a row that changed with the data never shows a blank page.
 * Before any unit is selected there is nothing to show.
 */
export function shownTab(
  current: string | null,
  row: readonly TabKey[],
  selectedPlant: Selection | null | undefined,
): TabKey | null {
  if (current && (row as readonly string[]).includes(current)) return current as TabKey;
  return selectedPlant ? row[0] : null;
}

const TAB_WIDTH = 90;

/**
 * The width of each tab button: 90, or less where the row would not fit between its 2 % margins
 * (four plant tabs on a phone narrower than about 390), keeping a little room between them.
 */
export function tabButtonWidth(windowWidth: number, tabCount: number): number {
  if (tabCount <= 0 || !(windowWidth > 0)) return TAB_WIDTH;
  return Math.min(TAB_WIDTH, Math.floor((windowWidth * 0.96) / tabCount) - 2);
}

/** The tab a unit lands on before the stored landing page is read; null means "read it". */
export function landingTab(selectedPlant: Selection | null | undefined): TabKey {
  return selectedPlant && !isLeafUnit(selectedPlant) ? 'general' : 'subGeneral';
}

/** The stored landing page, when it names a tab of the portfolio row. */
export function storedLandingTab(value: string | null | undefined): TabKey | null {
  return value && (PORTFOLIO_TABS as readonly string[]).includes(value) ? (value as TabKey) : null;
}
