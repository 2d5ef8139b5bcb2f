/*
 * Crosses a table of faults with a table of tabs. Each case renders one tab beside the connection
 * toast, puts the fault on the tab's `broken` route and good answers on its other calls, then
 * compares the screen with what `failsOn` says for that kind of route. Scada stands in the table
 * twice because it needs two answers, and each is broken while the other is good. The last group
 * feeds well-formed answers whose numbers are texts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle, type HeldCall } from '@/services/http/fakeTransport';
import { ConnectionErrorToast } from '@/shell/ConnectionErrorToast';
import { useAppStore, type UnitRecord } from '@/state/store';

import { signedInDashboard } from '../signedInDashboard';
import { Scada } from '../scada/Scada';
import { Inverter } from './Inverter';
import { Plant } from './Plant';

// Every broken answer the list and Scada tabs may get, fed through the real queries: the tab must
// draw, drop its loading animation and show "-" where a figure is missing; a failed call is said
// as such (the failed state with its Retry, never the empty list) and raises the toast.

jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  // With the hook replaced, no call of its own can land among the held ones, which matters to the
  // tests below that pick calls by position.
  useUnitInfoForSelection: () => undefined,
}));

/**
 * The kind of answer a tab expects, not a URL: Plant and Inverter share 'list' because the same
 * bodies are good or bad for both.
 */
type Route = 'list' | 'scada' | 'comm';
const EVERY: Route[] = ['list', 'scada', 'comm'];

type Fault = {
  name: string;
  answer: (call: HeldCall) => Promise<void>;
  /** The routes on which this answer is a failed call, so the connection toast must show. */
  failsOn: Route[];
  /** Only broken where one record is expected (a list of records is a good list answer). */
  recordsOnly?: boolean;
};

/**
 * Takes the answer now and the call later, so the table can be built before any request exists.
 * Status 200 with an unusable body shows that the content is checked as well as the status.
 */
const reply = (status: number, data: unknown) => (call: HeldCall) => call.answer({ status, data });

const FAULTS: Fault[] = [
  { name: 'HTTP 500', answer: reply(500, { message: 'injected fault' }), failsOn: EVERY },
  { name: 'no connection', answer: (call) => call.failNetwork(), failsOn: EVERY },
  {
    name: 'an HTML body',
    answer: reply(200, '<html><body>Bad Gateway</body></html>'),
    failsOn: EVERY,
  },
  {
    name: 'a body cut short',
    answer: reply(200, '{"data": [{"unitId": 1, "unitName": '),
    failsOn: EVERY,
  },
  { name: 'null', answer: reply(200, null), failsOn: EVERY },
  // A record without states or entries is well formed: it simply tells nothing.
  { name: 'an empty record', answer: reply(200, {}), failsOn: ['list'] },
  // No plants or inverters is a good answer too.
  { name: 'an empty list', answer: reply(200, []), failsOn: ['scada', 'comm'] },
  {
    name: 'a list where a record is expected',
    answer: reply(200, [{ door: 1, p: 1 }]),
    failsOn: ['scada', 'comm'],
    recordsOnly: true,
  },
  {
    name: 'a list of things that are not records',
    answer: reply(200, [null, 'x', 3, [1]]),
    failsOn: EVERY,
  },
  {
    name: 'a record where a list is expected',
    answer: reply(200, { id: 1, name: 'x' }),
    failsOn: ['list', 'comm'],
  },
];

const HYDRO = { unitId: 301, unitName: 'Munzur Hydro', isLeaf: true };
const ORGANISATION = { unitId: 1, unitName: 'Ostrema Energy', isLeaf: false };
/**
 * Keyed by unit id, with a list of records under it. A bare list or a record such as `{ id: 1,
 * name: 'x' }` therefore counts as a failed communications answer.
 */
const GOOD_COMM = { 301: [{ lastCommDate: '2026-12-23T10:12:00', comm: 1 }] };
/**
 * `getByText` accepts exactly one match, so the figures differ: `p` 1 is the only "1.00" and
 * `door` 1 the only "Open" on the screen.
 */
const GOOD_SCADA = { door: 1, fire: null, control: 1, rectifier: 1, p: 1, q: 2, s: 3 };

type Tab = {
  name: string;
  tab: ReactElement;
  unit: UnitRecord;
  /** The route the fault is put on; any other call gets a good answer. */
  broken: string;
  route: Route;
  good: Record<string, unknown>;
  expectBrokenState: () => void;
};

/**
 * Labels carry their unit in brackets, as in "P (kW)", and are filtered out by the "(". What
 * remains is the card's title followed by the figures, in the order drawn.
 */
const valuesShown = () =>
  within(screen.getByTestId('scada-values'))
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    .filter((text) => !String(text).includes('('));

const TABS: Tab[] = [
  {
    name: 'Plant',
    tab: <Plant />,
    unit: ORGANISATION,
    broken: '/plants/1/list',
    route: 'list',
    good: {},
    expectBrokenState: () => {
      expect(screen.queryAllByTestId('plant-card')).toHaveLength(0);
    },
  },
  {
    name: 'Inverter',
    tab: <Inverter />,
    unit: HYDRO,
    broken: '/inverters/301/list',
    route: 'list',
    good: {},
    expectBrokenState: () => {
      expect(screen.queryAllByTestId('inverter-card')).toHaveLength(0);
    },
  },
  {
    name: 'Scada (SCADA answer)',
    tab: <Scada />,
    unit: HYDRO,
    broken: '/scada',
    route: 'scada',
    good: { '/communications': GOOD_COMM },
    // The date comes from the good communications answer, so a broken SCADA answer must not blank
    // it. The count of "-" is four station states (door, fire, control, rectifier) plus nine
    // measurements.
    expectBrokenState: () => {
      expect(screen.getByText('2026-12-23')).toBeTruthy();
      expect(valuesShown()).toEqual(['Values', ...Array(9).fill('-')]);
      expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4 + 9);
    },
  },
  {
    name: 'Scada (communications answer)',
    tab: <Scada />,
    unit: HYDRO,
    broken: '/communications',
    route: 'comm',
    good: { '/scada': GOOD_SCADA },
    // The patterns are anchored to a whole text, so the row's own label cannot match them. "Open"
    // and "1.00" come from the good SCADA answer and must survive the fault.
    expectBrokenState: () => {
      const lastComm = within(screen.getByTestId('scada-status-lastComm'));
      expect(lastComm.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
      expect(lastComm.queryByText(/^(No Data|-)$/)).toBeTruthy();
      expect(screen.getByText('Open')).toBeTruthy();
      expect(screen.getByText('1.00')).toBeTruthy();
    },
  },
];

const backend = signedInDashboard({ selectedDate: '2026-12-23' }, new Date(2026, 11, 23));

/**
 * Answers the calls one at a time, settling after each, so the tab also passes through the state
 * where only some answers are in.
 */
async function answerAll(tab: Tab, fault: Fault) {
  await act(settle);
  // The copy fixes the loop to the calls made so far; a call started while another is answered is
  // not picked up.
  for (const call of [...backend.calls]) {
    const good = Object.entries(tab.good).find(([route]) => call.url.includes(route));
    await act(async () => {
      // The broken route is tested first. Other calls get their entry in `good`, where `good[1]`
      // is the data of the [route, data] pair, or an empty list when none matches.
      if (call.url.includes(tab.broken)) await fault.answer(call);
      else await call.answer({ data: good ? good[1] : [] });
      await settle();
    });
  }
}

describe.each(TABS)('$name', (tab) => {
  // A list of records is a good answer for the list tabs, so they run nine of the ten faults and
  // the Scada entries all ten, 38 cases together.
  const faults = FAULTS.filter((fault) => tab.route !== 'list' || !fault.recordsOnly);
  test.each(faults)('$name: no crash, no loading left, failed or empty as it is', async (fault) => {
    useAppStore.setState({ selectedPlant: tab.unit });
    render(
      <>
        {tab.tab}
        <ConnectionErrorToast />
      </>,
    );
    await answerAll(tab, fault);
    // Guards against an idle test: if the tab asked another path, the fault would reach no call,
    // the tab would get an empty list instead, and a case such as 'an empty list' would still
    // pass.
    expect(backend.calls.some((call) => call.url.includes(tab.broken))).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    tab.expectBrokenState();
    // One flag decides both the toast and Retry, so a well-formed answer must show neither, even
    // when it holds nothing.
    const failed = fault.failsOn.includes(tab.route);
    const toast = screen.queryByText('The data could not be loaded. Pull down to try again.');
    expect(toast !== null).toBe(failed);
    expect(screen.queryAllByRole('button', { name: 'Retry' }).length > 0).toBe(failed);
    // A list that failed is never drawn as a list with nothing in it.
    if (tab.route === 'list') expect(screen.queryByTestId('list-empty') !== null).toBe(!failed);
  });
});

describe('numbers sent as texts', () => {
  test('plant cards read them as numbers, in the language form', async () => {
    useAppStore.setState({ selectedPlant: ORGANISATION });
    render(<Plant />);
    await act(settle);
    // Takes the newest call without looking at its URL, so the list request has to be the last one
    // the tab has made.
    await act(() =>
      backend.calls[backend.calls.length - 1].answer({
        data: [
          {
            id: 5,
            name: 'Texts',
            typeId: '2201',
            instant: '12.3456',
            production: '4512.5',
            dataUnit: 'kW',
          },
        ],
      }),
    );
    const card = within(screen.getByTestId('plant-card'));
    expect(card.getByText('Texts')).toBeTruthy();
    // "12.3456" is rounded to three decimals, while "4512.5" gets a thousands comma and no padding
    // zeros.
    expect(card.getByText('12.346')).toBeTruthy();
    expect(card.getByText('4,512.5')).toBeTruthy();
  });

  test('SCADA measurements are read and shown with two decimals', async () => {
    useAppStore.setState({ selectedPlant: HYDRO });
    render(<Scada />);
    await act(settle);
    // Relies on the order of asking, SCADA first and communications second.
    const [scada, comm] = backend.calls;
    // The text "0" is a reading and must come out as "0.00", not as the "-" of a missing figure.
    await act(() => scada.answer({ data: { ...GOOD_SCADA, p: '12.3456', q: '0' } }));
    await act(() => comm.answer({ data: GOOD_COMM }));
    expect(screen.getByText('12.35')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});
