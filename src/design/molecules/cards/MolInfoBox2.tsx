import { Fragment } from 'react';

import { AtmContainer, AtmLineVertical, AtmText } from '@/design/atoms';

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
  const { data = [], title, value: showValue, disabled } = props;
  const textColor = cardTextColor(props.textColor, disabled);
  return (
    <CardFrame {...props}>
      <AtmContainer
        flexDirection="row"
        justifyContent="space-evenly"
        alignItems="center"
        minWidth="90%"
      >
        {data.map((figure, index) => {
          const value = figureValue(figure.value);
          return (
            <Fragment key={`${index}-${figure.type}`}>
              <AtmContainer flex={1} alignItems="center">
                {title ? (
                  <AtmContainer flexDirection="row" justifyContent="center">
                    <AtmText
                      text={figure.type}
                      size={figure.size}
                      fontWeight="400"
                      textColor={textColor}
                    />
                    {figure.unit ? (
                      <AtmText
                        text={figure.unit}
                        size={figure.size}
                        marginLeft={4}
                        textColor={textColor}
                      />
                    ) : null}
                  </AtmContainer>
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
