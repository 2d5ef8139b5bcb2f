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

// The visual's box at the right; the text keeps as much room at its left, so it stays centred.
const VISUAL_BOX_WIDTH = 40;

/** A wide button with a centred text and a visual at its right (the selected unit on Home). */
export function MolUnitButton(props: MolUnitButtonProps) {
  const { text, size, color, disabled, fontSize = 'md' } = props;
  return (
    <ButtonFrame {...props} kind="unit" shadowColor="#31515E">
      {size !== 'sm' && text ? (
        <AtmContainer width="100%" flexDirection="row" alignItems="center">
          {/* The whole width between the two margins: a long unit name is cut only at the edge. */}
          <AtmContainer
            flex={1}
            marginLeft={props.visualRight ? VISUAL_BOX_WIDTH : 0}
            alignItems="center"
          >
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
            <GlyphBox width={VISUAL_BOX_WIDTH} height={props.height || 40}>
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
