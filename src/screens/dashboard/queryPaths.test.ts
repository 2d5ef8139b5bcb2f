import {
  chartPath,
  inverterListPath,
  plantListPath,
  subChartPath,
  summaryPath,
} from './queryPaths';

// The life time is the yearly period of the creation day, flagged: unflagged, a unit created on
// 1 January would ask exactly what the year grid's choice of that year asks, and get that year.
describe.each([
  ['summary', summaryPath, '/7/summary?period=yearly&date=2019-01-01'],
  ['plant list', plantListPath, '/7/list?period=yearly&date=2019-01-01&plantType=allPlantTypes'],
  ['inverter list', inverterListPath, '/7/list?period=yearly&date=2019-01-01'],
  [
    'chart',
    chartPath,
    '/7/type-chart-data?period=yearly&date=2019-01-01&unitType=total&tags=expactive&operation=auto',
  ],
  [
    'plant chart',
    subChartPath,
    '/7/chart-data?period=yearly&date=2019-01-01&tags=expactive&operation=auto',
  ],
])('the %s path', (_name, path, yearly) => {
  test('over the life time is the flagged yearly request, never the year alone', () => {
    const life = path(7, { period: 'lifeTime', date: '2019-01-01' });
    expect(life).toBe(`${yearly}&lifeTime=true`);
    expect(path(7, { period: 'yearly', date: '2019-01-01' })).toBe(yearly);
  });

  test('waits for a unit, a period and a date', () => {
    expect(path(null, { period: 'lifeTime', date: '2019-01-01' })).toBeNull();
    expect(path(7, { period: 'lifeTime', date: null })).toBeNull();
    expect(path(7, { period: null, date: '2019-01-01' })).toBeNull();
  });
});
