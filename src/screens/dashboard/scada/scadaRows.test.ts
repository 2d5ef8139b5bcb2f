/*
 * Pins how loosely typed server answers become display rows. The cases follow the data: first the
 * day taken from the communications answer, then the status rows that use that day together with
 * the station's states, then the formatted measurements. Much of the input is deliberately odd,
 * because the functions take unknown values and must return readable text for them instead of
 * throwing.
 */
import {
  GREEN,
  lastCommunication,
  measurementText,
  NO_DATA,
  RED,
  scadaStatus,
  scadaValues,
  type ScadaStatusRow,
} from './scadaRows';

/**
 * The all-green baseline: door open, no fire alarm, control and rectifier on. Cases below override
 * one field at a time, so a changed row can only come from that field.
 */
const station = { door: 1, fire: null, control: 1, rectifier: 1 };
/**
 * The non-null assertion holds because scadaStatus returns all five keys with or without station
 * states.
 */
const rowOf = (rows: ScadaStatusRow[], key: ScadaStatusRow['key']) =>
  rows.find((row) => row.key === key)!;

describe('last communication', () => {
  const comm = { 301: [{ lastCommDate: '2022-03-15T10:12:00' }], 302: [] };

  // Two kinds of absence stay apart: "No Data" means there was no unit or no record to look in,
  // while an empty text means the record had no usable entry for the unit. Unit 302 has an empty
  // list, so its first item is undefined and the result is empty.
  test.each([
    ['the day of the entry', comm, 301, '2022-03-15'],
    ['a text id finds a numeric key', comm, '301', '2022-03-15'],
    ['an entry without records', comm, 302, ''],
    ['no entry for the unit', comm, 999, ''],
    ['no unit', comm, undefined, NO_DATA],
    ['no answer', null, 301, NO_DATA],
    ['an HTML page', '<html></html>', 301, NO_DATA],
    ['a list where a record is expected', [comm], 301, NO_DATA],
    ['a date that is not a text', { 301: [{ lastCommDate: 20220315 }] }, 301, ''],
  ])('%s', (_case, commInfo, unitId, expected) => {
    expect(lastCommunication(commInfo, unitId)).toBe(expected);
  });
});

describe('status rows', () => {
  test('five rows in order, with glyphs, labels and sizes', () => {
    expect(scadaStatus('2022-03-15', station)).toEqual([
      {
        key: 'lastComm',
        glyph: 'icon-communication',
        label: 'lastComm',
        value: '2022-03-15',
        pair: GREEN,
        glyphSize: 16,
      },
      {
        key: 'door',
        glyph: 'icon-door-situation',
        label: 'doorSituation',
        value: 'open',
        pair: GREEN,
        glyphSize: 16,
      },
      {
        key: 'fire',
        glyph: 'icon-fire',
        label: 'fireAlarm',
        value: 'passive',
        pair: GREEN,
        glyphSize: 16,
      },
      {
        key: 'control',
        glyph: 'icon-remote-control',
        label: 'remoteControl',
        value: 'on',
        pair: GREEN,
        glyphSize: 16,
      },
      {
        key: 'rectifier',
        glyph: 'icon-check',
        label: 'rectifier',
        value: 'on',
        pair: GREEN,
        glyphSize: 10,
      },
    ]);
  });

  // Only the number 0 closes the door, so an undefined door reads as open. The other states are
  // compared with null alone, which is why a control of 0 still reads "on". The last column is set
  // just for the rectifier, whose glyph changes with its state.
  test.each([
    ['door', { door: 0 }, 'close', RED, undefined],
    ['door', { door: 1 }, 'open', GREEN, undefined],
    ['door', { door: undefined }, 'open', GREEN, undefined],
    ['fire', { fire: 1 }, 'active', RED, undefined],
    ['fire', { fire: null }, 'passive', GREEN, undefined],
    ['control', { control: null }, 'off', RED, undefined],
    ['control', { control: 0 }, 'on', GREEN, undefined],
    ['rectifier', { rectifier: 1 }, 'on', GREEN, 'icon-check'],
    ['rectifier', { rectifier: null }, 'off', RED, 'icon-cross'],
  ] as const)('%s %j reads %s', (key, change, value, pair, glyph) => {
    const row = rowOf(scadaStatus('2022-03-15', { ...station, ...change }), key);
    expect(row.value).toBe(value);
    // toBe compares identity, so the row must carry the shared colour constant and not an equal
    // copy.
    expect(row.pair).toBe(pair);
    if (glyph) expect(row.glyph).toBe(glyph);
  });

  // The colour depends on the day pattern, not on the text being present: "No Data" is not empty,
  // yet it is red.
  test.each([
    ['a day', '2022-03-15', GREEN],
    ['No Data', NO_DATA, RED],
    ['empty', '', RED],
  ])('the last communication is %s: its pair follows', (_case, lastComm, pair) => {
    expect(rowOf(scadaStatus(lastComm, station), 'lastComm').pair).toBe(pair);
  });

  test('an empty last communication reads "-"', () => {
    expect(rowOf(scadaStatus('', station), 'lastComm').value).toBe('-');
  });

  // The last two answers are records but own none of the four state fields. Without that check
  // their undefined fields would differ from null and read as an active fire alarm with control
  // and rectifier on.
  test.each([null, '', '<html></html>', [station], 42, {}, { p: 1 }])(
    'an answer without station states (%p) reads "-" in red for the four states',
    (scadaInfo) => {
      const rows = scadaStatus(NO_DATA, scadaInfo);
      expect(rows.map((row) => [row.key, row.value, row.pair])).toEqual([
        ['lastComm', NO_DATA, RED],
        ['door', '-', RED],
        ['fire', '-', RED],
        ['control', '-', RED],
        ['rectifier', '-', RED],
      ]);
      expect(rowOf(rows, 'rectifier').glyph).toBe('icon-cross');
    },
  );
});

describe('measurements', () => {
  // An empty text must give "-", although Number('') is 0 and would otherwise show as a real zero.
  // 34500.999 rounds up into the whole part, giving 34,501.00, and Turkish swaps the two
  // separators.
  test.each([
    [12.3456, '12.35', '12,35'],
    [0, '0.00', '0,00'],
    [34500.999, '34,501.00', '34.501,00'],
    [-3.1, '-3.10', '-3,10'],
    ['12.3456', '12.35', '12,35'],
    [' 7 ', '7.00', '7,00'],
    ['', '-', '-'],
    ['n/a', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    [NaN, '-', '-'],
    [Infinity, '-', '-'],
    [{ value: 1 }, '-', '-'],
  ])('%p shows as %p in English and %p in Turkish', (value, english, turkish) => {
    expect(measurementText(value, 'en')).toBe(english);
    expect(measurementText(value, 'tr')).toBe(turkish);
  });

  test('nine rows in three lines of three, labels with their units', () => {
    const rows = scadaValues(
      {
        p: 12.3456,
        q: 0,
        s: 1,
        ia: 2,
        ib: 3,
        ic: 4,
        vab: 5,
        vbc: 6,
        vac: 7,
      },
      'en',
    );
    // The rows come as one flat list; ScadaValues cuts it into threes, so this order decides which
    // measurements share a line.
    expect(rows.map((row) => row.label)).toEqual([
      'P (kW)',
      'Q (kVAr)',
      'S (kVA)',
      'Ia (A)',
      'Ib (A)',
      'Ic (A)',
      'Vab (V)',
      'Vbc (V)',
      'Vac (V)',
    ]);
    expect(rows.map((row) => row.value)).toEqual([
      '12.35',
      '0.00',
      '1.00',
      '2.00',
      '3.00',
      '4.00',
      '5.00',
      '6.00',
      '7.00',
    ]);
  });

  test('without a record every measurement is "-"', () => {
    // A null answer is replaced by an empty record, so each lookup gives undefined and the row
    // count stays at nine.
    expect(scadaValues(null, 'en').map((row) => row.value)).toEqual(Array(9).fill('-'));
  });
});
