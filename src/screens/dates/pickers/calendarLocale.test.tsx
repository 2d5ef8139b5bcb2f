/*
 * Renders the month calendar in two languages and two themes and checks its heading and weekday
 * names. It takes the calendar that is drawn at once, so the texts can be read right after render.
 * The store is set before each render, because the component reads the language from it while
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTheme, palettes } from '@/design/theme';
import { contrastRatio } from '@/screens/dashboard/units/tree/treeRules';

import { initialState, useAppStore } from '@/state/store';

import { DateCalendar } from './DateCalendar';

describe('calendar language', () => {
  test.each([
    ['en', 'March 2022', 'Mon'],
    ['tr', 'Mart 2022', 'Pzt'],
  ])('in %s the month title is %p and weeks start with %p', (language, title, firstDay) => {
    useAppStore.setState({ ...initialState, language });
    render(<DateCalendar current="2022-03-15" />);
    // The calendar hides its header from screen readers, which read the days themselves.
    const shown = { includeHiddenElements: true };
    expect(screen.getByText(title, shown)).toBeTruthy();
    expect(screen.getAllByText(firstDay, shown).length).toBeGreaterThan(0);
  });
});

describe('weekday names', () => {
  test.each(['defaultTheme', 'dark'] as const)(
    'in %s they reach 4.5:1 on the page colour',
    (screenMode) => {
      useAppStore.setState({ ...initialState, language: 'en', screenMode });
      buildTheme(screenMode);
      render(<DateCalendar current="2022-03-15" />);
      const [monday] = screen.getAllByText('Mon', { includeHiddenElements: true });
      // The style prop may be an array or nested; flattening merges it into one object, with later
      // colours winning.
      const { color } = StyleSheet.flatten(monday.props.style) as { color: string };
      // The calendar's own background is transparent, so the names are measured against the
      // palette's page colour.
      const page = palettes[screenMode].$ColorPrimary;
      expect(contrastRatio(color, page)).toBeGreaterThanOrEqual(4.5);
      // Builds the default theme again, so that a dark one does not carry over into later cases.
      buildTheme('defaultTheme');
    },
  );
});
