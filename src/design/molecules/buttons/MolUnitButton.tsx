import type { TextStyle } from 'react-native';
import { AtmContainer, AtmText, AtmVisual } from '@/design/atoms';

import { ButtonFrame, GlyphBox, type ButtonFrameProps } from './ButtonFrame';
import { buttonGlyphColor, buttonTextColor } from './buttonRules';

export type MolUnitButtonProps = ButtonFrameProps & {
  text?: string;
  textColor?: string;
  fontSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  visualRight?: string;
  rigthIconColor?: string;
  visualSize?: string;
};

/** A wide button with a centred text and a visual at its right (the selected unit on Home). */
export function MolUnitButton(props: MolUnitButtonProps) {
  const { text, size, color, disabled, fontSize = 'md' } = props;
  return (
    <ButtonFrame {...props} kind="unit" shadowColor="#31515E">
      {size !== 'sm' && text ? (
        <AtmContainer width="100%" flexDirection="row" alignItems="center">
          <AtmContainer flex={0.7} marginLeft="25%" alignItems="center">
            <AtmText
              text={text}
              size={fontSize}
              fontWeight={props.fontWeight}
              textColor={buttonTextColor(props.textColor, disabled)}
              underlined={color === 'transparent'}
              numberOfLines={1}
              ellipsizeMode="tail"
            />
          </AtmContainer>
          {props.visualRight ? (
            <GlyphBox flex={0.3} width={30} height={props.height || 40}>
              <AtmVisual
                data={props.visualRight}
                size={props.visualSize ?? 'xs'}
                iconColor={buttonGlyphColor(props.rigthIconColor, color)}
              />
            </GlyphBox>
          ) : null}
        </AtmContainer>
      ) : null}
    </ButtonFrame>
  );
}
