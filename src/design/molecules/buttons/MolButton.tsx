/*
 * Draws a button as a shared frame with an optional text and optional glyphs inside. The props go
 * on whole to `ButtonFrame`, which works out size, inset, fill and press handling, while this
 * component decides what stands inside and which label the frame gets. Colours left out are
 * derived from the button's fill through `buttonRules`.
 */
import type { DimensionValue } from 'react-native';
import { AtmContainer, AtmIcon, AtmIconSecond, AtmText, AtmVisual } from '@/design/atoms';

import { ButtonFrame, GlyphBox, type ButtonFrameProps } from './ButtonFrame';
import { buttonGlyphColor, buttonTextColor } from './buttonRules';
import { glyphLabel } from './glyphLabels';

export type MolButtonProps = ButtonFrameProps & {
  text?: string;
  /**
   * Names the kind of background and not the colour itself: "neutral" gives dark text, "theme"
   * gives white.
   */
  textColor?: string;
  fontSize?: string;
  textWidth?: DimensionValue;
  position?: 'absolute' | 'relative';
  /**
   * Drawn inside the text block, so it disappears together with the text.
   */
  visualRight?: string;
  rigthIconColor?: string;
  visualSize?: string;
  icon?: string;
  iconColor?: string;
  iconSecond?: string;
  iconSecondColor?: string;
  /**
   * Drawn whether or not there is a text, unlike `visualRight`.
   */
  onlyVisual?: string;
  onlyVisualColor?: string;
  onlyVisualSize?: string;
};

/** The general button; with size `sm` it shows no text, which makes the 40 × 40 icon button. */
export function MolButton(props: MolButtonProps) {
  const {
    text,
    textColor,
    fontSize = 'md',
    textWidth = '100%',
    position,
    color,
    disabled,
    size,
  } = props;
  // Only `xs` shrinks the glyph; the other steps, `md` and `lg` included, use `sm`.
  const glyphSize = size === 'xs' ? 'xs' : 'sm';
  // Comes from the `width` prop and not from the size step; 0 counts as not given and becomes 40.
  const boxWidth = props.width || 40;
  const boxHeight = props.height || 40;
  // An icon button has no text to be read: it is named by the key of its glyph unless the caller
  // names it; only a glyph the table does not know is named by itself.
  const showsText = size !== 'sm' && Boolean(text);
  // The first one given names the button, though each glyph that is set gets drawn below.
  const glyph = props.icon ?? props.iconSecond ?? props.onlyVisual;
  // With a visible text the label stays undefined unless the caller gives one. With size `sm` a
  // given `text` is not shown, so the glyph names the button even then.
  const label = props.accessibilityLabel ?? (showsText ? undefined : (glyphLabel(glyph) ?? glyph));

  // The attributes after the spread win over the same names in `props`; the computed label must
  // stay behind it, or the caller's undefined label would replace it.
  return (
    <ButtonFrame {...props} kind="button" shadowColor="#31515E" accessibilityLabel={label}>
      {showsText ? (
        <AtmContainer
          width={textWidth}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          position={position}
        >
          <AtmText
            text={text}
            type="medium"
            size={fontSize}
            textColor={buttonTextColor(textColor, disabled)}
            underlined={color === 'transparent'}
            textAlign="center"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          {props.visualRight ? (
            <AtmContainer marginLeft={5}>
              <AtmVisual
                data={props.visualRight}
                size={props.visualSize ?? 'xs'}
                iconColor={buttonGlyphColor(props.rigthIconColor, color)}
              />
            </AtmContainer>
          ) : null}
        </AtmContainer>
      ) : null}
      {props.icon ? (
        <GlyphBox width={boxWidth} height={boxHeight}>
          <AtmIcon
            icon={props.icon}
            iconSize={glyphSize}
            iconColor={buttonGlyphColor(props.iconColor, color)}
          />
        </GlyphBox>
      ) : null}
      {props.iconSecond ? (
        <GlyphBox width={boxWidth} height={boxHeight}>
          <AtmIconSecond
            iconSecond={props.iconSecond}
            iconSize={glyphSize}
            iconSecondColor={buttonGlyphColor(props.iconSecondColor, color)}
          />
        </GlyphBox>
      ) : null}
      {props.onlyVisual ? (
        <GlyphBox width={boxWidth} height={boxHeight}>
          <AtmVisual
            data={props.onlyVisual}
            size={props.onlyVisualSize ?? 'sm'}
            iconColor={buttonGlyphColor(props.onlyVisualColor, color)}
          />
        </GlyphBox>
      ) : null}
    </ButtonFrame>
  );
}
