import { act } from '@testing-library/react-native';

import { settle, type HeldCall } from '@/services/http/fakeTransport';

import { signedInDashboard } from './signedInDashboard';

// The set-up of the tests that drive the General and Trend tabs of the organisation against
// held calls: the unit, a summary to answer with, and the steps to find and answer a call.

export const ORGANISATION = { unitId: 1, unitName: 'Ostrema Energy', isLeaf: false };
export const SUMMARY = {
  total: { power: 5, production: 40, income: 90, countPlant: 3, ratedPower: 12 },
  dataUnit: 'kW',
  currency: 'TRY',
};

/** A call's address below the tenant, without its cache-buster. */
export const path = (call: HeldCall) => call.url.replace(/^.*\/demo\//, '').replace(/[?&]\d+$/, '');

/** The signed-in organisation on 2026-03-10, with its held backend and the steps to answer it. */
export function organisationDashboard() {
  const backend = signedInDashboard(
    { selectedPlant: ORGANISATION, selectedDate: '2026-03-10' },
    new Date(2026, 2, 10),
  );
  const callsTo = (pattern: RegExp) => backend.calls.filter((call) => pattern.test(call.url));
  /** Answers the latest call whose address matches, once what is pending has been sent. */
  async function answer(pattern: RegExp, data: unknown, status = 200) {
    await act(settle);
    const call = callsTo(pattern).at(-1);
    if (!call) throw new Error(`no call to ${pattern}`);
    await act(async () => call.answer({ data, status }));
  }
  return { backend, callsTo, answer };
}
