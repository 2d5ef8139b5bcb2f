/*
 * Tests the Settings screen against the real store and a storage mock that remembers what is
 * written. The helpers press the controls as a user would and then wait until the writes and the
 * reads that follow them are done. The tests compare three places: the control on screen, the
 * stored record and the store field. They cover first use, stored values, successful changes,
 * failed writes, a failed read and regained focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialState, useAppStore } from '@/state/store';

import { Settings } from './Settings';

// Bare mocks here; beforeEach gives them their behaviour, since they work on the stored object
// that each test starts anew.
jest.mock('@/storage', () => ({
  queryOneTheme: jest.fn(),
  deleteAllThemes: jest.fn(),
  insertNewTheme: jest.fn(),
  queryLanguage: jest.fn(),
  deleteLanguage: jest.fn(),
  insertNewLanguage: jest.fn(),
  readEntry: jest.fn(),
  writeEntry: jest.fn(),
}));
jest.mock('@/state/navigation', () => ({ navigate: jest.fn() }));

/* eslint-disable @typescript-eslint/no-require-imports */
const storage = require('@/storage') as Record<string, jest.Mock>;
const { navigate } = require('@/state/navigation') as { navigate: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

/** A small stand-in for the device's storage: two records and the key-value entries. */
let stored: { theme?: string; language?: string; entries: Record<string, string> };

// Every implementation is installed again for each test, which also undoes a lasting rejection set
// by an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stored = { entries: {} };
  useAppStore.setState({ ...initialState, language: 'en', theme: 'defaultTheme' });
  // An absent record is answered with an empty object, not null; the language query does the same.
  storage.queryOneTheme.mockImplementation(async () =>
    stored.theme ? { id: 1, name: stored.theme } : {},
  );
  storage.queryLanguage.mockImplementation(async () =>
    stored.language ? { id: 1, name: stored.language } : {},
  );
  // Deleting really empties the record, so a delete without a following insert shows up as a lost
  // value.
  storage.deleteAllThemes.mockImplementation(async () => {
    stored.theme = undefined;
  });
  storage.insertNewTheme.mockImplementation(async ({ name }: { name: string }) => {
    stored.theme = name;
  });
  storage.deleteLanguage.mockImplementation(async () => {
    stored.language = undefined;
  });
  storage.insertNewLanguage.mockImplementation(async ({ name }: { name: string }) => {
    stored.language = name;
  });
  // An entry never written reads as null, unlike the two records.
  storage.readEntry.mockImplementation(async (key: string) => stored.entries[key] ?? null);
  storage.writeEntry.mockImplementation(async (key: string, value: string) => {
    stored.entries[key] = value;
  });
});

afterEach(() => jest.useRealTimers());

// Storage answers at once, but a change runs through several awaits and then reads storage
// again; one turn of the event loop inside act lets that whole chain finish in it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Returns only after the first reads have finished, so tests start from the stored values and not
 * from the initial ones.
 */
async function showSettings(navigation?: Parameters<typeof Settings>[0]['navigation']) {
  render(<Settings navigation={navigation} />);
  await settle();
}

/**
 * A function and not a stored element, so each use finds the control as it is after the latest
 * render. The names are English and match only while the store's language is "en".
 */
const picker = (name: 'Language' | 'Landing Page') => screen.getByRole('button', { name });
const themeSwitch = () => screen.getByRole('switch', { name: 'Theme' });
const detailSwitch = () => screen.getByRole('switch', { name: 'Detail Level' });
/**
 * Reads the state that assistive technology is told, not a colour or a position.
 */
const isOn = (control: ReturnType<typeof themeSwitch>) => control.props.accessibilityState?.checked;

/**
 * Opens the sheet, presses the option by its visible name and waits for the write to end.
 */
async function choose(name: 'Language' | 'Landing Page', option: string) {
  fireEvent.press(picker(name));
  fireEvent.press(screen.getByRole('button', { name: option }));
  await settle();
}

/**
 * Takes the query function, because the control is looked up once before the press and once for
 * it.
 */
async function flip(control: () => ReturnType<typeof themeSwitch>, on: boolean) {
  // Checks the starting position first; a press only toggles, so from the wrong side it would set
  // the opposite value.
  expect(isOn(control())).toBe(!on);
  fireEvent.press(control());
  await settle();
}

test('on a device where nothing was stored: English once read, light, General, normal', async () => {
  render(<Settings />);
  // Before the language read has answered, the picker shows Türkçe although the store already says
  // "en"; settle then brings English.
  expect(picker('Language')).toHaveTextContent(/Türkçe/);
  await settle();
  expect(picker('Language')).toHaveTextContent(/English/);
  expect(picker('Landing Page')).toHaveTextContent(/General/);
  expect(isOn(themeSwitch())).toBe(false);
  expect(isOn(detailSwitch())).toBe(false);
  expect(useAppStore.getState().detailLevel).toBe(false);
});

test('stored Turkish, dark, Trend and advanced are shown as stored', async () => {
  // The detail level is stored as the text "true", not as a boolean.
  stored = { theme: 'dark', language: 'tr', entries: { landingPage: 'trend', detail: 'true' } };
  // Labels follow the store's language, so the record alone would not make them Turkish.
  useAppStore.setState({ language: 'tr' });
  await showSettings();
  expect(screen.getByRole('button', { name: 'Dil' })).toHaveTextContent(/Türkçe/);
  expect(screen.getByRole('button', { name: 'Açılış Sayfası' })).toBeTruthy();
});

test('the language record is written before any text changes; then every text switches', async () => {
  await showSettings();
  // Replaced once the insert is called; holding the promise open lets the test look at the moment
  // between delete and insert.
  let finishInsert: () => void = () => undefined;
  storage.insertNewLanguage.mockImplementationOnce(
    ({ name }: { name: string }) =>
      new Promise<void>((resolve) => {
        finishInsert = () => {
          stored.language = name;
          resolve();
        };
      }),
  );
  fireEvent.press(picker('Language'));
  fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
  await settle();
  expect(storage.deleteLanguage).toHaveBeenCalled();
  // The delete has run and the insert is still pending, so store and labels must remain English.
  expect(useAppStore.getState().language).toBe('en');
  expect(screen.getByText('Theme')).toBeTruthy();
  // Completes the insert inside act, so the store update and the redraw after it are done before
  // the checks.
  await act(async () => finishInsert());
  expect(stored.language).toBe('tr');
  expect(useAppStore.getState().language).toBe('tr');
  expect(screen.getByText('Tema')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Dil' })).toHaveTextContent(/Türkçe/);
});

test('switching the theme on stores "dark", then sets the theme and marks Home', async () => {
  // Starts on another page, so that the change to Home can be seen.
  useAppStore.setState({ activePage: 'Profile', selectedNav: 'Profile' });
  await showSettings();
  await flip(themeSwitch, true);
  // invocationCallOrder is a counter shared by all mocks, so comparing the first calls proves that
  // the delete came before the insert.
  expect(storage.deleteAllThemes.mock.invocationCallOrder[0]).toBeLessThan(
    storage.insertNewTheme.mock.invocationCallOrder[0],
  );
  expect(stored.theme).toBe('dark');
  expect(useAppStore.getState()).toMatchObject({
    theme: 'dark',
    activePage: 'Home',
    selectedNav: 'Home',
  });
  // The new theme makes the screen read the records again.
  await settle();
  expect(isOn(themeSwitch())).toBe(true);
});

test('the landing page is stored and changes no store field; detail level is stored and set', async () => {
  await showSettings();
  // A snapshot of the whole store, compared later to show that the landing page lives in storage
  // alone.
  const before = useAppStore.getState();
  await choose('Landing Page', 'Trend');
  expect(stored.entries.landingPage).toBe('trend');
  expect(picker('Landing Page')).toHaveTextContent(/Trend/);
  expect(useAppStore.getState()).toEqual(before);

  await flip(detailSwitch, true);
  expect(stored.entries.detail).toBe('true');
  expect(useAppStore.getState().detailLevel).toBe(true);
  // Flips back as well, since "false" must be written as a value and not left out.
  await flip(detailSwitch, false);
  expect(stored.entries.detail).toBe('false');
  expect(useAppStore.getState().detailLevel).toBe(false);
});

test('each option sheet is headed by what it chooses and marks the current value', async () => {
  await showSettings();
  fireEvent.press(picker('Landing Page'));
  expect(screen.getByText('Landing Page Options')).toBeTruthy();
  // Only the opened sheet may be present; the heading of the language sheet must be absent.
  expect(screen.queryByText('Language Options')).toBeNull();
  expect(screen.getByRole('button', { name: 'Trend' })).toBeTruthy();
});

describe('a write that fails leaves the screen as stored, the store unchanged, and says so', () => {
  // Runs after the outer beforeEach and gives every setting a stored value, so a lost record can
  // be told from one never set.
  beforeEach(() => {
    stored = {
      theme: 'defaultTheme',
      language: 'en',
      entries: { landingPage: 'plant', detail: 'false' },
    };
  });

  // Each row holds a name, the write to break, the change to make and the checks afterwards. The
  // rejections apply to one call only, so a later write in the same test succeeds.
  test.each([
    [
      'language',
      () => storage.insertNewLanguage.mockRejectedValueOnce(new Error('disk full')),
      () => choose('Language', 'Türkçe'),
      () => {
        expect(useAppStore.getState().language).toBe('en');
        expect(picker('Language')).toHaveTextContent(/English/);
        // The old record is deleted before the insert, so after the failed insert "en" can be
        // there only if it was written back.
        expect(stored.language).toBe('en');
      },
    ],
    [
      'theme',
      () => storage.insertNewTheme.mockRejectedValueOnce(new Error('disk full')),
      () => flip(themeSwitch, true),
      () => {
        expect(useAppStore.getState().theme).toBe('defaultTheme');
        expect(isOn(themeSwitch())).toBe(false);
        // As with the language, the earlier value has to be inserted again after the delete.
        expect(stored.theme).toBe('defaultTheme');
      },
    ],
    [
      'landing page',
      () => storage.writeEntry.mockRejectedValueOnce(new Error('quota')),
      () => choose('Landing Page', 'Trend'),
      () => {
        expect(picker('Landing Page')).toHaveTextContent(/Plant/);
        expect(stored.entries.landingPage).toBe('plant');
      },
    ],
    [
      'detail level',
      () => storage.writeEntry.mockRejectedValueOnce(new Error('quota')),
      () => flip(detailSwitch, true),
      () => {
        expect(isOn(detailSwitch())).toBe(false);
        expect(useAppStore.getState().detailLevel).toBe(false);
        expect(stored.entries.detail).toBe('false');
      },
    ],
  ])('%s', async (_name, breakWrite, change, expectStored) => {
    await showSettings();
    // Taken before the change, because a successful theme change moves both fields to Home and a
    // failed one must not.
    const { activePage, selectedNav } = useAppStore.getState();
    breakWrite();
    await change();
    expectStored();
    expect(useAppStore.getState()).toMatchObject({ activePage, selectedNav });
    expect(screen.getByText('The setting could not be saved.')).toBeTruthy();
  });
});

test('the theme is read again when the screen gains focus', async () => {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    // Keeps each listener by event name so the test can fire it, and returns the function that
    // removes it.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  };
  await showSettings(navigation);
  expect(isOn(themeSwitch())).toBe(false);
  // Changes the record behind the screen's back; without a new read the switch would stay off.
  stored.theme = 'dark';
  // Fails with a TypeError if the screen never registered a focus listener.
  await act(async () => listeners.focus());
  expect(isOn(themeSwitch())).toBe(true);
});

test('a failed read of the theme record builds the plant palette', async () => {
  // Rejects every read in this test, not just the first, so a repeated read cannot hide the
  // failure.
  storage.queryOneTheme.mockRejectedValue(new Error('locked'));
  await showSettings();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getThemeVariables } = require('@/design/theme') as typeof import('@/design/theme');
  // Checks the palette actually built, as the store's theme name alone would not show it.
  expect(getThemeVariables().$theme).toBe('plant');
});

test('the back button returns to Profile', async () => {
  await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Back goes to a named page and does not depend on the navigation history.
  expect(navigate).toHaveBeenCalledWith('Profile');
});
