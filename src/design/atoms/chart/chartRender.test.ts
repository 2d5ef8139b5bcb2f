/*
 * Renders a sample trend chart to an SVG string without a DOM and checks colours, hour labels and
 * legend text in that markup. Settings go through chartOption, so its choice of default colour is
 * checked as far as the drawn stroke. The user-agent import has to stay ahead of the echarts ones,
 * because echarts reads the user agent while it loads. A last test compares chartParts with the
 * installers echarts exports publicly.
 */
import './serverUserAgent';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendPlainComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import { sampleTrendSettings } from '@/design/catalogue/sampleChart';
import { dark } from '@/design/theme';

import { bottomLegend } from './chartCommon';
import { chartParts } from './chartParts';
import { chartOption, type ChartSettings } from './chartSettings';

describe('a real trend chart drawn by echarts', () => {
  // chartParts holds no renderer, so the SVG one is registered beside it; init with renderer 'svg'
  // depends on that.
  echarts.use([...chartParts, SVGRenderer]);
  // zrender's frame loop runs on timers; keep them from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // With ssr there is no element to measure, so the size is given outright. The string is taken
  // before dispose releases the chart.
  const draw = (settings: ChartSettings, chartColor: string) => {
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 300 });
    chart.setOption({
      ...chartOption(settings, chartColor, dark),
      backgroundColor: dark.$ColorPrimary,
      animation: false,
    });
    const svg = chart.renderToSVGString();
    chart.dispose();
    return svg;
  };

  test('the series line takes the role colour, over the primary background, on the hour labels', () => {
    const svg = draw(sampleTrendSettings(true), 'theme');
    expect(svg).toContain(`fill="${dark.$ColorPrimary}"`);
    // the series line is stroked in the default colour the atom added
    expect(svg).toMatch(new RegExp(`<path[^>]*stroke="${dark.$ColorTheme}"`, 'i'));
    // The angle brackets match a whole text node: '>0:00<' is not satisfied by a label such as
    // 10:00.
    expect(svg).toContain('>0:00<');
    expect(svg).toContain('>18:00<');
    expect(svg).not.toContain('>19:00<');
    expect(svg).toContain('>Hours<');
  });

  test("a colour the settings bring wins over the atom's", () => {
    // chartOption spreads the settings after its default, so this list replaces the 'theme' colour
    // entirely.
    const svg = draw({ ...sampleTrendSettings(false), color: ['#AA3300'] }, 'theme');
    expect(svg).toMatch(/<path[^>]*stroke="#AA3300"/i);
    expect(svg).not.toMatch(new RegExp(`<path[^>]*stroke="${dark.$ColorTheme}"`, 'i'));
  });

  test("the bottom legend draws each series' name", () => {
    const svg = draw(
      { ...sampleTrendSettings(true), legend: bottomLegend(['Sample plant'], 'white') },
      'theme',
    );
    expect(svg).toContain('>Sample plant<');
  });
});

test('the app registers only the chart kinds and components it draws', () => {
  // Functions compare by identity here, so the deep import paths must yield the very installers
  // the public entry points export, in this order.
  expect(chartParts).toEqual([
    LineChart,
    BarChart,
    GridComponent,
    TooltipComponent,
    LegendPlainComponent,
  ]);
});
