/*
 * Drives three input boxes as a user would: file upload, number entry and the option pill. The
 * file chooser is mocked, so each upload test first sets what was picked and then checks the
 * upload and the report that follow. Language, theme mode and the chooser mock are shared between
 * tests and reset before each one; the theme test also builds the default theme again at its end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { buildTheme, getThemeVariables } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { pickFile } from './filePicker';
import { MolFileSelectBox } from './MolFileSelectBox';
import { MolNumberInputBox } from './MolNumberInputBox';
import { MolOptionPicker } from './MolOptionPicker';

jest.mock('./filePicker', () => ({ pickFile: jest.fn() }));

const file = { name: 'report.pdf', uri: 'file:///cache/report.pdf' };

beforeEach(() => {
  act(() => useAppStore.setState({ language: 'en', screenMode: 'defaultTheme' }));
  // Drops the earlier calls and the pick set by the last test. A test that opens the chooser must
  // set its own pick, since the reset mock returns undefined and not a promise.
  jest.mocked(pickFile).mockReset();
});

describe('MolFileSelectBox', () => {
  test('a picked file is uploaded, then reported and named in the field', async () => {
    jest.mocked(pickFile).mockResolvedValue(file);
    const upload = jest.fn().mockResolvedValue(undefined);
    const onUploaded = jest.fn();
    render(<MolFileSelectBox placeholder="browse" upload={upload} onUploaded={onUploaded} />);
    fireEvent.press(screen.getByText('Browse'));
    // Picking and uploading finish after the press has returned, so the report has to be awaited.
    await waitFor(() => expect(onUploaded).toHaveBeenCalledWith(file));
    expect(upload).toHaveBeenCalledWith(file);
    expect(screen.getByText('report.pdf')).toBeTruthy();
  });

  test('a failed upload says so and is not reported as finished', async () => {
    jest.mocked(pickFile).mockResolvedValue(file);
    // The spy keeps the expected failure out of the test output and lets the logged message be
    // checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onUploaded = jest.fn();
    render(
      <MolFileSelectBox
        upload={() => Promise.reject(new Error('offline'))}
        onUploaded={onUploaded}
      />,
    );
    fireEvent.press(screen.getByText('Browse'));
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    expect(onUploaded).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('File Upload Error Catch: ', 'offline');
    log.mockRestore();
  });

  test('a cancelled chooser uploads nothing', async () => {
    jest.mocked(pickFile).mockResolvedValue(null);
    const upload = jest.fn();
    render(<MolFileSelectBox upload={upload} />);
    fireEvent.press(screen.getByText('Browse'));
    // Lets the pending pick settle first; without this wait the expectation would pass before the
    // box had received the null.
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('MolNumberInputBox', () => {
  // A comma counts as the decimal sign, so '2,5' gives 2.5. The null row types an empty text and
  // expects null, not 0.
  test.each([
    ['12', 12],
    ['2,5', 2.5],
    [null, null],
  ])('typing %p reports %p', (typed, reported) => {
    const onChange = jest.fn();
    render(<MolNumberInputBox placeholder="pleaseEnter" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Please enter'), typed ?? '');
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  test('a text that is no number is kept and marked, never reported', () => {
    const onChange = jest.fn();
    render(<MolNumberInputBox placeholder="pleaseEnter" onChange={onChange} />);
    // `Number('12a')` is NaN, for which `parseNumberText` gives undefined; null is kept for an
    // empty field, which is reported.
    fireEvent.changeText(screen.getByPlaceholderText('Please enter'), '12a');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  test('the steps stay within min and max', () => {
    const onChange = jest.fn();
    render(<MolNumberInputBox value={9} max={10} step={2} onChange={onChange} />);
    // 9 + 2 gives 11, cut to the max of 10. The `value` prop stays at 9 here, so the 10 shown is
    // the box's own state.
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(screen.getByDisplayValue('10')).toBeTruthy();
  });
});

test.each([
  ['defaultTheme', '$ColorTertiaryText'],
  ['dark', '$ColorBorder'],
] as const)('MolOptionPicker in %s has its border in %s', (theme, variable) => {
  // The variables are built and the mode is set before the render, so the pill is drawn with the
  // theme under test.
  act(() => {
    buildTheme(theme);
    useAppStore.setState({ screenMode: theme });
  });
  render(<MolOptionPicker options={[{ label: 'en', value: 'en' }]} value="tr" />);
  // "tr" is not among the options, yet its name must appear: the text follows from the value, not
  // from a matching option.
  expect(screen.getByText('Türkçe')).toBeTruthy();
  // The expected colour is read from the built theme, so a new palette does not break the test;
  // only the choice of variable is fixed.
  expect(screen.getByRole('button', { name: 'Language Options' })).toHaveStyle({
    borderColor: getThemeVariables()[variable],
  });
  // The shared `beforeEach` sets only the store's mode, so the built variables are put back here.
  act(() => {
    buildTheme('defaultTheme');
  });
});

test.each([undefined, null, ''])(
  'MolOptionPicker without a value (%p) shows no text, not "0"',
  (value) => {
    render(<MolOptionPicker options={[{ label: 'en', value: 'en' }]} value={value} />);
    const pill = screen.getByRole('button', { name: 'Language Options' });
    // Looks inside the pill only, and uses `queryByText` because it returns null where `getByText`
    // would throw.
    expect(within(pill).queryByText('0')).toBeNull();
  },
);

test('MolOptionPicker takes the name its caller gives', () => {
  // The list is empty, so the text can only come from `value`; the given name is translated too
  // and replaces "Language Options".
  render(<MolOptionPicker options={[]} value="general" accessibilityLabel="landingPage" />);
  expect(screen.getByRole('button', { name: 'Landing Page' })).toHaveTextContent(/General/);
});
