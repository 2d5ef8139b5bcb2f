/*
 * Draws one tile whose colours follow value, which the caller owns: a press reports the opposite
 * value, and the tile changes once the caller passes it back. The size name gives a single extent
 * used for both width and height. Tag and icon are optional and share the row, so the text gives
 * up its centring when an icon stands beside it.
 */
import type { DimensionValue } from 'react-native';
import { AtmContainer, AtmIcon, AtmText } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

const CHECK_SIZES: Record<string, DimensionValue> = {
  xs: 20,
  sm: 40,
  md: 120,
  lg: '50%',
  xl: '100%',
};

export type MolCheckProps = {
  tag?: string;
  icon?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  size?: string;
  shape?: 'circle' | (string & {});
  /**
   * Set by a parent that handles the press itself, as MolOption does; the tile then gets no press
   * handler even when onChange is given.
   */
  noEvent?: boolean;
};

/** A check tile: filled with the theme colour while on; a press reports the flipped value. */
export function MolCheck({ tag, icon, value, onChange, size, shape, noEvent }: MolCheckProps) {
  const translate = useTranslate();
  // The own-property test keeps a size such as "toString" from finding an inherited member; an
  // unlisted size leaves width and height undefined.
  const extent =
    size && Object.prototype.hasOwnProperty.call(CHECK_SIZES, size) ? CHECK_SIZES[size] : undefined;
  const contentColor = value ? 'white' : 'secondaryText';
  return (
    <AtmContainer
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="tertiaryText"
      borderRadius={shape === 'circle' ? 40 : 10}
      backgroundColor={value ? 'theme' : 'neutral'}
      width={extent}
      height={extent}
      onPress={noEvent ? undefined : onChange ? () => onChange(!value) : undefined}
      accessibilityLabel={tag ? translate(raw(tag)) : undefined}
    >
      {tag && size !== 'sm' ? (
        <AtmContainer
          flex={1}
          height={40}
          justifyContent="center"
          paddingLeft={icon ? 10 : undefined}
        >
          <AtmText
            text={tag}
            size="sm"
            textColor={contentColor}
            textAlign={icon ? 'left' : 'center'}
          />
        </AtmContainer>
      ) : null}
      {icon ? (
        <AtmContainer width={40} height={40} alignItems="center" justifyContent="center">
          <AtmIcon icon={icon} iconSize="full" iconColor={contentColor} />
        </AtmContainer>
      ) : null}
    </AtmContainer>
  );
}
