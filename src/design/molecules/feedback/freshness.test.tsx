/*
 * Covers the age rule as a pure function and then the line that displays it. The rule gets its
 * current time as an argument, so only the component tests need a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/state/store';

import { freshness, STALE_AFTER_MS } from './freshnessRules';
import { MolLastUpdate } from './MolLastUpdate';

// Pinned in the Istanbul zone by the Jest set-up: 2026-03-10 12:00 local.
const NOON = new Date('2026-03-10T12:00:00+03:00').getTime();
const MINUTE = 60 * 1000;

describe('the age rule', () => {
  test.each([
    ['fresh answer for today', NOON - 5 * MINUTE, '2026-03-10', '11:55', false],
    ['exactly 15 minutes old', NOON - STALE_AFTER_MS, '2026-03-10', '11:45', false],
    ['16 minutes old for today', NOON - 16 * MINUTE, '2026-03-10', '11:44', true],
    ['old answer for another day', NOON - 3 * 60 * MINUTE, '2026-03-09', '09:00', false],
    ['no date selected', NOON - 60 * MINUTE, null, '11:00', false],
    ['no answer yet', null, '2026-03-10', '-', false],
  ])('%s', (_case, storedAt, selectedDate, time, stale) => {
    expect(freshness(storedAt, selectedDate, NOON)).toEqual({ time, stale });
  });

  test('today is the local day: just after local midnight it is already the new day', () => {
    // This moment is still 21:20 on 10 March in UTC, so a rule using the UTC date would miss that
    // the answer belongs to today.
    const justAfterMidnight = new Date('2026-03-11T00:20:00+03:00').getTime();
    expect(freshness(justAfterMidnight - 20 * MINUTE, '2026-03-11', justAfterMidnight)).toEqual({
      time: '00:00',
      stale: true,
    });
  });
});

describe('MolLastUpdate', () => {
  beforeEach(() => {
    // Pins Date.now to NOON as well, and advancing the timers moves it along.
    jest.useFakeTimers({ now: NOON });
    useAppStore.setState({ language: 'en' });
  });
  afterEach(() => jest.useRealTimers());

  test('turns to the warning look once the answer passes its age, without a new answer', () => {
    render(<MolLastUpdate storedAt={NOON - 14 * MINUTE} selectedDate="2026-03-10" />);
    expect(screen.getByText('Last Update: 11:46')).toBeTruthy();
    expect(screen.getByTestId('last-update')).toBeTruthy();
    // The answer goes from 14 to 16 minutes old. The line rereads the clock every 30 seconds: the
    // tick at exactly 15 minutes is still fresh, the one at 15.5 is stale.
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect(screen.getByTestId('last-update-stale')).toBeTruthy();
  });
});
