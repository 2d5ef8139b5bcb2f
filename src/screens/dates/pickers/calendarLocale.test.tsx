import { render, screen } from '@testing-library/react-native';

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
