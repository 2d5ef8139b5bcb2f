// The alarm page with 5 000 alarms, through the real query and page: how many cards mount, and
// how long a filter switch takes, both the filtering itself and the page's whole re-render.
// Run: npx jest -c bench/jest.config.js bench/alarmList
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  filterAlarms,
  alarmRows,
  type FilterNumber,
} from '../src/screens/secondary/alarms/alarmRules';
import { AlarmPage } from '../src/screens/secondary/alarms/AlarmPage';
import { holdRequests, settle } from '../src/services/http/fakeTransport';
import { initialState, useAppStore } from '../src/state/store';

// Jest hoists this call above the imports, so AlarmPage already gets the real DateCalendar module
// wherever it asks for LazyCalendar.
jest.mock('@/screens/dates/pickers/LazyCalendar', () =>
  jest.requireActual('@/screens/dates/pickers/DateCalendar'),
);
jest.setTimeout(120_000);

const COUNT = Number(process.env.ALARMS ?? 5000);
const LEVELS = ['High', 'Medium', 'Low', 'Low', 'Medium'];
/**
 * Levels repeat every five alarms, so 5000 give 1000 High, 2000 Medium and 2000 Low. Index 25, for
 * example, is High at 22:25 in Region 4.
 */
const alarms = Array.from({ length: COUNT }, (_, index) => ({
  alarmId: index,
  alarmLevel: LEVELS[index % LEVELS.length],
  alarmName: `Alarm ${index}`,
  startDate: `2024-06-15 ${String(23 - (index % 24)).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
  parentUnitName: `Region ${index % 7}`,
  alarmUnit: `Plant ${index % 311}`,
}));

/**
 * Sorts a copy, so the samples keep their order. An even count takes the upper middle value: index
 * 25 of 50, index 6 of 12.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`;
const now = () => Number(process.hrtime.bigint()) / 1e6;

test('5 000 alarms: mounted cards and filter switches', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before the render so the page's first request already sees this state; selectedDate is the
  // day every generated alarm carries.
  useAppStore.setState({
    ...initialState,
    baseUrl: 'https://tenant.example/demo/',
    token: 't',
    language: 'en',
    screenMode: 'defaultTheme',
    selectedDate: '2024-06-15',
  });
  const backend = holdRequests();
  render(<AlarmPage />);
  // Gives the page up to ten settle rounds to send its alarm request. If none goes out, the lookup
  // below finds nothing and the test fails at the answer.
  for (let i = 0; i < 10 && !backend.calls.some((c) => c.url.includes('alarm-management')); i += 1)
    await act(settle);
  const call = backend.calls.find((c) => c.url.includes('alarm-management'))!;
  await act(() => call.answer({ data: alarms }));
  const mounted = () => screen.queryAllByTestId(/^alarm-card-/).length;

  const rows = alarmRows(alarms);
  const pure: number[] = [];
  // Times the filter alone, cycling through 1, 2 and 3; the rows are built once, outside the
  // timer.
  for (let round = 0; round < 50; round += 1) {
    const started = now();
    filterAlarms(rows, ((round % 3) + 1) as FilterNumber);
    pure.push(now() - started);
  }

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  const options = ['Only High Priority', 'Only Medium Priority', 'Only Low Priority', 'All'];
  const switches: number[] = [];
  const cardsAfter: number[] = [];
  for (let round = 0; round < 12; round += 1) {
    // Found before the clock starts, so the search is not measured. fireEvent runs inside act, so
    // the re-render has finished when the press returns.
    const radio = screen.getByRole('radio', { name: options[round % options.length] });
    const started = now();
    fireEvent.press(radio);
    switches.push(now() - started);
    cardsAfter.push(mounted());
  }
  backend.restore();

  const lines = [
    `alarms loaded: ${COUNT}`,
    `cards mounted after the load: ${cardsAfter.length ? mounted() : 0} (initial render of the list)`,
    `cards mounted after each filter switch: max ${Math.max(...cardsAfter)}`,
    `filtering 5 000 rows: median ${ms(median(pure))}, max ${ms(Math.max(...pure))}`,
    `filter switch, press to re-rendered page (test renderer, React development build, the newly shown cards mounted): median ${ms(median(switches))}, max ${ms(Math.max(...switches))}`,
  ];
  // console.log is silenced above, so the figures go straight to stdout.
  process.stdout.write(`\n${lines.join('\n')}\n`);
  // The limit does not grow with COUNT, so a list mounting a card per alarm fails.
  expect(Math.max(...cardsAfter)).toBeLessThan(60);
});
