/*
 * Builds chart settings from a fixed set of hourly values, with text, axis and tooltip colours
 * picked for the dark or light theme. The result depends only on the flag, so equal calls give
 * equal settings.
 */
import type { ChartSettings } from '@/design/atoms';

/** A day of production in the shape the trend builders give, for the catalogue and tests. */
export function sampleTrendSettings(dark: boolean): ChartSettings {
  const ink = dark ? 'white' : 'black';
  // The index is the hour: 16.4, the peak, stands at 11:00. The two nulls at the end are hours
  // without a value, which differ from a measured 0.
  const values = [
    0,
    0,
    0,
    0,
    0,
    0.4,
    2.1,
    5.8,
    9.6,
    12.9,
    15.2,
    16.4,
    16.1,
    14.8,
    12.2,
    8.7,
    4.9,
    1.6,
    0.2,
    null,
    null,
  ];
  // Labels are numbered after the nulls are dropped, giving 0:00 to 18:00. That matches the values
  // only while nulls stay at the end.
  return {
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: values.filter((value) => value !== null).map((_, hour) => `${hour}:00`),
      name: 'Hours',
      nameLocation: 'middle',
      nameGap: 30,
      axisLabel: { color: ink },
      axisLine: { lineStyle: { color: ink } },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: false, lineStyle: { color: ink } },
      axisLabel: { color: ink },
    },
    grid: { top: 10, bottom: 50, right: 20, left: 70 },
    series: [
      {
        name: 'Sample plant',
        type: 'line',
        smooth: true,
        showSymbol: false,
        data: values,
        areaStyle: {
          opacity: 0.8,
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: '#4FAFA8' },
              { offset: 1, color: '#ffffff00' },
            ],
          },
        },
      },
    ],
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: dark ? '#31515E' : '#FDFDFD',
      borderWidth: 1,
      borderColor: dark ? '#FDFDFD' : '#31515E',
      borderRadius: 15,
      padding: 16,
      textStyle: { color: dark ? '#FDFDFD' : '#31515E', fontSize: 12, fontWeight: 500 },
    },
  };
}
