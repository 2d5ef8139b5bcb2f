/*
 * Checks the pure functions that turn backend answers into dashboard figures and chart settings,
 * without rendering anything. Two sample answers, one for a portfolio unit and one for a plant,
 * are passed to the figure builders, and the results are compared as type, value and unit.
 * Unusable answers go through the same builders to pin the "-" fallbacks. The chart tests start
 * from a default state and override only what a case is about.
 */
import type { ScreenMode } from '@/design/theme';

import {
  axisTitle,
  categoryLabels,
  getData,
  getGeneral,
  getSettingsLineArea,
  getSubData,
  getSubSettingsLineArea,
  getSubTrend,
  getTrend,
} from './index';
import type { FigureState } from './types';

/**
 * Production is a text and power has four decimals on purpose: a builder that converted or rounded
 * values would fail the comparisons below.
 */
const summary = {
  total: { power: 12.3456, production: '812.5', income: 950, countPlant: 14, ratedPower: 3200 },
  dataUnit: 'MW',
  currency: 'TRY',
};
/**
 * Unlike the portfolio answer, this one is flat and names its unit `unit`. Its currency differs
 * from the other sample, so a test can tell which answer a currency came from.
 */
const plantSummary = {
  power: 4.2,
  unit: 'kW',
  production: 31,
  income: 12,
  currency: 'EUR',
  PR: 81.5,
  acRatedPower: 90,
};

/**
 * Keeps only what depends on the answer; icon, size and font are checked separately.
 */
const pairs = (figures: { type: string; value: unknown; unit: string }[]) =>
  figures.map(({ type, value, unit }) => [type, value, unit]);

test('the header key', () => {
  expect(getData()).toEqual({ header: 'homepage' });
});

describe('general figures of a portfolio unit', () => {
  test('values pass unchanged; MW gives (MWh) and (MWe)', () => {
    const figures = getGeneral({ summaryInformation: summary });
    // Rounding is left to the display: the builder hands on 12.3456, which the General tab shows
    // as 12.346 in English.
    expect(figures.activePower).toBe(12.3456);
    expect(figures.dataUnit).toBe('MW');
    expect(pairs(figures.liveData)).toEqual([
      ['dailyProduction', '812.5', '(MWh)'],
      ['dailyIncome', 950, '(TRY)'],
      ['totalPlants', 14, ''],
      ['installedPower', 3200, '(MWe)'],
    ]);
    expect(figures.liveData.map((f) => [f.visual, f.size, f.fontType])).toEqual([
      ['VisualPower', 'sm', 'bold'],
      ['VisualDollar', 'sm', 'basic'],
      ['Visual3Squares', 'sm', 'basic'],
      ['VisualBattery', 'sm', 'basic'],
    ]);
  });

  // The list case wraps a perfectly good summary, yet counts as no answer because a list is not
  // accepted as a record. The plant count has no unit at all, so its unit is empty, not missing.
  test.each([
    ['no answer', null],
    ['an HTML body', '<html>Bad gateway</html>'],
    ['an empty record', {}],
    ['a list', [summary]],
  ])('%s: every value and unit "-", the plant count keeps an empty unit', (_case, answer) => {
    const figures = getGeneral({ summaryInformation: answer });
    expect([figures.activePower, figures.dataUnit]).toEqual(['-', '-']);
    expect(pairs(figures.liveData)).toEqual([
      ['dailyProduction', '-', '-'],
      ['dailyIncome', '-', '-'],
      ['totalPlants', '-', ''],
      ['installedPower', '-', '-'],
    ]);
  });

  // The fallback works value by value: income and power turn into "-" while production, from the
  // same `total`, is kept.
  test('a value that is a record or a list shows "-" on its own', () => {
    const figures = getGeneral({
      summaryInformation: { ...summary, total: { ...summary.total, income: { a: 1 }, power: [] } },
    });
    expect(figures.activePower).toBe('-');
    expect(figures.liveData[1].value).toBe('-');
    expect(figures.liveData[0].value).toBe('812.5');
  });

  // Writes into the first result on purpose. If the builder handed out shared records, the second
  // call would return "changed".
  test('each call gives fresh records', () => {
    const state = { summaryInformation: summary };
    const first = getGeneral(state);
    first.liveData[0].value = 'changed';
    expect(getGeneral(state).liveData[0].value).toBe('812.5');
  });
});

describe('general figures of a plant', () => {
  test('from the plant summary', () => {
    const figures = getSubData({ subSummaryInfo: plantSummary });
    expect([figures.activePower, figures.unit]).toEqual([4.2, 'kW']);
    expect(pairs(figures.liveData)).toEqual([
      ['dailyProduction', 31, '(kWh)'],
      ['dailyIncome', 12, '(EUR)'],
      ['PR', 81.5, '(%)'],
      ['ratedPower', 90, '(kWe)'],
    ]);
    expect(figures.liveData.every((f) => f.size === 'sm' && f.fontType === undefined)).toBe(true);
  });

  // PR is a percentage whatever the answer says, so its unit is constant while the others are
  // derived from the answer and fall back to "-".
  test.each([null, '', [], {}])('without a usable answer (%j) PR keeps "(%)"', (answer) => {
    const figures = getSubData({ subSummaryInfo: answer });
    expect([figures.activePower, figures.unit]).toEqual(['-', '-']);
    expect(pairs(figures.liveData)).toEqual([
      ['dailyProduction', '-', '-'],
      ['dailyIncome', '-', '-'],
      ['PR', '-', '(%)'],
      ['ratedPower', '-', '-'],
    ]);
  });
});

describe('labels follow the selected period', () => {
  // "weekly" is not a known period and must fall back to the daily labels.
  test.each([
    ['daily', 'dailyProduction', 'dailyIncome'],
    ['monthly', 'monthlyProduction', 'monthlyIncome'],
    ['yearly', 'yearlyProduction', 'yearlyIncome'],
    ['lifeTime', 'lifeTimeProduction', 'lifeTimeIncome'],
    ['weekly', 'dailyProduction', 'dailyIncome'],
  ])(
    '%s: %s and %s on General, the plant and both trends',
    (selectedPeriod, production, income) => {
      // Only the first two figures are named after the period, and they are the ones all four
      // builders have in common.
      const types = (figures: { type: string }[]) => figures.slice(0, 2).map(({ type }) => type);
      const both = { summaryInformation: summary, subSummaryInfo: plantSummary, selectedPeriod };
      expect(types(getGeneral(both).liveData)).toEqual([production, income]);
      expect(types(getSubData(both).liveData)).toEqual([production, income]);
      expect(types(getTrend(both).filteredData)).toEqual([production, income]);
      expect(types(getSubTrend(both).filteredData)).toEqual([production, income]);
    },
  );
});

describe('trend figures', () => {
  // The builders run while the table is being built, before any test starts, so an exception in
  // one of them stops the suite from being collected instead of failing a single case.
  test.each([
    [
      'portfolio',
      getTrend({ summaryInformation: summary }),
      [
        ['dailyProduction', '812.5', '(MWh)'],
        ['dailyIncome', 950, '(TRY)'],
      ],
    ],
    [
      'portfolio without answer',
      getTrend({ summaryInformation: null }),
      [
        ['dailyProduction', '-', '-'],
        ['dailyIncome', '-', '-'],
      ],
    ],
    [
      'plant: values from its unit summary, currency from the plant summary',
      getSubTrend({
        summaryInformation: { ...summary, dataUnit: 'kW' },
        subSummaryInfo: plantSummary,
      }),
      [
        ['dailyProduction', '812.5', '(kWh)'],
        ['dailyIncome', 950, '(EUR)'],
      ],
    ],
    [
      'plant without plant summary',
      getSubTrend({ summaryInformation: summary, subSummaryInfo: null }),
      [
        ['dailyProduction', '812.5', '(MWh)'],
        ['dailyIncome', 950, '-'],
      ],
    ],
    [
      'plant without unit summary',
      getSubTrend({ summaryInformation: null, subSummaryInfo: plantSummary }),
      [
        ['dailyProduction', '-', '-'],
        ['dailyIncome', '-', '(EUR)'],
      ],
    ],
  ])('%s', (_case, figures, expected) => {
    expect(pairs(figures.filteredData)).toEqual(expected);
  });
});

describe('category labels and axis titles', () => {
  // Labels are counted from the values present: [5, 7, null, null] has two, giving "0:00" and
  // "1:00". A zero is a present value, so [0, 2, 5, null, null] gives three. Anything that is not
  // a list gives no labels.
  test.each([
    [[5, 7, null, null], 'daily', ['0:00', '1:00']],
    [[0, 2, 5, null, null], 'daily', ['0:00', '1:00', '2:00']],
    [
      Array.from({ length: 30 }, (_, i) => i),
      'monthly',
      Array.from({ length: 30 }, (_, i) => i + 1),
    ],
    [[1, 2, 3], 'lifeTime', [1, 2, 3]],
    [null, 'daily', []],
    [undefined, 'yearly', []],
    [{ ges: [1] }, 'daily', []],
  ])('%j for %s', (values, period, labels) => {
    expect(categoryLabels(values, period)).toEqual(labels);
  });

  // Any language but English gets the Turkish title, hence "Aylar" for "de". "constructor" exists
  // on every plain object, so it shows that only the table's own keys are looked up.
  test.each([
    ['daily', 'en', 'Hours'],
    ['daily', 'tr', 'Saat'],
    ['monthly', 'en', 'Days'],
    ['monthly', 'tr', 'Günler'],
    ['yearly', 'en', 'Months'],
    ['yearly', 'de', 'Aylar'],
    ['lifeTime', 'en', null],
    ['constructor', 'en', null],
  ])('%s in %s: %p', (period, language, title) => {
    expect(axisTitle(period, language)).toBe(title);
  });
});

describe('trend chart settings', () => {
  // Any mode but "dark" draws in light colours. The cast keeps the mode from widening to a plain
  // string, which the builders would not accept.
  const state = (overrides: Partial<FigureState> = {}) => ({
    selectedPlant: { unitId: 1, unitName: 'Anatolia' },
    selectedPeriod: 'daily',
    language: 'en',
    screenMode: 'defaultTheme' as ScreenMode,
    ...overrides,
  });

  test.each([
    ['en', '1,250.5', '3,246,211.82', '-'],
    ['tr', '1.250,5', '3.246.211,82', '-'],
  ])(
    'axis ticks and tooltip values in %s are written as the language writes them',
    (language, tick, tip, missing) => {
      const settings = getSettingsLineArea([5], state({ language }));
      const axis = settings.yAxis as { axisLabel: { formatter: (value: number) => string } };
      const tooltip = settings.tooltip as { valueFormatter: (value: unknown) => string };
      expect(axis.axisLabel.formatter(1250.5)).toBe(tick);
      expect(tooltip.valueFormatter(3246211.82)).toBe(tip);
      // A gap in the data reaches the tooltip as null and must read "-", not 0.
      expect(tooltip.valueFormatter(null)).toBe(missing);
    },
  );

  // The nulls stay in the series although the axis has only two labels: four data entries against
  // "0:00" and "1:00".
  test('portfolio chart, light: categories, title, margins, one smooth area series', () => {
    const settings = getSettingsLineArea([5, 7, null, null], state());
    expect(settings.xAxis).toMatchObject({
      type: 'category',
      boundaryGap: false,
      data: ['0:00', '1:00'],
      name: 'Hours',
      nameLocation: 'middle',
      nameGap: 30,
      axisLabel: { color: 'black' },
      axisLine: { lineStyle: { color: 'black' } },
    });
    // `toEqual` pins the whole value axis, so an added setting fails here, whereas `toMatchObject`
    // on the category axis tolerates extra ones.
    expect(settings.yAxis).toEqual({
      type: 'value',
      axisLine: { show: false, lineStyle: { color: 'black' } },
      axisLabel: { color: 'black', formatter: expect.any(Function) },
    });
    expect(settings.grid).toEqual({ top: 10, bottom: 50, right: 20, left: 70 });
    expect(settings.series).toEqual([
      {
        name: 'Anatolia',
        type: 'line',
        data: [5, 7, null, null],
        smooth: true,
        showSymbol: false,
        areaStyle: {
          opacity: 0.8,
          color: expect.objectContaining({
            colorStops: [
              { offset: 0, color: '#4FAFA8' },
              { offset: 1, color: '#ffffff00' },
            ],
          }),
        },
      },
    ]);
    // `toEqual` overlooks keys set to undefined; this demands that the key is absent altogether.
    expect(settings.series?.[0]).not.toHaveProperty('color');
    expect(settings.tooltip).toMatchObject({ backgroundColor: '#FDFDFD', borderColor: '#31515E' });
    expect(settings.legend).toBeUndefined();
  });

  // Dark mode swaps the tooltip's two colours compared with the light chart: the border colour
  // becomes the background and the other way round.
  test('plant chart, dark, Turkish monthly: white ink, dark tooltip, narrower margins', () => {
    const settings = getSubSettingsLineArea(
      [1, 2],
      state({ screenMode: 'dark', selectedPeriod: 'monthly', language: 'tr' }),
    );
    expect(settings.grid).toEqual({ top: 10, bottom: 30, right: 20, left: 50 });
    expect(settings.xAxis).toMatchObject({
      name: 'Günler',
      data: [1, 2],
      axisLabel: { color: 'white' },
    });
    expect(settings.yAxis).toMatchObject({ axisLabel: { color: 'white' } });
    expect(settings.tooltip).toMatchObject({
      backgroundColor: '#31515E',
      borderColor: '#FDFDFD',
      textStyle: { color: '#FDFDFD', fontSize: 12, fontWeight: 500 },
    });
  });

  test.each([null, undefined, 'oops', {}])(
    'values %j give no categories and no values',
    (values) => {
      // With an empty text as the selected plant there is no unit name to read, so the series name
      // must be empty too.
      const settings = getSettingsLineArea(values, state({ selectedPlant: '' }));
      expect(settings.xAxis).toMatchObject({ data: [] });
      expect(settings.series?.[0]).toMatchObject({ name: '', data: [] });
    },
  );

  test('the lifetime view has no axis title; the values list is a copy', () => {
    const values = [3, 4];
    const settings = getSettingsLineArea(values, state({ selectedPeriod: 'lifeTime' }));
    expect(settings.xAxis).not.toHaveProperty('name');
    // Compares identity, not content: the chart must own its list, so that a change to it cannot
    // reach the answer it was built from.
    expect(settings.series?.[0].data).not.toBe(values);
  });
});
