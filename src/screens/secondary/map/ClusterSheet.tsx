/*
 * Draws the bottom sheet for one cluster and keeps no state of its own: the height, the figures
 * and the plants come in as props, and button presses go out through callbacks. The height decides
 * the content, with the total and the plant list above the smallest height and a link in their
 * place at that height. Rows are memoised, so the callback for choosing a plant has to stay the
 * same between renders for that to help.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { AtmContainer, AtmLine, AtmModal, AtmText, AtmVisual } from '@/design/atoms';
import { raw, useFormatNumber, useTranslate } from '@/design/i18n';
import { List } from '@/design/templates';
import { useAppStore } from '@/state/store';

import {
  clusterListSymbol,
  fullSheetHeight,
  SHEET_SMALL_HEIGHT,
  clusterDescription,
  shownValue,
  totalText,
  type ClusterFigures,
  type MapFigure,
  type PlacedItem,
} from './mapData';

/**
 * Used both for the drawn row and for the height told to the list. The two must agree, or the list
 * would place its rows by a height they do not have.
 */
const ROW_HEIGHT = 96;

export type ClusterSheetProps = {
  /**
   * Visibility and height are separate, so the owner decides which height the sheet has when it
   * opens again.
   */
  visible: boolean;
  plants: readonly PlacedItem[];
  figures: ClusterFigures;
  /**
   * Handed to the modal as its maximum height, and compared with the full and the smallest height
   * to choose the arrow and the content.
   */
  height: number;
  /** The size button: one step of full → 200 → 500 → full, for this window height. */
  onStep: (windowHeight: number) => void;
  /** The link shown at the smallest height. */
  onShowList: () => void;
  onChoose: (item: PlacedItem) => void;
  onClose: () => void;
};

/**
 * One caption over one number. The type goes through the translation table and the unit is added
 * as it stands, so a live figure reads "Live (MW)" above its value.
 */
function FigureColumn({ figure }: { figure: MapFigure<string, string> }) {
  const translate = useTranslate();
  const formatFigure = useFormatNumber();
  return (
    <AtmContainer flex={1}>
      <AtmText
        // Capacity factor (CF) has no entry in the table and shows as it is.
        text={`${translate(raw(figure.type))} ${figure.unit}`}
        size="xxs"
        fontSize={11}
        textColor="secondaryText"
      />
      <AtmText text={formatFigure(figure.value)} size="xs" type="medium" textColor="primaryText" />
    </AtmContainer>
  );
}

/**
 * Skips rendering while both props keep their identity. Just the arrow on the right is pressable,
 * not the whole row.
 */
const PlantRow = memo(function PlantRow({
  item,
  onChoose,
}: {
  item: PlacedItem;
  onChoose: (item: PlacedItem) => void;
}) {
  // The shown value need not be a string, hence the String() around it for the accessibility label
  // below.
  const name = shownValue(item.unitName);
  return (
    <AtmContainer
      height={ROW_HEIGHT}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={20}
    >
      <AtmContainer flex={1}>
        <AtmContainer flexDirection="row" alignItems="center">
          <AtmVisual data={clusterListSymbol(item.type)} size="xxs" iconColor="theme" />
          <AtmText
            text={name}
            size="xs"
            type="medium"
            textColor="primaryText"
            marginLeft={8}
            numberOfLines={1}
          />
        </AtmContainer>
        <AtmContainer flexDirection="row" marginTop={6}>
          <FigureColumn figure={item.portfolio} />
          <FigureColumn figure={item.CF} />
          <FigureColumn figure={item.live} />
        </AtmContainer>
      </AtmContainer>
      <AtmContainer
        width={44}
        height={44}
        alignItems="center"
        justifyContent="center"
        onPress={() => onChoose(item)}
        accessibilityLabel={String(name)}
      >
        <AtmVisual data="VisualRight1" size="xs" iconColor="theme" />
      </AtmContainer>
    </AtmContainer>
  );
});

/**
 * The index keeps keys distinct when two plants share an id or have none: id 7 at places 0 and 1
 * gives "7-0" and "7-1".
 */
const keyOf = (item: PlacedItem, index: number) => `${String(item.unitId)}-${index}`;

/** The sheet of a cluster: its counts, its total and the list of its plants, in three heights. */
export function ClusterSheet({
  visible,
  plants,
  figures,
  height,
  onStep,
  onShowList,
  onChoose,
  onClose,
}: ClusterSheetProps) {
  const translate = useTranslate();
  const language = useAppStore((state) => state.language);
  // Read on each render, so a rotation changes what counts as full. The same value goes to onStep,
  // which keeps the step and the arrow in agreement.
  const { height: windowHeight } = useWindowDimensions();
  // At or above, not equal: a height set in a taller window still counts as full after the window
  // shrinks. Only then does the button read as smaller; at the two lower heights it reads as
  // larger.
  const atFull = height >= fullSheetHeight(windowHeight);
  // Depends on onChoose alone, so a change of height does not hand the list a new row renderer.
  const renderRow = useCallback<ListRenderItem<PlacedItem>>(
    ({ item }) => <PlantRow item={item} onChoose={onChoose} />,
    [onChoose],
  );
  // The modal is told not to scroll because the list inside does its own scrolling.
  return (
    <AtmModal
      visibility={visible}
      type="bottom"
      maxHeight={height}
      noScroll
      close={onClose}
      accessibilityLabel={clusterDescription(figures, translate, language)}
    >
      <AtmContainer flex={1}>
        <AtmContainer alignItems="center">
          <AtmContainer
            width={60}
            height={36}
            alignItems="center"
            justifyContent="center"
            onPress={() => onStep(windowHeight)}
            accessibilityLabel={translate(atFull ? 'sheetSmaller' : 'sheetLarger')}
          >
            <AtmVisual
              data={atFull ? 'VisualDown1' : 'VisualUp1'}
              size="xs"
              iconColor="primaryText"
            />
          </AtmContainer>
        </AtmContainer>
        <AtmContainer flexDirection="row" justifyContent="space-around" paddingHorizontal={20}>
          {(
            [
              ['Solar: ', figures.solar],
              ['Hydro: ', figures.hydro],
              ['Wind: ', figures.wind],
            ] as const
          ).map(([label, count]) => (
            <AtmContainer key={label} flexDirection="row" alignItems="center">
              <AtmText text={label} size="xs" textColor="primaryText" />
              {/* The theme colour is too light for text on the sheet; the symbols carry it. */}
              <AtmText text={count} size="xs" type="bold" textColor="primaryText" />
            </AtmContainer>
          ))}
        </AtmContainer>
        {height > SHEET_SMALL_HEIGHT ? (
          <>
            <AtmContainer flexDirection="row" justifyContent="center" marginTop={6}>
              <AtmText text="clusterLivePower: " size="xs" textColor="primaryText" />
              <AtmText
                text={totalText(figures, language)}
                size="xs"
                type="bold"
                textColor="primaryText"
              />
            </AtmContainer>
            <AtmContainer marginTop={6} marginHorizontal={20}>
              <AtmLine color="borderColorTwo" />
            </AtmContainer>
            <List
              rows={plants}
              renderRow={renderRow}
              keyOf={keyOf}
              rowHeight={ROW_HEIGHT}
              firstScreenShare={1}
            />
          </>
        ) : (
          <AtmContainer alignItems="center" marginTop={10}>
            <AtmContainer onPress={onShowList} paddingVertical={6} paddingHorizontal={12}>
              <AtmText text="showPlants" size="xs" underlined textColor="primaryText" />
            </AtmContainer>
          </AtmContainer>
        )}
      </AtmContainer>
    </AtmModal>
  );
}
