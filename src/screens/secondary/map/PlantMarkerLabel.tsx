/*
 * Draws one plant as a label of fixed size, with a round symbol beside two lines of text. The
 * caller decides whether the plant sleeps; that flag swaps both the symbol and the second line,
 * while the name stays.
 */
import { memo } from 'react';

import { AtmContainer, AtmIcon, AtmText, AtmVisual } from '@/design/atoms';

import { useAppStore } from '@/state/store';

import { liveText, markerSymbol, shownValue, type MapItem } from './mapData';
import { fixedColors } from '@/design/theme';

/**
 * The label does not grow with its text. Of the 180 width, 18 go to padding, 36 to the circle and
 * 8 to the gap, which leaves 118 for the name on its single line.
 */
const PLANT_LABEL_SIZE = { width: 180, height: 52 } as const;

/**
 * A plant on the map: its type symbol in a circle, its name above its live power and unit; a
 * sleeping solar plant shows a moon and "Sleeping" instead.
 */
export const PlantMarkerLabel = memo(function PlantMarkerLabel({
  item,
  asleep = false,
}: {
  item: MapItem;
  /**
   * When left out, the plant counts as awake and its live value shows.
   */
  asleep?: boolean;
}) {
  const language = useAppStore((state) => state.language);
  return (
    <AtmContainer
      width={PLANT_LABEL_SIZE.width}
      height={PLANT_LABEL_SIZE.height}
      borderRadius={15}
      backgroundColor="primary"
      flexDirection="row"
      alignItems="center"
      paddingLeft={8}
      paddingRight={10}
      shadowOpacity={0.35}
      elevation={4}
    >
      <AtmContainer
        width={36}
        height={36}
        borderRadius={18}
        backgroundColor="theme"
        alignItems="center"
        justifyContent="center"
      >
        {asleep ? (
          <AtmIcon icon="moon" width={18} height={18} iconColor={fixedColors.white} />
        ) : (
          <AtmVisual data={markerSymbol(item.type)} size="xxs" iconColor={fixedColors.white} />
        )}
      </AtmContainer>
      <AtmContainer flex={1} marginLeft={8}>
        <AtmText
          text={shownValue(item.unitName)}
          size="xxs"
          type="medium"
          textColor="primaryText"
          numberOfLines={1}
        />
        <AtmText
          text={asleep ? 'plantSleeping' : liveText(item.live.value, item.live.unit, language)}
          size="xxs"
          textColor="primaryText"
        />
      </AtmContainer>
    </AtmContainer>
  );
});
