/*
 * Draws an inverter's name and communication time above a row of figures. The card rules choose
 * which figures appear, the frame handles size and surface, and the title and time parts receive
 * the text colour resolved here.
 */
import { Platform } from 'react-native';

import { AtmContainer } from '@/design/atoms';

import { CardFrame, type CardFrameProps } from './CardFrame';
import { CardTime, CardTitle } from './CardHeader';
import { cardTextColor, inverterFigures, type CardFigure } from './cardRules';
import { FigureColumn } from './FigureColumn';

export type MolInverterBoxProps = CardFrameProps & {
  title?: string;
  titleSize?: string;
  visualColor?: string;
  textTime?: string;
  textTimeSize?: string;
  timeImage?: string;
  commVisual?: string;
  commVisualColor?: string;
  commVisualSize?: string;
  instant?: CardFigure;
  availability?: CardFigure;
  comparison?: CardFigure;
  production?: CardFigure;
  isDetailed?: boolean;
  textColor?: string;
  /**
   * Belongs to the title alone, while onPress covers the whole frame. Disabling the card removes
   * both.
   */
  onHeaderPress?: () => void;
};

/** The inverter card: its name and time, then its figures; a long name wraps. */
export function MolInverterBox(props: MolInverterBoxProps) {
  const { disabled } = props;
  const textColor = cardTextColor(props.textColor, disabled);
  // The rule reads the figures from the props and takes the detail flag separately, so this
  // component only draws the list it gets back, in that order.
  const figures = inverterFigures(props, props.isDetailed);
  // For the time part, the resolved text colour is passed after the spread props. Put before them,
  // it would be overwritten by the caller's unresolved one.
  return (
    <CardFrame {...props}>
      <AtmContainer width="100%" padding={5} paddingBottom={Platform.OS === 'ios' ? 5 : 10}>
        <AtmContainer flexDirection="row" justifyContent="space-between" alignItems="center">
          <AtmContainer flex={1} marginLeft={6}>
            <CardTitle
              title={props.title}
              titleSize={props.titleSize}
              textColor={textColor}
              bold
              wraps
              width="100%"
              onPress={disabled ? undefined : props.onHeaderPress}
            />
          </AtmContainer>
          <CardTime {...props} textColor={textColor} rightGap={10} />
        </AtmContainer>
        <AtmContainer flexDirection="row" justifyContent="space-evenly">
          {figures.map((figure, index) => (
            <FigureColumn key={`${index}-${figure.type}`} figure={figure} textColor={textColor} />
          ))}
        </AtmContainer>
      </AtmContainer>
    </CardFrame>
  );
}
