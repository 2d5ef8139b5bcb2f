import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, ScrollView, Text } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

const windowHeight = Dimensions.get('window').height;
const body = () => screen.getByTestId('screen-frame-body');

test('a short page does not scroll until its content grows past the window less 70', () => {
  render(<ScreenFrame body={<Text>content</Text>} />);
  fireEvent(body(), 'contentSizeChange', 300, windowHeight - 70);
  expect(body().props.scrollEnabled).toBe(false);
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

test('a fixed body fills the frame without a page scroll, for a list that scrolls itself', () => {
  render(<ScreenFrame body={<Text>list</Text>} fixedBody />);
  expect(body()).toHaveStyle({ flex: 1 });
  expect(body().props.scrollEnabled).toBeUndefined();
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
});
