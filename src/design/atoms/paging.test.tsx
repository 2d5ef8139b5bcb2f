/*
 * Covers paging from two sides: releaseStep as a pure function, and the tab and swiper components
 * rendered with a hand-made layout event. A page's shift is -(page - 1) * width and the width is 0
 * until a layout arrives, so a test that expects a shift must fire that event on the paged-frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { AtmSwiper, AtmSwiperPage, AtmTabPages } from './AtmTabPages';
import { releaseStep } from './paging';

describe('releaseStep', () => {
  test.each([
    // travel, page, count, step
    [20, 1, 3, 0], // rightward at the first page: nothing before it
    [20, 2, 3, -1],
    [11, 3, 3, -1],
    [10, 2, 3, 1], // exactly 10 is not "more than 10": counts as forward
    [5, 1, 3, 1],
    [0, 1, 3, 1],
    [-80, 2, 3, 1],
    [-80, 3, 3, 0], // no page after the last
  ])('a release with travel %p at page %p of %p moves %p', (travel, page, count, step) => {
    expect(releaseStep(travel, page, count)).toBe(step);
  });
});

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <AtmSwiperPage key={index}>
      <Text>{`page ${index + 1}`}</Text>
    </AtmSwiperPage>
  ));

/**
 * Only the width feeds the shift; the other numbers just fill out the shape of a layout event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } });

describe('AtmTabPages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a new activeTab slides several pages in one 500 ms move and reports the page', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onChange = jest.fn();
    const { rerender } = render(
      <AtmTabPages count={3} activeTab={1} onChange={onChange}>
        {pages(3)}
      </AtmTabPages>,
    );
    fireEvent(screen.getByTestId('paged-frame'), 'layout', layout(300));
    expect(onChange).toHaveBeenLastCalledWith(1);
    // Drops the calls made by mounting and layout, so the count of one below belongs to the tab
    // change alone.
    timing.mockClear();
    rerender(
      <AtmTabPages count={3} activeTab={3} onChange={onChange}>
        {pages(3)}
      </AtmTabPages>,
    );
    // Page 1 to page 3 at width 300 is -(3 - 1) * 300 = -600 in a single call; moving page by page
    // would make two.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -600, duration: 500 }),
    );
    expect(onChange).toHaveBeenLastCalledWith(3);
    // Going 100 ms past the 500 ms slide leaves the row at its final shift; the row itself is 3 *
    // 300 = 900 wide.
    act(() => jest.advanceTimersByTime(600));
    expect(StyleSheet.flatten(screen.getByTestId('paged-row').props.style)).toMatchObject({
      width: 900,
      transform: [{ translateX: -600 }],
    });
    rerender(
      <AtmTabPages count={3} activeTab={2} onChange={onChange}>
        {pages(3)}
      </AtmTabPages>,
    );
    expect(onChange).toHaveBeenLastCalledWith(2);
    timing.mockRestore();
  });

  test('a tab chosen before the first layout still lands on its page', () => {
    render(
      <AtmTabPages count={3} activeTab={3}>
        {pages(3)}
      </AtmTabPages>,
    );
    // Until now the width was 0 and so was the shift, whatever the page. The layout makes it -(3 -
    // 1) * 200 = -400, which starts a new slide.
    fireEvent(screen.getByTestId('paged-frame'), 'layout', layout(200));
    act(() => jest.advanceTimersByTime(600));
    expect(StyleSheet.flatten(screen.getByTestId('paged-row').props.style).transform).toEqual([
      { translateX: -400 },
    ]);
  });
});

describe('AtmSwiper', () => {
  test('one dot per page, the current one marked', () => {
    render(<AtmSwiper count={4}>{pages(4)}</AtmSwiper>);
    // A string test id must match in full, so the current dot is not counted here: 3 plain dots
    // and 1 current make 4 pages.
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('swiper-dot-current')).toHaveLength(1);
  });
});
