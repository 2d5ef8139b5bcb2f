import { AtmChart, AtmContainer, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

export type MolChartProps = {
  // The chart description is passed through to the chart atom untouched.
  settings?: Parameters<typeof AtmChart>[0]['settings'];
  chartColor?: string;
  onPress?: () => void;
};

/** A chart with a small enlarge button above its top-right corner. */
export function MolChart({ settings, chartColor, onPress }: MolChartProps) {
  const translate = useTranslate();
  return (
    <AtmContainer flex={1}>
      <AtmContainer
        width={30}
        height={30}
        marginTop={10}
        left="85%"
        justifyContent="flex-end"
        alignItems="flex-end"
        onPress={onPress}
        accessibilityLabel={translate('charts')}
      >
        <AtmVisual data="VisualFrame" size="xs" iconColor="primaryText" />
      </AtmContainer>
      <AtmChart settings={settings} chartColor={chartColor} />
    </AtmContainer>
  );
}
