/*
 * Checks the pure functions that turn the date selection and the comparison answers into chart
 * settings. The cases follow the data's own path: date range and query path first, then names and
 * colours, then series with their categories, and at the end the three chart builders and the test
 * for data. Expected texts and colours are written out literally, so a change to a translation or
 * theme colour shows up here as well.
 */
import {
  axisName,
  chartHasData,
  comparePath,
  compareRange,
  EMPTY_COMPARE_RANGE,
  getSettingsBar,
  getSettingsLine,
  getSettingsLineArea,
  legendSuffix,
  periodLetter,
  seriesAndCategories,
  seriesColors,
  type AnalyticsState,
  type CompareRange,
  type Series,
} from './analyticsCharts';

describe('compareRange', () => {
  // A recognisable earlier range: getting it back shows that the input was refused rather than
  // turned into an empty range.
  const kept: CompareRange = { start: 'kept', end: 'kept' };
  // The start keeps the text as given, even "2020-05", while the end is computed from the parsed
  // day. Adding a month to 31 January 2020 is clamped to 29 February, and a year after 29 February
  // 2020 is 28 February 2021.
  test.each<[string | null, string, CompareRange]>([
    ['2020-03-05', 'daily', { start: '2020-03-05+00:00:00', end: '2020-03-05+23:59:00' }],
    ['2020-01-31', 'monthly', { start: '2020-01-31+00:00:00', end: '2020-02-29+00:00:00' }],
    ['2020-05', 'monthly', { start: '2020-05+00:00:00', end: '2020-06-01+00:00:00' }],
    ['2020', 'yearly', { start: '2020+00:00:00', end: '2021-01-01+00:00:00' }],
    ['2020-02-29', 'yearly', { start: '2020-02-29+00:00:00', end: '2021-02-28+00:00:00' }],
    [null, 'daily', kept],
    ['someday', 'monthly', kept],
  ])('%p in %p gives %j', (date, period, range) => {
    expect(compareRange(date, period, kept)).toEqual(range);
  });

  test('the life time runs from the creation day through today', () => {
    // The end of a life time range depends on the clock, so it is frozen. The date is built from
    // local parts (month 5 is June), which makes it 15 June in any time zone; one day more gives
    // the expected 16 June.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
    expect(compareRange('2019-01-01', 'lifeTime', kept)).toEqual({
      start: '2019-01-01+00:00:00',
      end: '2024-06-16+00:00:00',
    });
    jest.useRealTimers();
  });
});

// "weekly" stands for a period without a rule: it gives null in each column instead of falling
// back to another period.
test.each([
  ['daily', 'H', 'Hours', 'Saatler'],
  ['monthly', 'D', 'Days', 'Günler'],
  ['yearly', 'M', 'Months', 'Aylar'],
  ['lifeTime', 'M', 'Months', 'Aylar'],
  ['weekly', null, null, null],
])('%p: letter %p, axis %p in English and %p in Turkish', (period, letter, en, tr) => {
  expect(periodLetter(period)).toBe(letter);
  expect(axisName(period, 'en')).toBe(en);
  expect(axisName(period, 'tr')).toBe(tr);
  // Any language other than Turkish names the axis in English.
  expect(axisName(period, 'de')).toBe(en);
});

test('the comparison path lists the units and puts the dates in unescaped', () => {
  expect(
    comparePath([7, 9], 'H', { start: '2020-03-05+00:00:00', end: '2020-03-05+23:59:00' }),
  ).toBe(
    '=&units=7,9&resultPeriod=avg&period=H&endDate=2020-03-05+23:59:00&startDate=2020-03-05+00:00:00',
  );
  // An empty range still writes both date parameters, with nothing after the equals sign.
  expect(comparePath([7], 'D', EMPTY_COMPARE_RANGE)).toBe(
    '=&units=7&resultPeriod=avg&period=D&endDate=&startDate=',
  );
});

// "lastYear" has no entry of its own and shares the fallback with null. "toString" guards the
// own-property check: a plain lookup would find the method inherited from `Object.prototype`
// instead of a translation key.
test.each([
  ['yesterday', 'Previous Day', 'Önceki Gün'],
  ['lastWeek', 'Previous Week', 'Önceki Hafta'],
  ['lastMonth', 'Previous Month', 'Önceki Ay'],
  ['sameMonthLastYear', 'Previous Year Same Month', 'Önceki Yıl Aynı Ay'],
  ['lastYear', 'Previous Year', 'Önceki Yıl'],
  [null, 'Previous Year', 'Önceki Yıl'],
  ['toString', 'Previous Year', 'Önceki Yıl'],
])('option %p has the suffix %p, in Turkish %p', (option, english, turkish) => {
  expect(legendSuffix(option)).toBe(english);
  expect(legendSuffix(option, 'en')).toBe(english);
  expect(legendSuffix(option, 'tr')).toBe(turkish);
});

// "plant" and the empty mode read the light table. Position 0 is the same in both tables, so the
// later positions are what tell them apart.
test.each([
  [0, 'defaultTheme', '#4FAFA8', '#B0ECE8'],
  [1, 'defaultTheme', '#31515E', '#94D9D4'],
  [2, 'plant', '#C44900', '#FFCAAA'],
  [3, '', '#ECC8AE', '#FFF4EC'],
  [0, 'dark', '#4FAFA8', '#B0ECE8'],
  [1, 'dark', '#ECC8AE', '#FFF4EC'],
  [2, 'dark', '#80475E', '#DD9BB5'],
  [3, 'dark', '#C44900', '#FFCAAA'],
])('position %p in %p is %p over %p', (index, mode, main, pale) => {
  expect(seriesColors(index, mode)).toEqual({ main, pale });
});

describe('seriesAndCategories', () => {
  // Builds keys such as "2020-03-05 08:00:00", whose characters 11 and 12 become the label
  // "08:00".
  const day = (hours: [string, number | null][]) =>
    Object.fromEntries(hours.map(([h, v]) => [`2020-03-05 ${h}:00:00`, v]));
  // South has one hour more than North, so the categories show whether labels are gathered from
  // both units or from the first alone.
  const compareInfo = [
    {
      unitName: 'North',
      data: day([
        ['08', 1],
        ['09', 2],
      ]),
    },
    {
      unitName: 'South',
      data: day([
        ['08', 3],
        ['09', 4],
        ['10', 5],
      ]),
    },
  ];
  // These keys have a "T" where the others have a space; the hour sits at the same position, so
  // the labels come out alike.
  const compareByDateInfo = [
    { unitName: 'North', data: { '2020-02-26T08': 6, '2020-02-26T09': 7 } },
    { unitName: 'South', data: { '2020-02-26T08': 8 } },
  ];
  // `compareDate` acts as a switch here: any truthy value turns the earlier range on, so its
  // contents can be arbitrary.
  const input = {
    compareInfo,
    compareByDateInfo,
    selectedPeriod: 'daily',
    compareOption: 'lastWeek',
    compareDate: { startDate: 'a', endDate: 'b' },
  };

  test('both answers: the units, then the same units over the earlier range', () => {
    // South's third value stays although "10:00" is gone, because the labels of the earlier answer
    // replace those of the current one while the series are appended.
    expect(seriesAndCategories(input, [])).toEqual({
      series: [
        { name: 'North', values: [1, 2] },
        { name: 'South', values: [3, 4, 5] },
        { name: 'North Previous Week', values: [6, 7] },
        { name: 'South Previous Week', values: [8] },
      ],
      categories: ['08:00', '09:00'],
    });
  });

  test('without a comparison by date the categories are those of the comparison, each once', () => {
    // The earlier answer is still in the input, yet it is ignored once `compareDate` is null.
    // North gives 08:00 and 09:00, and South adds 10:00.
    expect(seriesAndCategories({ ...input, compareDate: null }, [])).toEqual({
      series: [
        { name: 'North', values: [1, 2] },
        { name: 'South', values: [3, 4, 5] },
      ],
      categories: ['08:00', '09:00', '10:00'],
    });
  });

  // Monthly labels cut the day out of the key and yearly ones the month, so "2020-02-01 00" reads
  // "02" as a month.
  test.each([
    ['monthly', { '2020-03-01 00': 1, '2020-03-02 00': 2 }, ['01', '02']],
    ['yearly', { '2020-01-01 00': 1, '2020-02-01 00': 2 }, ['01', '02']],
  ])('%p labels', (selectedPeriod, data, categories) => {
    expect(
      seriesAndCategories(
        { ...input, selectedPeriod, compareDate: null, compareInfo: [{ unitName: 'A', data }] },
        [],
      ).categories,
    ).toEqual(categories);
  });

  test('with neither answer the series are empty and the categories stay', () => {
    expect(
      seriesAndCategories({ ...input, compareInfo: null, compareByDateInfo: null }, ['07:00']),
    ).toEqual({ series: [], categories: ['07:00'] });
  });

  test('entries without a name or data give an empty name and no values', () => {
    // The empty object counts as an entry and yields the one series; null and the string are not
    // records and are filtered out.
    expect(
      seriesAndCategories({ ...input, compareDate: null, compareInfo: [{}, null, 'x'] }, []),
    ).toEqual({ series: [{ name: '', values: [] }], categories: [] });
  });
});

describe('chart builders', () => {
  // Four series reach each position of the colour tables, with a gap in the first and an empty one
  // at the end.
  const series: Series[] = [
    { name: 'North', values: [1, null, 3] },
    { name: 'South', values: [4, 5, 6] },
    { name: 'North Previous Day', values: [7, 8, 9] },
    { name: '', values: [] },
  ];
  const categories = ['08:00', '09:00', '10:00'];
  const light: AnalyticsState = {
    selectedPeriod: 'daily',
    language: 'en',
    screenMode: 'defaultTheme',
  };
  const dark: AnalyticsState = { selectedPeriod: 'monthly', language: 'tr', screenMode: 'dark' };
  const builders = [
    ['getSettingsLine', getSettingsLine],
    ['getSettingsLineArea', getSettingsLineArea],
    ['getSettingsBar', getSettingsBar],
  ] as const;

  describe.each(builders)('%s', (name, build) => {
    // Bars need room at both ends of the category axis, which is why `boundaryGap` is true for
    // them and false for the two line kinds.
    const bar = name === 'getSettingsBar';

    test.each([
      [light, 'Hours', 'black', '#31515E'],
      [dark, 'Günler', 'white', '#FDFDFD'],
    ])('axes, margins, tooltip and legend in %j', (state, title, ink, legendInk) => {
      const chart = build(series, categories, state);
      expect(chart.xAxis).toMatchObject({
        type: 'category',
        data: categories,
        boundaryGap: bar,
        name: title,
        nameLocation: 'middle',
        nameGap: 30,
        axisLabel: { color: ink },
        axisLine: { lineStyle: { color: ink } },
      });
      expect(chart.yAxis).toMatchObject({
        type: 'value',
        nameLocation: 'middle',
        nameGap: 40,
        axisLabel: { color: ink },
        axisLine: { show: false, lineStyle: { color: ink } },
      });
      // `toMatchObject` ignores extra keys, so the absence of an axis name needs its own check.
      expect(chart.yAxis).not.toHaveProperty('name');
      expect(chart.grid).toEqual({ top: 20, bottom: 100, right: 30, left: 70 });
      // Ink and background trade places between the modes: the dark screen has pale text on
      // #31515E, the light one the reverse.
      const tooltipInk = state.screenMode === 'dark' ? '#FDFDFD' : '#31515E';
      expect(chart.tooltip).toMatchObject({
        trigger: 'axis',
        confine: true,
        borderRadius: 15,
        borderWidth: 1,
        padding: 16,
        backgroundColor: state.screenMode === 'dark' ? '#31515E' : '#FDFDFD',
        borderColor: tooltipInk,
        textStyle: { color: tooltipInk, fontSize: 14, fontWeight: 500 },
      });
      expect(chart.legend).toEqual({
        data: ['North', 'South', 'North Previous Day', ''],
        right: 0,
        bottom: 0,
        textStyle: { color: legendInk },
      });
      // `toEqual` treats an undefined `top` as missing; this check would also catch the key being
      // present without a value.
      expect(chart.legend).not.toHaveProperty('top');
      expect(chart).not.toHaveProperty('color');
    });

    test('one series per input, coloured by position, values untouched', () => {
      const chart = build(series, categories, dark);
      expect(chart.series?.map((s) => [s.name, s.color, s.type, s.data])).toEqual([
        ['North', '#4FAFA8', bar ? 'bar' : 'line', [1, null, 3]],
        ['South', '#ECC8AE', bar ? 'bar' : 'line', [4, 5, 6]],
        ['North Previous Day', '#80475E', bar ? 'bar' : 'line', [7, 8, 9]],
        ['', '#C44900', bar ? 'bar' : 'line', []],
      ]);
      // The values must be copied, so that a change to the chart's data cannot reach the series it
      // was built from.
      expect(chart.series?.[0].data).not.toBe(series[0].values);
    });
  });

  // Only y runs from 0 to 1, so the colour changes from top to bottom and not sideways.
  const gradient = (top: string, bottom: string) => ({
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ],
  });

  test('a line chart: smooth lines without markers or area', () => {
    const [first] = getSettingsLine(series, categories, light).series ?? [];
    expect(first).toMatchObject({ smooth: true, showSymbol: false, symbol: 'circle' });
    expect(first).not.toHaveProperty('areaStyle');
  });

  test('a line-area chart fills each area from its main to its pale colour at 0.8', () => {
    const chart = getSettingsLineArea(series, categories, light);
    // Series 1 in the light table has #31515E over #94D9D4, the pair expected in the gradient.
    expect(chart.series?.[1]).toMatchObject({
      type: 'line',
      smooth: true,
      showSymbol: false,
      areaStyle: { opacity: 0.8, color: gradient('#31515E', '#94D9D4') },
    });
  });

  test('a bar chart fills each bar from main to pale and has no area', () => {
    const chart = getSettingsBar(series, categories, light);
    expect(chart.series?.[2]).toMatchObject({
      type: 'bar',
      itemStyle: { color: gradient('#C44900', '#FFCAAA') },
    });
    expect(chart.series?.[2]).not.toHaveProperty('areaStyle');
  });

  test('each call gives a fresh record', () => {
    expect(getSettingsLine(series, categories, light)).not.toBe(
      getSettingsLine(series, categories, light),
    );
  });

  // The first series alone decides: a filled second one does not help an empty first. A lone null
  // counts as data, because the length is checked and not the values.
  test.each<[Series[], boolean]>([
    [[], false],
    [
      [
        { name: 'A', values: [] },
        { name: 'B', values: [1] },
      ],
      false,
    ],
    [[{ name: 'A', values: [null] }], true],
    [[{ name: 'A', values: [2] }], true],
  ])('series %j: chart has data %p', (input, hasData) => {
    expect(chartHasData(getSettingsBar(input, [], light))).toBe(hasData);
  });
});
