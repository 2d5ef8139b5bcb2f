import { AtmContainer, AtmText } from '@/design/atoms';
import { useFormatNumber, useTranslate } from '@/design/i18n';

import { figureLabel, figureValue, type CardFigure } from './cardRules';

/** A figure as a centred column: its label with unit in `xxs`, the value in bold below. */
export function FigureColumn({ figure, textColor }: { figure: CardFigure; textColor: string }) {
  const translate = useTranslate();
  const formatFigure = useFormatNumber();
  const value = figureValue(figure.value, formatFigure);
  return (
    <AtmContainer alignItems="center">
      <AtmText text={figureLabel(figure, translate)} size="xxs" textColor={textColor} />
      {/* A missing value shows nothing (the text atom would show an empty text as "0"). */}
      {value !== '' ? <AtmText text={value} type="bold" textColor={textColor} /> : null}
    </AtmContainer>
  );
}
