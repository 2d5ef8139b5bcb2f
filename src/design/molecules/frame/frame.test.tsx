/*
 * Renders ScreenFrame and reads its parts back by testID to pin when the page scrolls, when a
 * footer box exists and how the header meets the body sheet. Scrolling is driven by hand-fired
 * contentSizeChange events, since the test renderer does no layout. The last test counts
 * ScrollViews to tell whether the body sits inside the frame's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppStore } from '@/state/store';

import { MolPageHeader } from './MolPageHeader';
import { ScreenFrame } from './ScreenFrame';

const windowHeight = Dimensions.get('window').height;
/**
 * A function rather than a stored node, so each expectation looks the body up again after an event
 * has redrawn it.
 */
const body = () => screen.getByTestId('screen-frame-body');

test('a short page does not scroll until its content grows past the window less 70', () => {
  render(<ScreenFrame body={<Text>content</Text>} />);
  fireEvent(body(), 'contentSizeChange', 300, windowHeight - 70);
  expect(body().props.scrollEnabled).toBe(false);
  // One point more passes the strict comparison: in a window of 800, content of 730 does not
  // scroll and 731 does.
  fireEvent(body(), 'contentSizeChange', 300, windowHeight - 69);
  expect(body().props.scrollEnabled).toBe(true);
});

test('a page with a refresh control always scrolls', () => {
  render(
    <ScreenFrame
      body={<Text>content</Text>}
      refreshControl={<RefreshControl refreshing={false} />}
    />,
  );
  expect(body().props.scrollEnabled).toBe(true);
});

test('the footer box exists only with a footer', () => {
  const { rerender } = render(<ScreenFrame body={<Text>content</Text>} />);
  expect(screen.queryByTestId('screen-frame-footer')).toBeNull();
  rerender(<ScreenFrame body={<Text>content</Text>} footer={<Text>foot</Text>} />);
  expect(screen.getByTestId('screen-frame-footer')).toHaveStyle({ height: 65 });
});

test('the header title line ends where the body sheet begins, so the sheet never covers it', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The title is given as the key "settings" and looked up below as "Settings", so the language
  // has to be set before the render.
  useAppStore.setState({ language: 'en' });
  render(<ScreenFrame header={<MolPageHeader title="settings" />} body={<Text>content</Text>} />);
  const area = flat('screen-frame-header');
  const row = flat('page-header-row');
  const sheet = flat('screen-frame-sheet');
  const title = StyleSheet.flatten(screen.getByText('Settings').props.style);
  // The row fills the header area; the title's line box fits above the row's bottom inset.
  expect(row.height).toBe(area.height);
  // By the sums of headerLayout, a title line of 40 gives 70 - 30 = 40 here, equal to sheetTop.
  const contentBottom = row.height - row.paddingBottom;
  expect(title.height).toBeLessThanOrEqual(contentBottom);
  expect(contentBottom).toBeLessThanOrEqual(sheet.top);
});

test('a body that scrolls by itself is not put in the frame scroll view', () => {
  const list = <FlatList data={[1, 2]} renderItem={({ item }) => <Text>row {item}</Text>} />;
  const { rerender } = render(<ScreenFrame body={list} />);
  // A FlatList renders a ScrollView of its own, so within the frame's scroll view the count is
  // two; with scrollBody off, just the list's own remains.
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(2);
  rerender(<ScreenFrame scrollBody={false} body={list} />);
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  expect(screen.getByText('row 2')).toBeTruthy();
});
