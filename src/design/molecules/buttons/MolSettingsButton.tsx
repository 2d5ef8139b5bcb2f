/*
 * Draws a menu row inside the shared `ButtonFrame`, in the order picture, text block, icon and
 * chevron. The text block holds the left visual, the text and the right visual, so these appear or
 * vanish together. The frame takes its size from the "settings" rules, and glyph and text colours
 * come from `buttonRules`.
 */
import type { TextStyle } from 'react-native';
import { AtmContainer, AtmIcon, AtmImage, AtmText, AtmVisual } from '@/design/atoms';

import { ButtonFrame, GlyphBox, type ButtonFrameProps } from './ButtonFrame';
import { buttonGlyphColor, buttonTextColor } from './buttonRules';

export type MolSettingsButtonProps = ButtonFrameProps & {
  text?: string;
  textColor?: string;
  fontSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Needs a `text` and a size other than `sm` to be drawn, as does `visualRight`.
   */
  visualLeft?: string;
  visualColor?: string;
  visualRight?: string;
  rigthIconColor?: string;
  visualSize?: string;
  /**
   * Drawn after the text block and independent of it, so it remains when size `sm` hides the text.
   */
  icon?: string;
  iconColor?: string;
};

/** A full-width menu row: a visual at the left, the text, and a visual at the right. */
export function MolSettingsButton(props: MolSettingsButtonProps) {
  const { text, size, color, disabled, image, icon, fontSize = 'md' } = props;
  // Used for the right visual and the icon; the left visual and the text fall back to 45 instead.
  const boxHeight = props.height || 40;
  const spread = props.visualLeft || props.visualRight;
  // An icon without a picture wins over the visuals: `icon` with `visualRight` gives "flex-start".
  // Adding `image` to that pair gives "space-between", and a text alone is centred.
  const justify = icon && !image ? 'flex-start' : spread ? 'space-between' : 'center';

  // `image` has three effects: the picture at the left, a chevron at the right, and, through the
  // frame, an inset of 0 instead of 10. `kind` and `shadowColor` stand after the spread so that
  // props cannot replace them. Without a size step or explicit sizes the row is "100%" by 52.
  return (
    <ButtonFrame {...props} kind="settings" shadowColor="black">
      {image ? (
        <AtmContainer width={40} alignItems="center">
          <AtmImage data={image} width={40} height={40} />
        </AtmContainer>
      ) : null}
      {size !== 'sm' && text ? (
        <AtmContainer
          flex={1}
          flexDirection="row"
          alignItems="center"
          justifyContent={justify}
          paddingHorizontal={10}
        >
          <AtmContainer width="80%" flexDirection="row" alignItems="center">
            {props.visualLeft ? (
              <GlyphBox width={props.width || 45} height={props.height || 45}>
                <AtmVisual
                  data={props.visualLeft}
                  size={props.visualSize ?? 'xs'}
                  iconColor={buttonGlyphColor(props.visualColor, color)}
                />
              </GlyphBox>
            ) : null}
            <AtmContainer marginLeft={15} height={props.height || 45} justifyContent="center">
              <AtmText
                text={text}
                size={fontSize}
                fontWeight={props.fontWeight}
                textColor={buttonTextColor(props.textColor, disabled)}
                underlined={color === 'transparent'}
                textAlign="left"
                numberOfLines={1}
                ellipsizeMode="tail"
              />
            </AtmContainer>
          </AtmContainer>
          {props.visualRight ? (
            <GlyphBox width={30} height={boxHeight}>
              <AtmVisual
                data={props.visualRight}
                size={props.visualSize ?? 'xs'}
                iconColor={buttonGlyphColor(props.rigthIconColor, color)}
              />
            </GlyphBox>
          ) : null}
        </AtmContainer>
      ) : null}
      {icon ? (
        <GlyphBox width={props.width || 40} height={boxHeight}>
          <AtmIcon
            icon={icon}
            iconSize={size === 'xs' ? 'xs' : 'sm'}
            iconColor={buttonGlyphColor(props.iconColor, color)}
          />
        </GlyphBox>
      ) : null}
      {image ? (
        <AtmContainer width={40} alignItems="center">
          <AtmIcon icon="chevron-forward" iconSize="sm" iconColor="primaryText" />
        </AtmContainer>
      ) : null}
    </ButtonFrame>
  );
}
