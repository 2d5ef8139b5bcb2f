import { getDesignSettings } from '@/design/settings';
import { currentSession } from '@/services/http/session';

import { initialState, setterName, useAppStore } from './store';

describe('app state store', () => {
  beforeEach(() => useAppStore.setState(initialState));

  test.each([
    ['language', 'tr'],
    ['theme', 'defaultTheme'],
    ['selectedPeriod', 'daily'],
    ['selectedNav', 'Home'],
    ['firstLevel', []],
    ['scadaInfo', ''],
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
    expect(fields).toHaveLength(55);
    for (const field of fields) {
      const before = useAppStore.getState();
      const setter = (before as unknown as Record<string, (v: unknown) => void>)[setterName(field)];
      expect(typeof setter).toBe('function');
      setter('changed');
      const after = useAppStore.getState();
      for (const other of fields) {
        if (other === field) expect(after[other]).toBe('changed');
        else expect(after[other]).toBe(before[other]);
      }
      useAppStore.setState(initialState);
    }
  });

  test('two writers leave each its own field', () => {
    const { setSummaryInformation, setChartInfo } = useAppStore.getState();
    setChartInfo({ a: 1 });
    setSummaryInformation({ b: 2 });
    expect(useAppStore.getState().chartInfo).toEqual({ a: 1 });
    expect(useAppStore.getState().summaryInformation).toEqual({ b: 2 });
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
    useAppStore.setState({ safeConfig: { safeAreaInsets: { top: 1, bottom: 1 } } });
    useAppStore.setState(change);
    expect(getDesignSettings()).toMatchObject(expected);
  });

  test('the call facade reads the session as it is at the time of the call', () => {
    useAppStore.setState({ token: 'first', csrfToken: 'c1', baseUrl: 'http://a/' });
    expect(currentSession()).toEqual({ token: 'first', csrfToken: 'c1', baseUrl: 'http://a/' });
    useAppStore.setState({ token: null, csrfToken: '' });
    expect(currentSession()).toEqual({ token: null, csrfToken: '', baseUrl: 'http://a/' });
  });
});
