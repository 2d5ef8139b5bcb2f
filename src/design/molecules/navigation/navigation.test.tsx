/*
 * Pins which option the bar highlights and what a press does, in which order. The options are
 * found by their translated accessibility label, so the language is fixed before each test. One
 * navigate mock serves the whole file and keeps its recorded calls from test to test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { translateIn } from '@/design/i18n';
import { defaultTheme } from '@/design/theme';
import { setDesignSettings } from '@/design/settings';

import { MolNavigationBar } from './MolNavigationBar';
import type { NavigationOption } from './navigationRules';

const navigate = jest.fn();

beforeEach(() => setDesignSettings({ language: 'en' }));

/**
 * The last entry differs on purpose-relevant points: its id is a number and it has no link, which
 * the text comparison of ids and the press without navigation both rely on.
 */
const options: NavigationOption[] = [
  { id: 'Home', link: 'Home', visual: 'VisualMain', label: 'homepage' },
  { id: 'Map', link: 'Map', visual: 'VisualLocation', label: 'map' },
  { id: 'Profile', link: 'Profile', visual: 'VisualAvatar', label: 'profile' },
  { id: 7, visual: 'VisualCog', label: 'settings' },
];

// '7' is passed as text while the option's id is the number 7, so this row fails if ids are
// compared without conversion.
test.each([
  ['Map', 'map'],
  ['7', 'settings'],
])('selectedNav %p draws that option in the theme colour', (selectedNav, selectedLabel) => {
  render(<MolNavigationBar navigate={navigate} options={options} selectedNav={selectedNav} />);
  for (const option of options) {
    // The colour is read from the drawn SVG paths; missing fills and strokes and the value 'none'
    // are dropped, as they paint nothing.
    const colours = screen
      .getByRole('button', { name: translateIn('en', option.label ?? '') })
      .findAll((node) => node.type === Path)
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((colour) => colour && colour !== 'none');
    const expected =
      option.label === selectedLabel ? defaultTheme.$ColorTheme : defaultTheme.$ColorPrimaryText;
    expect(colours.length).toBeGreaterThan(0);
    // The set folds repeated colours into one, so a single path in another colour fails the test.
    expect(new Set(colours)).toEqual(new Set([expected]));
  }
});

test('a press navigates first, then sets selectedNav, then activePage, then calls click', () => {
  // All four callbacks write to this one list, which is what makes their relative order visible.
  const calls: string[] = [];
  jest.mocked(navigate).mockImplementation((route) => calls.push(`navigate ${route}`));
  const click = jest.fn(() => calls.push('click'));
  render(
    <MolNavigationBar
      navigate={navigate}
      options={[...options.slice(0, 2), { ...options[2], click }]}
      setSelectedNav={(id) => calls.push(`selectedNav ${id}`)}
      setActivePage={(id) => calls.push(`activePage ${id}`)}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /profile/i }));
  expect(calls).toEqual(['navigate Profile', 'selectedNav Profile', 'activePage Profile', 'click']);
});

test('an option without a link does not navigate', () => {
  // The press on Profile in the test before this one was recorded on the same mock and would make
  // the check below fail.
  jest.mocked(navigate).mockClear();
  const setSelectedNav = jest.fn();
  render(
    <MolNavigationBar navigate={navigate} options={options} setSelectedNav={setSelectedNav} />,
  );
  fireEvent.press(screen.getByRole('button', { name: /settings/i }));
  expect(navigate).not.toHaveBeenCalled();
  // The id arrives as the text '7', and the option is still selected although nothing was opened.
  expect(setSelectedNav).toHaveBeenCalledWith('7');
});
