// Tests only: the chart atom's drawing is tested with the atom; tabs that draw a chart show its
// values instead (`jest.mock('@/design/atoms/AtmChart', () => jest.requireActual(this file))`).
const { Text } = jest.requireActual<typeof import('react-native')>('react-native');

export function AtmChart({ settings }: { settings: { series: { data: unknown }[] } }) {
  return <Text testID="chart-values">{JSON.stringify(settings.series[0].data)}</Text>;
}
