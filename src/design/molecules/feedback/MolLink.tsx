/*
 * Draws one pressable row of a list, with optional symbols on the left, a text that takes the free
 * width and an arrow on the right. The rule lies outside the pressable container, so it is not
 * part of the touch area.
 */
import { AtmContainer, AtmLine, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

/**
 * The two symbols are independent: with both set, both are drawn. iconColor reaches only the
 * visual, as the icon has a fixed colour on its theme disc.
 */
export type MolLinkProps = {
  text?: string;
  icon?: string;
  visual?: string;
  iconColor?: string;
  iconStrokeColor?: string;
  onPress?: () => void;
};

/** A pressable list row with a leading symbol, a text and a forward arrow, over a rule. */
export function MolLink({ text, icon, visual, iconColor, onPress }: MolLinkProps) {
  // Needed only for the accessibility label, which stays undefined without a text; the visible
  // text goes to AtmText as given.
  const translate = useTranslate();
  return (
    <AtmContainer>
      <AtmContainer
        flexDirection="row"
        alignItems="center"
        paddingVertical={10}
        onPress={onPress}
        accessibilityLabel={text ? translate(raw(text)) : undefined}
      >
        {icon ? (
          <AtmContainer
            width={40}
            height={40}
            borderRadius={20}
            backgroundColor="theme"
            alignItems="center"
            justifyContent="center"
          >
            <AtmVisual data={icon} size="sm" iconColor="primaryText" />
          </AtmContainer>
        ) : null}
        {visual ? (
          <AtmContainer
            width={40}
            height={40}
            borderRadius={20}
            alignItems="center"
            justifyContent="center"
          >
            <AtmVisual data={visual} width={35} height={35} iconColor={iconColor} />
          </AtmContainer>
        ) : null}
        <AtmContainer flex={1} paddingLeft={10}>
          <AtmText text={text} size="sm" textColor="primaryText" />
        </AtmContainer>
        <AtmContainer width={30} alignItems="center">
          <AtmVisual data="VisualRight1" width={35} height={35} iconColor="primaryText" />
        </AtmContainer>
      </AtmContainer>
      <AtmLine color="tertiaryText" />
    </AtmContainer>
  );
}
