import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { useThemeVariables, type ColorRole } from '@/design/theme';

import { chartOption, type ChartSettings } from './chart/chartSettings';

// The chart engine is large: it loads with the first chart, not with the first screen.
const ChartView = lazy(() => import('./chart/ChartView'));

/**
 * Fetches and runs the chart engine ahead of the first chart, for a screen that shows its chart
 * after a pause: the chart then costs only its own drawing when it shows. A failed fetch is left
 * to the chart, which asks again.
 */
export function preloadChartEngine(): void {
  import('./chart/ChartView').catch(() => undefined);
}

/** `chartColor` names a role of the common set; any other value gives no default colour. */
export type AtmChartProps = {
  settings?: ChartSettings | null;
  chartColor?: ColorRole | (string & {});
};

/**
 * A chart of `settings` on the primary background. The option is taken when the chart first
 * shows; callers that show new settings create a new chart.
 */
export function AtmChart({ settings, chartColor }: AtmChartProps) {
  if (!settings) return null;
  return <LoadedChart settings={settings} chartColor={chartColor} />;
}

function LoadedChart({ settings, chartColor }: { settings: ChartSettings; chartColor?: string }) {
  const variables = useThemeVariables();
  const [option] = useState(() => chartOption(settings, chartColor, variables));
  return (
    <View style={{ flex: 1 }} testID="chart">
      <Suspense fallback={null}>
        <ChartView option={option} background={variables.$ColorPrimary} />
      </Suspense>
    </View>
  );
}
