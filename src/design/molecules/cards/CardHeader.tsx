import type { TextStyle } from 'react-native';
import { Platform } from 'react-native';

import { AtmContainer, AtmIcon, AtmImage, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

/** The 25 × 25 leading visual of a card row. */
export function LeadingVisual({
  visual,
  size,
  color,
  gap,
}: {
  visual: string;
  size?: string;
  color: string;
  gap?: number;
}) {
  return (
    <AtmContainer
      width={25}
      height={25}
      marginVertical="2%"
      marginRight={gap}
      alignItems="center"
      justifyContent="center"
    >
      <AtmVisual data={visual} size={size} iconColor={color} />
    </AtmContainer>
  );
}

/** A card title on one line, cut with an ellipsis, that reports taps. */
export function CardTitle({
  title,
  titleSize,
  fontWeight,
  textColor,
  bold,
  onPress,
  width = '70%',
  wraps,
}: {
  title?: string;
  titleSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  textColor: string;
  bold?: boolean;
  onPress?: () => void;
  width?: `${number}%`;
  wraps?: boolean;
}) {
  const translate = useTranslate();
  return (
    <AtmContainer
      width={width}
      onPress={onPress}
      accessibilityLabel={title ? translate(title) : undefined}
    >
      <AtmText
        text={title}
        size={titleSize}
        type={bold ? 'bold' : undefined}
        fontWeight={fontWeight}
        textColor={textColor}
        marginBottom={Platform.OS === 'android' ? 8 : undefined}
        // A wrapping title grows with its lines instead of keeping the size step's one-line height.
        height={wraps ? 'auto' : undefined}
        numberOfLines={wraps ? undefined : 1}
        ellipsizeMode={wraps ? undefined : 'tail'}
      />
    </AtmContainer>
  );
}

/** The time of the last communication with its picture, and the communication visual. */
export function CardTime({
  textTime,
  textTimeSize,
  timeImage,
  commVisual,
  commVisualColor,
  commVisualSize,
  timeIcon,
  timeIconColor,
  textColor,
  rightGap,
}: {
  textTime?: string;
  textTimeSize?: string;
  timeImage?: string;
  commVisual?: string;
  commVisualColor?: string;
  commVisualSize?: string;
  /** A glyph after the time, in place of the picture (the moon of a sleeping plant). */
  timeIcon?: string;
  timeIconColor?: string;
  textColor: string;
  rightGap?: number;
}) {
  return (
    <AtmContainer flexDirection="row" alignItems="center" marginRight={rightGap}>
      {textTime ? (
        <AtmText text={textTime} size={textTimeSize} textColor={textColor} marginRight={4} />
      ) : null}
      {timeImage ? <AtmImage data={timeImage} width={16} height={16} /> : null}
      {timeIcon ? (
        <AtmIcon icon={timeIcon} width={16} height={16} iconColor={timeIconColor ?? textColor} />
      ) : null}
      {commVisual ? (
        <AtmVisual data={commVisual} size={commVisualSize ?? 'xxs'} iconColor={commVisualColor} />
      ) : null}
    </AtmContainer>
  );
}
