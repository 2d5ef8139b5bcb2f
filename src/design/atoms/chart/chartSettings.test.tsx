/*
 * Checks which default colour chartOption adds for a role name, and that AtmChart draws nothing
 * without settings.
 */
import { render } from '@testing-library/react-native';

import { defaultTheme } from '@/design/theme';

import { AtmChart } from '../AtmChart';
import { chartOption, type ChartSettings } from './chartSettings';

describe('chartOption', () => {
  const series: ChartSettings = { series: [{ type: 'line', data: [1, 2] }] };
  // Names that yield no role leave the colour undefined; a colour in the settings beats 'theme'.
  test.each<[ChartSettings, string | undefined, unknown]>([
    [series, 'theme', defaultTheme.$ColorTheme],
    [series, 'danger', defaultTheme.$ColorDanger],
    [series, 'red', undefined],
    [series, 'passive', undefined],
    [series, undefined, undefined],
    [{ ...series, color: ['#123456'] }, 'theme', ['#123456']],
  ])('%j with chartColor %p has the default colour %j', (settings, chartColor, color) => {
    const option = chartOption(settings, chartColor, defaultTheme);
    expect(option.color).toEqual(color);
    // toBe asks for the same array: the series is passed by reference, not copied.
    expect(option.series).toBe(settings.series);
  });
});

test('AtmChart without settings shows nothing', () => {
  expect(render(<AtmChart chartColor="theme" />).toJSON()).toBeNull();
});
