/*
 * Runs the plant and inverter tabs against a backend that holds calls until the test answers them,
 * so the time between asking and answering can be looked at. One table takes both tabs through
 * load, pull-to-refresh and a second answer. The last group covers the sleeping mark, fed by the
 * list answer, the plant's coordinates and the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { signedInDashboard } from '../signedInDashboard';
import { Inverter } from './Inverter';
import { Plant } from './Plant';

jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  useUnitInfoForSelection: () => undefined,
}));

const ORGANISATION = { unitId: 1, unitName: 'Ostrema Energy', isLeaf: false };
const HYDRO = { unitId: 301, unitName: 'Munzur Hydro', isLeaf: true };

/**
 * Months count from 0 in `Date`, so 11 is December and both arguments name the same day.
 */
const backend = signedInDashboard({ selectedDate: '2026-12-23' }, new Date(2026, 11, 23));

const callsTo = (route: string) => backend.calls.filter((call) => call.url.includes(route));

/**
 * Settles first so the request has gone out, then answers the newest match, since a refresh leaves
 * an older call with the same route. With no match the index is -1 and the test throws.
 */
async function answerLast(route: string, data: unknown) {
  await act(settle);
  const calls = callsTo(route);
  await act(() => calls[calls.length - 1].answer({ data }));
  await act(settle);
}

const KINDS: [string, ReactElement, typeof ORGANISATION, string, string, unknown[]][] = [
  [
    'plant',
    <Plant key="p" />,
    ORGANISATION,
    '/plants/1/list',
    'plant-card',
    [{ id: 5, name: 'Konya GES', typeId: 2201, instant: 3, production: 9, comm: 1 }],
  ],
  [
    'inverter',
    <Inverter key="i" />,
    HYDRO,
    '/inverters/301/list',
    'inverter-card',
    [{ id: 1, name: 'INV-1', instant: 40.5, production: 812, comm: 1 }],
  ],
];

describe.each(KINDS)('the %s list', (kind, tab, unit, route, card, rows) => {
  test('pulled down, it asks for its list again and keeps its cards meanwhile', async () => {
    useAppStore.setState({ selectedPlant: unit });
    render(tab);
    await answerLast(route, rows);
    expect(callsTo(route)).toHaveLength(1);
    // The second call stays unanswered here, so the card counted below can only come from the
    // first answer.
    await act(async () => {
      fireEvent(screen.getByTestId(`${kind}-list`), 'refresh');
      await settle();
    });
    expect(callsTo(route)).toHaveLength(2);
    expect(screen.getAllByTestId(card)).toHaveLength(1);
    await answerLast(route, [...rows, { ...(rows[0] as object), id: 2, name: 'Second' }]);
    expect(screen.getAllByTestId(card)).toHaveLength(2);
  });
});

describe('the sleeping mark of a plant card', () => {
  // Konya at 23:00 local time: the sun is down there.
  const KONYA = { latitude: 37.87, longitude: 32.48 };
  const solar = (id: number, instant: number) => ({
    id,
    name: `GES ${id}`,
    typeId: 2201,
    instant,
    production: 9,
    comm: 1,
  });

  // The second case changes the power (2, not 0) and the third the type (2202, not 2201); either
  // is enough to drop the mark.
  test.each([
    ['a solar plant without power at night', solar(5, 0), 'GES 5, Sleeping', true],
    ['a solar plant still giving power', solar(6, 2), 'GES 6', false],
    [
      'a hydro plant without power',
      { ...solar(7, 0), name: 'HES 7', typeId: 2202 },
      'HES 7',
      false,
    ],
  ])('%s', async (_what, plant, label, asleep) => {
    jest.setSystemTime(new Date(2026, 11, 23, 23));
    useAppStore.setState({ selectedPlant: ORGANISATION });
    render(<Plant />);
    await answerLast('/plants/1/list', [plant]);
    // The coordinates come in a call of their own, tied to the plant by `id`.
    await answerLast('/plants-summary', [{ id: plant.id, metadata: KONYA }]);
    expect(screen.getByTestId('plant-card').props.accessibilityLabel).toBe(label);
    expect(screen.queryByText('Sleeping') !== null).toBe(asleep);
  });
});
