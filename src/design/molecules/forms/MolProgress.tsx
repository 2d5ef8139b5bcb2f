/*
 * Draws progress bars and a colour legend, with the arithmetic left to the progressRules helpers.
 * The bar computes one share and uses it for both the percent text and the filled part, so the two
 * rest on the same figure. The legend holds no visibility state: it reports the index of the
 * pressed entry, and a change shows once the caller passes new data.
 */
import { AtmColor, AtmContainer, AtmProgress, AtmText } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

import { dynamicBandColor, legendEntryWidth, progressShare, shareText } from './progressRules';

export type MolProgressBarProps = {
  label?: string;
  /**
   * Enters the share but is not printed; the line under the bar shows value and end.
   */
  start?: number;
  end?: number;
  value?: number;
  color?: string;
  barHeight?: number;
};

/** A labelled bar with its share in percent; "dynamic" colours it by how close `value` is to `end`. */
export function MolProgressBar({
  label,
  start = 0,
  end = 0,
  value = 0,
  color,
  barHeight,
}: MolProgressBarProps) {
  const share = progressShare(start, end, value);
  // Only the word "dynamic" is worked out here, from end and value without start; another colour
  // name passes to the bar as given.
  const barColor = color === 'dynamic' ? dynamicBandColor(end, value) : color;
  return (
    <AtmContainer>
      <AtmContainer
        flexDirection="row"
        height={30}
        justifyContent="space-between"
        alignItems="center"
      >
        <AtmText text={label} size="sm" textColor="primaryText" />
        <AtmText text={shareText(share)} size="sm" type="medium" textColor="primaryText" />
      </AtmContainer>
      <AtmProgress percentage={share} color={barColor} height={barHeight} />
      <AtmContainer flexDirection="row" justifyContent="space-between">
        <AtmText text={String(value)} size="sm" textColor="secondaryText" />
        <AtmText text={String(end)} size="sm" textColor="secondaryText" />
      </AtmContainer>
    </AtmContainer>
  );
}

/** Kept for callers that place it: an empty square; value and colour are not drawn. */
export function MolProgressCircle({ size }: { size?: number; value?: number; color?: string }) {
  return <AtmContainer width={size} height={size} />;
}

/**
 * An entry with visible left out counts as hidden: it is drawn at half opacity but keeps its press
 * handler.
 */
export type LegendEntry = { name: string; color: string; visible?: boolean };

export function MolLegend({
  data,
  onLegendPress,
}: {
  data: readonly LegendEntry[];
  onLegendPress?: (index: number) => void;
}) {
  const translate = useTranslate();
  // One width for every entry, taken from their count, lets the wrapped rows line up in columns.
  const width = legendEntryWidth(data.length);
  return (
    <AtmContainer flexDirection="row" flexWrap="wrap" paddingVertical={10}>
      {data.map((entry, index) => (
        <AtmContainer
          key={`${index}-${entry.name}`}
          width={width as `${number}%`}
          height={30}
          flexDirection="row"
          alignItems="center"
          opacity={entry.visible ? 1 : 0.5}
          onPress={() => onLegendPress?.(index)}
          accessibilityLabel={translate(raw(entry.name))}
        >
          <AtmContainer width={30} padding={5}>
            <AtmColor color={entry.color} width={20} height={20} />
          </AtmContainer>
          <AtmText text={entry.name} size="sm" textColor="primaryText" />
        </AtmContainer>
      ))}
    </AtmContainer>
  );
}
