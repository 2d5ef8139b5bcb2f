/*
 * Checks the store's start values and generated setters, then the design settings and the session
 * reader that draw on it. These tests share one store instance, so initialState is written back
 * before each of them. The last test loads the module afresh under a fake clock, because the start
 * day is worked out once, when the store is created.
 */
import { getDesignSettings } from '@/design/settings';
import { currentSession } from '@/services/http/session';

import { initialState, setterName, useAppStore } from './store';

describe('app state store', () => {
  // setState merges, so setters and actions survive this reset. It also puts null over the day set
  // at creation, which is why the start day is tested on a fresh store.
  beforeEach(() => useAppStore.setState(initialState));

  test.each([
    ['language', 'tr'],
    ['theme', 'defaultTheme'],
    ['selectedPeriod', 'daily'],
    ['selectedNav', 'Home'],
    ['firstLevel', []],
    ['dateTab', 1],
    ['lifeTimePending', false],
    ['creationDays', {}],
    ['token', null],
    ['csrfToken', ''],
    ['tenant', ''],
    ['screenMode', ''],
    ['navigation', false],
    ['selectedPlant', ''],
    ['unitTreeLoading', false],
  ])('%s starts as %p', (field, value) => {
    expect(useAppStore.getState()[field as keyof typeof initialState]).toEqual(value);
  });

  test('every field has exactly one setter, and a setter touches only its field', () => {
    const fields = Object.keys(initialState) as (keyof typeof initialState)[];
    expect(fields).toHaveLength(30);
    for (const field of fields) {
      const before = useAppStore.getState();
      // The setters are built in a loop over the field names, so the lookup uses the same rule:
      // selectedDate gives setSelectedDate.
      const setter = (before as unknown as Record<string, (v: unknown) => void>)[setterName(field)];
      expect(typeof setter).toBe('function');
      setter('changed');
      const after = useAppStore.getState();
      for (const other of fields) {
        // toBe compares identity, so a setter that rebuilt another field's array or object with
        // equal contents would fail too.
        if (other === field) expect(after[other]).toBe('changed');
        else expect(after[other]).toBe(before[other]);
      }
      useAppStore.setState(initialState);
    }
  });

  test('two writers leave each its own field', () => {
    const { setCompareItems, setSelectedDate } = useAppStore.getState();
    setCompareItems([1]);
    setSelectedDate('2024-06-01');
    expect(useAppStore.getState().compareItems).toEqual([1]);
    expect(useAppStore.getState().selectedDate).toBe('2024-06-01');
  });
});

describe('what the floors below read from the store', () => {
  beforeEach(() => useAppStore.setState(initialState));

  const insets = { top: 44, bottom: 34, left: 0, right: 0 };
  test.each([
    ['language', { language: 'en' }, { language: 'en' }],
    ['screen mode', { screenMode: 'dark' as const }, { screenMode: 'dark' }],
    ['insets', { safeConfig: { safeAreaInsets: insets } }, { insets }],
    ['insets cleared', { safeConfig: null }, { insets: undefined }],
  ])('the catalogue settings follow the %s at once', (_name, change, expected) => {
    // Gives the insets a value first, so the cleared row has something to clear. Subscribers run
    // inside setState, so the settings can be read right after it.
    useAppStore.setState({ safeConfig: { safeAreaInsets: { top: 1, bottom: 1 } } });
    useAppStore.setState(change);
    expect(getDesignSettings()).toMatchObject(expected);
  });

  test('the call facade reads the session as it is at the time of the call', () => {
    useAppStore.setState({ token: 'first', csrfToken: 'c1', baseUrl: 'http://a/' });
    expect(currentSession()).toEqual({ token: 'first', csrfToken: 'c1', baseUrl: 'http://a/' });
    // Leaves baseUrl out: the merge keeps the earlier address, while the new token and csrfToken
    // must show in the next read.
    useAppStore.setState({ token: null, csrfToken: '' });
    expect(currentSession()).toEqual({ token: null, csrfToken: '', baseUrl: 'http://a/' });
  });
});

test('the app starts on the day view of the day it starts', () => {
  // Months count from 0, so 5 is June. At 23:30 local time a day taken in UTC would already be the
  // 16th in zones west of Greenwich. The clock must be set before the module loads.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 23, 30) });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./store') as typeof import('./store');
    expect(fresh.useAppStore.getState()).toMatchObject({
      selectedPeriod: 'daily',
      selectedDate: '2024-06-15',
      shownDate: '2024-06-15',
      dateTab: 1,
    });
  });
  jest.useRealTimers();
});
