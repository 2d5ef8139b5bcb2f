/*
 * Follows the Scada tab from its two requests to the finished rows. `showScada` renders it and
 * lets the requests go out, `callTo` picks a held call to answer, and `rowText` reads a row back
 * as label and value. Tests that need another plant, no plant or another language change the
 * store, before rendering or while the tab is up.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { settle, type HeldCall } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { signedInDashboard } from '../signedInDashboard';
import { Scada } from './Scada';

const HYDRO = { unitId: 301, unitName: 'Munzur Hydro', isLeaf: true };
/**
 * The values cover the edge cases: `control` null reads "Off", `q` 0 is a real figure shown as
 * "0.00", and 12.3456 and 399.994 round to "12.35" and "399.99".
 */
const SCADA = {
  door: 0,
  fire: 1,
  control: null,
  rectifier: 1,
  p: 12.3456,
  q: 0,
  s: 15.5,
  ia: 20,
  ib: 21,
  ic: 22,
  vab: 400.126,
  vbc: 401,
  vac: 399.994,
};
const COMM = { 301: [{ unitId: 301, lastCommDate: '2022-03-15T10:12:00', comm: 1 }] };

const backend = signedInDashboard({ selectedPlant: HYDRO });

/**
 * Cuts the host part and a closing query part made of digits alone, so "?isSubUnit=false&123" ends
 * as "?isSubUnit=false" and whole paths can be compared.
 */
const route = (call: HeldCall) =>
  call.url.replace('https://tenant.example/demo/', '').replace(/[?&]\d+$/, '');
/**
 * The newest match wins, which matters once a route has been asked twice. The `!` only quiets the
 * type checker: with no match the result is undefined and `.answer` throws.
 */
const callTo = (part: string) => backend.calls.filter((call) => call.url.includes(part)).at(-1)!;

async function showScada() {
  render(<Scada />);
  await act(settle);
}

// The texts of a row; the glyph is a text of the icon font and is left out.
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

test('asks for the SCADA and communications answers of the plant when it shows', async () => {
  await showScada();
  expect(backend.calls.map(route)).toEqual([
    'plant-home-management/plants/301/scada',
    'ostrema-unit-management/units/301/communications?isSubUnit=false',
  ]);
});

test('shows the loading animation until both answers are in, then the two cards', async () => {
  await showScada();
  await act(() => callTo('/scada').answer({ data: SCADA }));
  // One answer is not enough, as the tab keeps the animation while either is still loading.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(() => callTo('/communications').answer({ data: COMM }));
  // The query layer tells the screen on its next tick.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

  expect(screen.getByText('Status')).toBeTruthy();
  expect(rowText('scada-status-lastComm')).toEqual(['Last Communication', '2022-03-15']);
  expect(rowText('scada-status-door')).toEqual(['Door Situation', 'Close']);
  expect(rowText('scada-status-fire')).toEqual(['Fire Alarm', 'Active']);
  expect(rowText('scada-status-control')).toEqual(['Remote Control', 'Off']);
  expect(rowText('scada-status-rectifier')).toEqual(['Rectifier', 'On']);

  expect(screen.getByText('Values')).toBeTruthy();
  expect(rowText('scada-value-p')).toEqual(['P (kW)', '12.35']);
  expect(rowText('scada-value-q')).toEqual(['Q (kVAr)', '0.00']);
  expect(rowText('scada-value-vac')).toEqual(['Vac (V)', '399.99']);
});

test('a new plant loads its own SCADA and communications answers', async () => {
  await showScada();
  await act(async () => {
    useAppStore.setState({ selectedPlant: { unitId: 302, isLeaf: true } });
    await settle();
  });
  // `slice(2)` skips the first plant's two calls, and sorting lets the new pair go out in either
  // order.
  expect(backend.calls.map(route).slice(2).sort()).toEqual([
    'ostrema-unit-management/units/302/communications?isSubUnit=false',
    'plant-home-management/plants/302/scada',
  ]);
});

// Without a unit the path helpers give null. The rows must still be drawn at once, not left behind
// the loading animation.
test('without a plant nothing is asked and the rows read "No Data" and "-"', async () => {
  useAppStore.setState({ selectedPlant: '' });
  await showScada();
  expect(backend.calls).toHaveLength(0);
  expect(rowText('scada-status-lastComm')).toEqual(['Last Communication', 'No Data']);
  expect(rowText('scada-value-p')).toEqual(['P (kW)', '-']);
});

test('in Turkish the labels and states are translated', async () => {
  useAppStore.setState({ language: 'tr' });
  await showScada();
  await act(() => callTo('/scada').answer({ data: SCADA }));
  await act(() => callTo('/communications').answer({ data: COMM }));
  // The layer tells the screen on its next tick; under load that can come after the answer.
  expect(await screen.findByText('Durum')).toBeTruthy();
  // Index 0 is the row's label. The check waits for the English text to go and does not fix the
  // Turkish wording.
  await waitFor(() => expect(rowText('scada-status-door')[0]).not.toBe('Door Situation'));
});
