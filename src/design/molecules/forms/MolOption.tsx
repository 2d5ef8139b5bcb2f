/*
 * Renders a choice row whose press handler sits on the row, while the mark is drawn with noEvent
 * and takes no press itself. onChange gets no argument, so the caller must know which option the
 * row stands for.
 */
import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

import { MolCheck } from './MolCheck';

export type MolOptionProps = {
  text?: string;
  status?: boolean;
  onChange?: () => void;
  /**
   * Takes away the press handler only; the row's colours stay the same.
   */
  disabled?: boolean;
};

/** One row of a choice list: the text and a round mark; the whole row is the press target. */
export function MolOption({ text, status, onChange, disabled }: MolOptionProps) {
  const translate = useTranslate();
  return (
    <AtmContainer
      flexDirection="row"
      alignItems="center"
      paddingVertical={3}
      onPress={disabled ? undefined : onChange ? () => onChange() : undefined}
      accessibilityLabel={text ? translate(raw(text)) : undefined}
    >
      <AtmContainer flex={1}>
        <AtmText text={text} size="sm" textColor="primaryText" fontWeight="500" />
      </AtmContainer>
      <AtmContainer width={40} marginRight={20} alignItems="center">
        <MolCheck size="xs" shape="circle" value={status} noEvent />
      </AtmContainer>
    </AtmContainer>
  );
}
