/*
 * Draws a cluster's badge: a row of three counts parted by vertical lines, with the live power
 * below. The figures arrive already summed, and totalText turns the total into text for the
 * current language.
 */
import { memo } from 'react';

import { AtmContainer, AtmLineVertical, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { useAppStore } from '@/state/store';

import { totalText, type ClusterFigures } from './mapData';

/** The badge's least width; large fleets' figures widen it. */
const BADGE_MIN_WIDTH = 170;

/**
 * The badge draws this for the three types whatever their counts, so a type the cluster lacks
 * keeps its place in the row.
 */
function Count({ visual, count }: { visual: string; count: number }) {
  return (
    <AtmContainer flexDirection="row" alignItems="center" paddingHorizontal={6}>
      <AtmVisual data={visual} size="xxs" iconColor="theme" />
      <AtmText text={count} size="xs" type="medium" textColor="primaryText" marginLeft={4} />
    </AtmContainer>
  );
}

/** A cluster on the map: solar, hydro and wind counts, and the summed live power. */
export const MolMapAdvancedCluster = memo(function MolMapAdvancedCluster({
  figures,
}: {
  /**
   * memo compares this by reference, so changed sums must come as a new object; altering the old
   * one would not redraw the badge.
   */
  figures: ClusterFigures;
}) {
  const translate = useTranslate();
  // Read from the store here, so a change of language redraws the badge even when memo sees the
  // same figures.
  const language = useAppStore((state) => state.language);
  return (
    <AtmContainer
      minWidth={BADGE_MIN_WIDTH}
      height={70}
      borderRadius={15}
      backgroundColor="primary"
      justifyContent="center"
      paddingHorizontal={10}
      shadowOpacity={0.35}
      elevation={4}
    >
      <AtmContainer flexDirection="row" alignItems="center" justifyContent="space-around">
        <Count visual="VisualSun" count={figures.solar} />
        <AtmLineVertical color="secondaryText" />
        <Count visual="VisualHydro" count={figures.hydro} />
        <AtmLineVertical color="secondaryText" />
        <Count visual="VisualWind" count={figures.wind} />
      </AtmContainer>
      <AtmContainer flexDirection="row" justifyContent="center" marginTop={4}>
        <AtmText
          text={`${translate('clusterLivePower: ')}${totalText(figures, language)}`}
          size="xxs"
          fontSize={11}
          textColor="primaryText"
        />
      </AtmContainer>
    </AtmContainer>
  );
});
