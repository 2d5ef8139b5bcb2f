/*
 * Lays figures out side by side in a card frame, in columns of equal width with a vertical rule
 * between neighbours. Two flags choose whether the columns show labels, values or both, and they
 * apply to the whole strip.
 */
import { Fragment } from 'react';

import { AtmContainer, AtmLineVertical, AtmText } from '@/design/atoms';
import { useFormatNumber, useTranslate } from '@/design/i18n';

import { CardFrame, type CardFrameProps } from './CardFrame';
import { cardTextColor, figureValue, type CardFigure } from './cardRules';

export type MolInfoBox2Props = CardFrameProps & {
  data?: readonly CardFigure[];
  title?: boolean;
  value?: boolean;
  textColor?: string;
};

/** A figure strip: the figures side by side, divided by vertical rules. */
export function MolInfoBox2(props: MolInfoBox2Props) {
  // The flag is renamed because the loop below uses the name value for each figure's formatted
  // text.
  const { data = [], title, value: showValue, disabled } = props;
  const textColor = cardTextColor(props.textColor, disabled);
  const translate = useTranslate();
  const formatFigure = useFormatNumber();
  return (
    <CardFrame {...props}>
      <AtmContainer
        flexDirection="row"
        justifyContent="space-evenly"
        alignItems="center"
        minWidth="90%"
      >
        {data.map((figure, index) => {
          // A missing value comes back as an empty string and is left out. Its column stays and
          // keeps its share of the width, so the other figures do not shift.
          const value = figureValue(figure.value, formatFigure);
          // Label and unit are joined with nothing between them, so any space has to come from the
          // translated texts. Four figures get three rules, as none follows the last.
          return (
            <Fragment key={`${index}-${figure.type}`}>
              <AtmContainer flex={1} alignItems="center">
                {title ? (
                  // One text for label and unit, as high as its lines: a label that wraps
                  // pushes the value down instead of running over it.
                  <AtmText
                    text={`${translate(figure.type)}${figure.unit ? translate(figure.unit) : ''}`}
                    size={figure.size}
                    height="auto"
                    fontWeight="400"
                    textAlign="center"
                    textColor={textColor}
                  />
                ) : null}
                {showValue && value !== '' ? (
                  <AtmText text={value} type="bold" size={figure.size} textColor={textColor} />
                ) : null}
              </AtmContainer>
              {index < data.length - 1 ? <AtmLineVertical color="primaryText" size="full" /> : null}
            </Fragment>
          );
        })}
      </AtmContainer>
    </CardFrame>
  );
}
