/*
 * Pins down the exact CSV text that the export functions give for single fields, whole files,
 * charts and alarm lists, and the names of the files. The chart and alarm tests go through
 * `lines`, which checks the frame of the file and leaves the rows to compare.
 */
import type { ChartSettings } from '@/design/atoms';

import { alarmsCsv, BOM, chartCsv, csvField, csvFileName, csvText } from './csv';

/**
 * Checks the leading byte-order mark and the closing CRLF, then cuts both off; the -2 is the
 * length of that CRLF. Without the cut the first header would carry the mark and an empty row
 * would follow the last.
 */
const lines = (text: string) => {
  expect(text.startsWith(BOM)).toBe(true);
  expect(text.endsWith('\r\n')).toBe(true);
  return text.slice(BOM.length, -2).split('\r\n');
};

describe('fields', () => {
  // Missing values and NaN become empty while 0 stays "0". A comma, quote or line break puts the
  // field in quotes, with inner quotes doubled. Text starting with =, @ or + gets an apostrophe in
  // front, so that a spreadsheet reads it as text and not as a formula; "-4.137" is a plain
  // negative number and stays as it is.
  test.each([
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    ['Uşak HES 1', 'Uşak HES 1'],
    ['İzmir, Çeşme', '"İzmir, Çeşme"'],
    ['the "north" field', '"the ""north"" field"'],
    ['two\nlines', '"two\nlines"'],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['-4.137', '-4.137'],
    ['+90 555', "'+90 555"],
  ])('%j is written %s', (value, written) => {
    expect(csvField(value)).toBe(written);
  });

  test('a file is the byte-order mark, the rows with CRLF, and a last line break', () => {
    expect(
      csvText([
        ['a', 'b'],
        [1, null],
      ]),
    ).toBe(`${BOM}a,b\r\n1,\r\n`);
  });
});

describe('a chart as rows', () => {
  // Fills in just the axis and series, and the cast lets this partial object stand for full chart
  // settings.
  const chart = (series: ChartSettings['series'], categories: unknown[], title?: string) =>
    ({ xAxis: { type: 'category', data: categories, name: title }, series }) as ChartSettings;

  test('one row per hour, the series under its name with the unit; missing values are empty', () => {
    // The axis has its own name, so "Hours" heads the first column and `categoryTitle` is not
    // used.
    const text = chartCsv(
      chart(
        [{ type: 'line', name: 'Demo Enerji A.Ş.', data: [1.5, null, 3] }],
        ['0:00', '1:00', '2:00'],
        'Hours',
      ),
      { unit: 'MWh', categoryTitle: 'Time' },
    );
    expect(lines(text)).toEqual(['Hours,Demo Enerji A.Ş. (MWh)', '0:00,1.5', '1:00,', '2:00,3']);
  });

  test('four series, commas and quotes in their names, a category title when the axis has none', () => {
    // Covers the data shapes a series may have: plain numbers, pairs whose second item is the
    // value, and objects with `value`. The last series has one value for two categories, so its
    // second row ends in an empty field: "2,2,4,6,".
    const series = [
      { type: 'bar' as const, name: 'Ankara, RES', data: [1, 2] },
      {
        type: 'bar' as const,
        name: 'Çanakkale "GES"',
        data: [
          [1, 3],
          [2, 4],
        ],
      },
      { type: 'bar' as const, name: 'Şırnak HES', data: [{ value: 5 }, { value: 6 }] },
      { type: 'bar' as const, name: 'Iğdır', data: [7] },
    ];
    const text = chartCsv(chart(series, [1, 2]), { categoryTitle: 'Gün' });
    expect(lines(text)).toEqual([
      'Gün,"Ankara, RES","Çanakkale ""GES""",Şırnak HES,Iğdır',
      '1,1,3,5,7',
      '2,2,4,6,',
    ]);
  });

  test('no settings give the header alone', () => {
    expect(lines(chartCsv(null, { categoryTitle: 'Time' }))).toEqual(['Time']);
  });
});

test('alarms one per row: plant, level, name, start and state', () => {
  const columns = {
    plant: 'Santral',
    level: 'Seviye',
    alarm: 'Alarm',
    start: 'Başlangıç',
    state: 'Durum',
    active: 'Aktif',
    closed: 'Kapalı',
  };
  // The first alarm has a parent unit, which is joined in front as "Ege > Uşak HES 1"; the second
  // has neither parent nor start date, giving the bare unit and an empty field.
  const text = alarmsCsv(
    [
      {
        parentUnitName: 'Ege',
        alarmUnit: 'Uşak HES 1',
        alarmLevel: 'High',
        alarmName: 'Grid Disconnection',
        startDate: '2026-12-26 07:15',
        isActive: true,
      },
      { alarmUnit: 'INV, 02', alarmLevel: 'Low', alarmName: 'Fan "A"', isActive: false },
    ],
    columns,
  );
  expect(lines(text)).toEqual([
    'Santral,Seviye,Alarm,Başlangıç,Durum',
    'Ege > Uşak HES 1,High,Grid Disconnection,2026-12-26 07:15,Aktif',
    '"INV, 02",Low,"Fan ""A""",,Kapalı',
  ]);
});

// Name, date and kind are joined by underscores, and dots, spaces and slashes in the name shrink
// to single dashes with none left at the ends: "../../etc/passwd" becomes "etc-passwd". An empty
// or undefined name gets a fixed one, and a null date drops out together with its underscore.
test.each([
  ['Demo Enerji', '2026-12-26', 'trend', 'Demo-Enerji_2026-12-26_trend.csv'],
  ['Demo Enerji A.Ş.', '2026-12', 'analytics', 'Demo-Enerji-A-Ş_2026-12_analytics.csv'],
  ['../../etc/passwd', '2026', 'alarms', 'etc-passwd_2026_alarms.csv'],
  ['', null, 'alarms', 'Ostrema_alarms.csv'],
  [undefined, '2026-12-26 07:00', 'trend', 'Ostrema_trend.csv'],
])('file name of %j on %j: %s', (name, date, kind, file) => {
  expect(csvFileName(name, date, kind)).toBe(file);
});
