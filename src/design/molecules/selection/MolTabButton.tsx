import { AtmIcon, AtmTabButton, AtmText, AtmVisual } from '@/design/atoms';

export type MolTabButtonProps = {
  text?: string;
  icon?: string;
  visual?: string;
  textColor?: string;
  leftBorder?: boolean;
  status?: boolean;
  onPress?: () => void;
};

/** One tab of a tab strip holding a text, a glyph and a visual, each when given. */
export function MolTabButton({
  text,
  icon,
  visual,
  textColor,
  leftBorder,
  status,
  onPress,
}: MolTabButtonProps) {
  return (
    <AtmTabButton status={status} textColor={textColor} leftBorder={leftBorder} onPress={onPress}>
      {text ? <AtmText text={text} size="xs" textColor={textColor} /> : null}
      {icon ? <AtmIcon icon={icon} iconSize="sm" iconColor={textColor} /> : null}
      {visual ? <AtmVisual data={visual} size="sm" iconColor={textColor} /> : null}
    </AtmTabButton>
  );
}
