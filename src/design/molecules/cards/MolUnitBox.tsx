/*
 * Draws a plant as a header row with figure columns below it, all inside the shared card frame.
 * Text colour and figures are worked out first from the props and the card rules. The time fields
 * are not handled here but travel with the spread props to the time part of the header, which
 * draws the ones that are set.
 */
import type { TextStyle } from 'react-native';
import { Platform } from 'react-native';

import { AtmContainer } from '@/design/atoms';

import { CardFrame, type CardFrameProps } from './CardFrame';
import { CardTime, CardTitle, LeadingVisual } from './CardHeader';
import { cardTextColor, cardVisualColor, plantFigures, type CardFigure } from './cardRules';
import { FigureColumn } from './FigureColumn';

export type MolUnitBoxProps = CardFrameProps & {
  title?: string;
  titleSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Required for any content: without it only the bare frame is drawn, with no title, time or
   * figures.
   */
  visual?: string;
  visualColor?: string;
  visualSize?: string;
  textTime?: string;
  textTimeSize?: string;
  timeImage?: string;
  commVisual?: string;
  commVisualColor?: string;
  commVisualSize?: string;
  /**
   * Drawn in addition to timeImage when both are set, so a caller who wants the glyph in place of
   * the picture leaves the picture out.
   */
  timeIcon?: string;
  /**
   * Without it the glyph takes the text colour resolved for the card.
   */
  timeIconColor?: string;
  instant?: CardFigure;
  production?: CardFigure;
  cf?: CardFigure;
  pr?: CardFigure;
  /**
   * Handed to the rule that selects the figures; the layout itself does not look at it.
   */
  isDetailed?: boolean;
  textColor?: string;
  onHeaderPress?: () => void;
};

/** The plant card: a header with the plant's visual, name and time, then its figures. */
export function MolUnitBox(props: MolUnitBoxProps) {
  const { visual, disabled } = props;
  const textColor = cardTextColor(props.textColor, disabled);
  // An empty list leaves the lower row without columns, while the header is still drawn.
  const figures = plantFigures(props, props.isDetailed);
  // The title keeps its default width of 70% and is cut to one line here, whereas the inverter
  // card lets it wrap over the full width.
  return (
    <CardFrame {...props}>
      {visual ? (
        <AtmContainer
          width="100%"
          paddingTop={Platform.OS === 'android' ? 8 : undefined}
          paddingBottom={Platform.OS === 'ios' ? 5 : 10}
        >
          <AtmContainer flexDirection="row" alignItems="center">
            <AtmContainer margin="2%">
              <LeadingVisual
                visual={visual}
                size={props.visualSize ?? 'xs'}
                color={cardVisualColor(props.visualColor, props.color)}
              />
            </AtmContainer>
            <AtmContainer
              width="85%"
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
            >
              <CardTitle
                title={props.title}
                titleSize={props.titleSize}
                fontWeight={props.fontWeight}
                textColor={textColor}
                bold
                onPress={disabled ? undefined : props.onHeaderPress}
              />
              <CardTime {...props} textColor={textColor} />
            </AtmContainer>
          </AtmContainer>
          <AtmContainer flexDirection="row" justifyContent="space-evenly">
            {figures.map((figure, index) => (
              <FigureColumn key={`${index}-${figure.type}`} figure={figure} textColor={textColor} />
            ))}
          </AtmContainer>
        </AtmContainer>
      ) : null}
    </CardFrame>
  );
}
