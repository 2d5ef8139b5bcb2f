/*
 * Draws a list of figures as rows inside a card frame, with a thin line between neighbours.
 * Colours are settled once for the whole card, then each figure is formatted and laid out with its
 * picture first, its label at the left and its value at the right. The two text flags decide which
 * of label and value appear, while the visual flag decides whether there are rows at all.
 */
import { Fragment } from 'react';

import { AtmContainer, AtmLine, AtmText, AtmVisual } from '@/design/atoms';
import { useFormatNumber, useTranslate } from '@/design/i18n';

import { CardFrame, type CardFrameProps } from './CardFrame';
import {
  cardTextColor,
  cardVisualColor,
  figureLabel,
  figureValue,
  type CardFigure,
} from './cardRules';

export type MolInfoBoxProps = CardFrameProps & {
  /**
   * Rows follow the order of this array. Leaving it out gives a card without rows.
   */
  data?: readonly CardFigure[];
  /**
   * Turns on the rows as a whole, not just their pictures: without it the labels and values are
   * not drawn either. A figure that has no visual of its own still gets a row, with the picture's
   * cell left empty.
   */
  visual?: boolean;
  /**
   * When this is off, an empty container takes the label's place. The row spreads its children
   * apart, so without that placeholder a lone value would move to the left edge.
   */
  textLeft?: boolean;
  textRight?: boolean;
  visualColor?: string;
  strokeColor?: string;
  /**
   * Falls back to 'sm'. The texts do not follow it, as they take their size from each figure.
   */
  visualSize?: string;
  textColor?: string;
};

/** A figure card with one row per figure: its visual, its label at the left and its value at the right. */
export function MolInfoBox(props: MolInfoBoxProps) {
  const { data = [], visual, textLeft, textRight, visualSize, disabled, color } = props;
  const translate = useTranslate();
  const formatFigure = useFormatNumber();
  // The disabled flag takes part in the choice, so the caller's colour goes through the rule
  // instead of being used directly.
  const textColor = cardTextColor(props.textColor, disabled);
  const visualColor = cardVisualColor(props.visualColor, color);

  return (
    <CardFrame {...props} centredShadow={false}>
      <AtmContainer paddingHorizontal={20} paddingVertical={10} width="100%">
        <AtmContainer width="100%" flexDirection="column">
          {visual
            ? data.map((figure, index) => {
                // An empty string stands for a missing value and is tested before drawing, because
                // the text atom would show an empty text as "0".
                const value = figureValue(figure.value, formatFigure);
                // The index in the key keeps two figures of the same type apart. A separator
                // follows each row but the last, so three figures give two lines, after indexes 0
                // and 1, and a single figure gives none.
                return (
                  <Fragment key={`${index}-${figure.type}`}>
                    <AtmContainer flexDirection="row" alignItems="center" marginVertical={1}>
                      <AtmContainer
                        width={(props.width as number) || 40}
                        height={(props.height as number) || 40}
                        alignItems="center"
                        justifyContent="center"
                      >
                        {figure.visual ? (
                          <AtmVisual
                            data={figure.visual}
                            size={visualSize ?? 'sm'}
                            iconColor={visualColor}
                          />
                        ) : null}
                      </AtmContainer>
                      <AtmContainer
                        width="85%"
                        marginLeft="2%"
                        flexDirection="row"
                        justifyContent="space-between"
                        alignItems="center"
                      >
                        {textLeft ? (
                          // As high as its lines: a label that wraps beside a long value grows
                          // its row instead of running over the separator below.
                          <AtmText
                            text={figureLabel(figure, translate)}
                            size={figure.size}
                            height="auto"
                            lineHeight={22}
                            weight={figure.fontType === 'bold' ? 'bold' : 'basic'}
                            textColor={textColor}
                          />
                        ) : (
                          <AtmContainer />
                        )}
                        {textRight && value !== '' ? (
                          <AtmText
                            text={value}
                            size={figure.size}
                            weight={figure.fontType === 'bold' ? 'bold' : 'basic'}
                            textColor={textColor}
                          />
                        ) : null}
                      </AtmContainer>
                    </AtmContainer>
                    {index < data.length - 1 ? (
                      <AtmContainer testID="info-box-separator">
                        <AtmLine color="theme" />
                      </AtmContainer>
                    ) : null}
                  </Fragment>
                );
              })
            : null}
        </AtmContainer>
      </AtmContainer>
    </CardFrame>
  );
}
