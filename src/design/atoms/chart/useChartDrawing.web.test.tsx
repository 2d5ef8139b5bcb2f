/*
 * Runs useChartDrawing against a real div in jsdom and follows one chart from first layout to
 * unmount. Layout events are handed to the callback the hook returns, and the SVG that echarts
 * puts in the div shows what was drawn.
 */
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';

import './ChartView.web';
import type { ChartOption } from './chartSettings';
import { useChartDrawing } from './useChartDrawing';

const optionWithDays = (days: string[]): ChartOption => ({
  xAxis: { type: 'category', data: days },
  yAxis: { type: 'value' },
  series: [{ type: 'line', data: days.map((_, index) => index + 1) }],
});

/**
 * The hook reads just width and height from the event, so the cast can leave out the rest.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('chart drawing in the browser', () => {
  // jsdom has no canvas; echarts then measures text without one
  beforeAll(() => jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));

  test('draws once the host has a size, and redraws when the option changes', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // Created outside the render callback so that its identity holds across rerenders; the sizing
    // effect depends on it.
    const host = { current: element };
    const { result, rerender, unmount } = renderHook(
      ({ option }) => useChartDrawing(host, option, '#FDFDFD'),
      { initialProps: { option: optionWithDays(['Monday', 'Tuesday']) } },
    );
    // Without a layout the size is still null, so the first effect returns before echarts.init.
    expect(element.querySelector('svg')).toBeNull();

    act(() => result.current(layout(300, 200)));
    expect(element.querySelector('svg')).not.toBeNull();
    expect(element.textContent).toContain('Monday');

    // The size stays the same, so only the drawing effect runs again, triggered by the new option
    // object.
    rerender({ option: optionWithDays(['Saturday', 'Sunday']) });
    expect(element.textContent).toContain('Saturday');
    expect(element.textContent).not.toContain('Monday');

    unmount();
    // The cleanup effect disposes the chart, which takes its SVG out of the div.
    expect(element.querySelector('svg')).toBeNull();
    element.remove();
  });
});
