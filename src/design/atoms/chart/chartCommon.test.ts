/*
 * Pins down the option fragments that charts share: axes, tooltip, legend, gradient and the
 * reading of a first series. The helpers are called directly and their plain results compared,
 * with no chart drawn. Where `toEqual` is used, an unexpected extra setting fails the test;
 * `toMatchObject` checks only the listed keys.
 */
import {
  bottomLegend,
  categoryAxis,
  chartTooltip,
  valueAxis,
  verticalGradient,
} from './chartCommon';
import { firstSeriesValues } from './chartSettings';

describe('shared chart parts', () => {
  // The two rows mirror each other: the tooltip's background in one mode is its ink in the other,
  // and the ink also colours its border.
  test.each([
    [true, 'white', '#31515E', '#FDFDFD'],
    [false, 'black', '#FDFDFD', '#31515E'],
  ])('dark %p: axes in %s, tooltip on %s with ink %s', (dark, ink, background, tooltipInk) => {
    const x = categoryAxis({ categories: ['0:00'], onEdges: true, title: 'Hours', dark });
    expect(x).toMatchObject({
      type: 'category',
      boundaryGap: false,
      data: ['0:00'],
      name: 'Hours',
      nameLocation: 'middle',
      nameGap: 30,
      axisLabel: { color: ink },
      axisLine: { lineStyle: { color: ink } },
    });
    expect(valueAxis({ dark })).toEqual({
      type: 'value',
      axisLine: { show: false, lineStyle: { color: ink } },
      axisLabel: { color: ink },
    });
    expect(chartTooltip({ dark, fontSize: 12 })).toEqual({
      trigger: 'axis',
      confine: true,
      backgroundColor: background,
      borderWidth: 1,
      borderColor: tooltipInk,
      borderRadius: 15,
      padding: 16,
      textStyle: { color: tooltipInk, fontSize: 12, fontWeight: 500 },
    });
  });

  test('bars sit half a step inside; no title leaves the name out', () => {
    const x = categoryAxis({ categories: [1, 2], onEdges: false, title: null, dark: false });
    // In echarts a true `boundaryGap` centres each category within its own band, leaving half a
    // band free at both ends; false puts the first category on the axis edge.
    expect(x.boundaryGap).toBe(true);
    expect(x).not.toHaveProperty('name');
  });

  test('a value-axis title distance is centred', () => {
    expect(valueAxis({ dark: false, titleGap: 40 })).toMatchObject({
      nameLocation: 'middle',
      nameGap: 40,
    });
  });

  test('the legend sits right on the bottom edge without a top distance', () => {
    const legend = bottomLegend(['A', ''], '#31515E');
    // The whole object is compared, so a `top` value would fail here. The empty name also has to
    // stay in the list.
    expect(legend).toEqual({
      data: ['A', ''],
      right: 0,
      bottom: 0,
      textStyle: { color: '#31515E' },
    });
  });

  test('the gradient runs top to bottom', () => {
    // Coordinates are fractions of the filled shape: x stays at 0 while y goes from 0 to 1, which
    // makes the gradient vertical. The last colour ends in alpha 00, so the fill fades out
    // completely.
    expect(verticalGradient('#4FAFA8', '#ffffff00')).toMatchObject({
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: '#4FAFA8' },
        { offset: 1, color: '#ffffff00' },
      ],
    });
  });

  // A null inside the data is kept as a gap, whereas an empty series list, absent series and null
  // settings each give null as the whole result.
  test.each([
    [{ series: [{ type: 'line' as const, data: [1, null] }] }, [1, null]],
    [{ series: [] }, null],
    [{}, null],
    [null, null],
  ])('first series values of %j', (settings, values) => {
    expect(firstSeriesValues(settings)).toEqual(values);
  });
});
