/*
 * Drives the four dashboard tabs through real queries with a backend whose calls wait until a test
 * answers them. The table-driven part pairs each tab setup with each fault: the unit is put in the
 * store, the tab is rendered beside the error toast, `answerAll` answers the calls, and the
 * setup's own check runs before the shared ones. The selection has to be stored before rendering,
 * because the request paths are built from it. The last two tests answer one summary by hand to
 * check how odd number texts are shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle, type HeldCall } from '@/services/http/fakeTransport';
import { ConnectionErrorToast } from '@/shell/ConnectionErrorToast';
import { useAppStore, type UnitRecord } from '@/state/store';

import { signedInDashboard } from './signedInDashboard';
import { General, SubGeneral } from './general/General';
import { SubTrend, Trend } from './trend/Trend';

// Every broken answer the summary and chart routes may send, fed through the real queries and
// builders: the tab draws, drops its loading animation, shows "-" or the no-data view, and the
// user is told the data could not be loaded.

jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  useUnitInfoForSelection: () => undefined,
}));
// The factory loads the calendar with `jest.requireActual` inside itself, since Jest hoists
// `jest.mock` above the imports and a factory may not use imported names.
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);

type Fault = { name: string; answer: (call: HeldCall) => Promise<void> };
const reply = (status: number, data: unknown) => (call: HeldCall) => call.answer({ status, data });

/**
 * The names are more than titles: a tab's `accepted` list refers to them by text. Renaming "an
 * empty list" here alone would make "SubTrend (chart)" expect a toast for a valid answer.
 */
const FAULTS: Fault[] = [
  { name: 'HTTP 500', answer: reply(500, { message: 'injected fault' }) },
  { name: 'no connection', answer: (call) => call.failNetwork() },
  { name: 'an HTML body', answer: reply(200, '<html><body>Bad Gateway</body></html>') },
  { name: 'a body cut short', answer: reply(200, '{"total": {"power": ') },
  { name: 'null', answer: reply(200, null) },
  { name: 'an empty record', answer: reply(200, {}) },
  { name: 'an empty list', answer: reply(200, []) },
  { name: 'a list where a record is expected', answer: reply(200, [{ total: { power: 1 } }]) },
  { name: 'a record where a list is expected', answer: reply(200, { data: [[0, 1]] }) },
  { name: 'a list of things that are not records', answer: reply(200, [null, 'x', 3]) },
  { name: 'numbers in the wrong places', answer: reply(200, { total: 5, data: { ges: 'none' } }) },
];

const ORGANISATION = { unitId: 1, unitName: 'Ostrema Energy', isLeaf: false };
const HYDRO = { unitId: 301, unitName: 'Munzur Hydro', isLeaf: true };
/**
 * Production is 40 because the chart cases look for the text "40" to prove that the figures
 * survive a failed chart.
 */
const SUMMARY = {
  total: { power: 5, production: 40, income: 90, countPlant: 3, ratedPower: 12 },
  dataUnit: 'MW',
  currency: 'TRY',
};
// Valid chart answers without values: the no-data view, and no chart engine in these tests.
const EMPTY_CHART = { data: { ges: [] } };
/**
 * The plant chart route answers with a bare list, not a record with `data.ges`, which is why an
 * empty list counts as a valid answer there.
 */
const EMPTY_SUB_CHART: unknown[] = [];

const noData = () => screen.queryByText('There is no data found on the selected date.');
/**
 * The match is on the whole text, so "Daily Production-" does not add to this count.
 */
const dashes = () => screen.queryAllByText('-').length;

type Tab = {
  name: string;
  tab: ReactElement;
  unit: UnitRecord;
  /**
   * Matches the one route that gets the fault. The ids in these patterns come from ORGANISATION
   * and HYDRO and must change with them.
   */
  broken: RegExp;
  /**
   * Sound answers for the other routes; the first matching pattern wins, and a call that matches
   * none gets an empty record.
   */
  good: [RegExp, unknown][];
  /** Faults that are valid answers of this route: no toast for them. */
  accepted?: string[];
  /** What shows besides the failed state; `failed` is false for an accepted answer. */
  expectBrokenState: (failed: boolean) => void;
};

const TABS: Tab[] = [
  {
    name: 'General',
    tab: <General />,
    unit: ORGANISATION,
    broken: /organization\/1\/summary/,
    good: [],
    expectBrokenState: () => {
      expect(screen.getByTestId('active-power').props.children).toBe('-');
      // One dash for the active power, one for its unit and four for the live figures. It is a
      // lower bound, so further dashes on the tab do not fail the test.
      expect(dashes()).toBeGreaterThanOrEqual(1 + 1 + 4);
    },
  },
  {
    name: 'SubGeneral',
    tab: <SubGeneral />,
    unit: HYDRO,
    broken: /plants\/301\/summary/,
    good: [],
    expectBrokenState: () => {
      expect(screen.getByTestId('active-power').props.children).toBe('-');
      // The percent sign is fixed text, not part of the answer, so this label stays whole when the
      // summary is broken.
      expect(screen.getByText('PR (%) ')).toBeTruthy();
      expect(dashes()).toBeGreaterThanOrEqual(1 + 1 + 4);
    },
  },
  {
    name: 'Trend (summary)',
    tab: <Trend />,
    unit: ORGANISATION,
    broken: /organization\/1\/summary/,
    good: [[/type-chart-data/, EMPTY_CHART]],
    expectBrokenState: () => {
      // The missing unit is joined to the label, which leaves exactly two separate dashes, the two
      // values.
      expect(screen.getByText('Daily Production-')).toBeTruthy();
      expect(screen.getByText('Daily Income-')).toBeTruthy();
      expect(dashes()).toBe(2);
      expect(noData()).not.toBeNull();
    },
  },
  {
    name: 'Trend (chart)',
    tab: <Trend />,
    unit: ORGANISATION,
    broken: /type-chart-data/,
    good: [[/organization\/1\/summary/, SUMMARY]],
    expectBrokenState: (failed) => {
      expect(screen.getByText('40')).toBeTruthy();
      // A failed chart is never drawn as "no data".
      expect(noData() !== null).toBe(!failed);
    },
  },
  {
    name: 'SubTrend (chart)',
    tab: <SubTrend />,
    unit: HYDRO,
    broken: /units\/301\/chart-data/,
    good: [
      [/organization\/301\/summary/, SUMMARY],
      [/plants\/301\/summary/, { power: 1 }],
    ],
    accepted: ['an empty list'],
    expectBrokenState: (failed) => {
      expect(screen.getByText('40')).toBeTruthy();
      // A failed chart is never drawn as "no data".
      expect(noData() !== null).toBe(!failed);
    },
  },
  {
    name: 'SubTrend (summary)',
    tab: <SubTrend />,
    unit: HYDRO,
    broken: /organization\/301\/summary/,
    good: [
      [/units\/301\/chart-data/, EMPTY_SUB_CHART],
      [/plants\/301\/summary/, { power: 1 }],
    ],
    // A plant's production and income come from the organization summary of its own unit, so both
    // values are lost although the plants route is answered.
    expectBrokenState: () => {
      expect(screen.getByText('Daily Production-')).toBeTruthy();
      expect(dashes()).toBe(2);
      expect(noData()).not.toBeNull();
    },
  },
];

/**
 * Months count from zero in `Date`, so 11 is December and the clock agrees with the selected date.
 */
const backend = signedInDashboard({ selectedDate: '2026-12-23' }, new Date(2026, 11, 23));

/** Answers every call made so far, the broken route with the fault, the rest well. */
async function answerAll(tab: Tab, fault: Fault) {
  // Lets the queries started by the render reach the backend first; otherwise the list could still
  // be empty.
  await act(settle);
  // Loops over a copy, because an answer may trigger new calls that would lengthen the list during
  // the loop. Calls added that way are not answered here.
  for (const call of [...backend.calls]) {
    const good = tab.good.find(([route]) => route.test(call.url));
    await act(async () => {
      if (tab.broken.test(call.url)) await fault.answer(call);
      else await call.answer({ data: good ? good[1] : {} });
      await settle();
    });
  }
}

// Six setups times eleven faults give 66 cases.
describe.each(TABS)('$name', (tab) => {
  test.each(FAULTS)('$name: no crash, no loading left, "-", failed or no data', async (fault) => {
    useAppStore.setState({ selectedPlant: tab.unit });
    render(
      <>
        {tab.tab}
        <ConnectionErrorToast />
      </>,
    );
    await answerAll(tab, fault);
    // Guards against an empty pass: if the pattern matched no call, the fault would never have
    // been delivered.
    expect(backend.calls.some((call) => tab.broken.test(call.url))).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Without an `accepted` list the optional chain gives undefined, so `failed` is true for each
    // fault.
    const failed = !tab.accepted?.includes(fault.name);
    tab.expectBrokenState(failed);
    const toast = screen.queryByText('The data could not be loaded. Pull down to try again.');
    // Checked in both directions: an accepted answer must show neither the toast nor a Retry
    // button.
    expect(toast !== null).toBe(failed);
    expect(screen.queryAllByRole('button', { name: 'Retry' }).length > 0).toBe(failed);
  });
});

// The same three values in both languages: "12.3456" is rounded to 12.346, "0012.50" loses its
// leading zeros but keeps two decimals, and 3496238.85 gains group separators.
test.each([
  ['en', '12.346', '12.50', '3,496,238.85'],
  ['tr', '12,346', '12,50', '3.496.238,85'],
])(
  'numbers sent as texts are read as numbers, in %s form',
  async (language, power, income, production) => {
    useAppStore.setState({ selectedPlant: ORGANISATION, language });
    render(<General />);
    await act(settle);
    await act(async () => {
      await backend.calls[0].answer({
        data: {
          ...SUMMARY,
          total: { ...SUMMARY.total, power: '12.3456', income: '0012.50', production: 3496238.85 },
        },
      });
    });
    expect(screen.getByTestId('active-power').props.children).toBe(power);
    expect(screen.getByText(income)).toBeTruthy();
    expect(screen.getByText(production)).toBeTruthy();
  },
);

// Lenient parsing would let these through: `parseFloat` reads 140 from "140abc", and `Number`
// turns "Infinity" into a number that is not finite.
test.each([['140abc'], ['NaN'], ['Infinity']])(
  'a summary value %p that is not a finite number shows "-"',
  async (junk) => {
    useAppStore.setState({ selectedPlant: ORGANISATION, language: 'en' });
    render(<General />);
    await act(settle);
    await act(async () => {
      await backend.calls[0].answer({
        data: { ...SUMMARY, total: { ...SUMMARY.total, power: junk, income: junk } },
      });
    });
    expect(screen.getByTestId('active-power').props.children).toBe('-');
    expect(screen.queryByText(junk)).toBeNull();
  },
);
