/*
 * Draws read-only rows of a label and a value, with an optional line below: a date, a short text
 * with an optional visual, and a longer text. The date and short-text rows have a fixed height of
 * 40, while the text-area row gives label and value half the width each and takes its height from
 * the content. Dates pass through rowDateText, which returns a text for unreadable input too.
 */
import dayjs from 'dayjs';

import { AtmContainer, AtmLine, AtmText, AtmVisual } from '@/design/atoms';

export type MolRowDateProps = {
  label?: string;
  value?: string | number | Date | null;
  textColor?: string;
  bordered?: boolean;
};

/** A date as "DD-MM-YYYY", or "---" without a readable date. */
export function rowDateText(value: MolRowDateProps['value']): string {
  // dayjs(undefined) means the present moment, so a missing value must be caught first or the row
  // would show today. The number 0 is not caught here and is read as the start of 1970 in UTC.
  if (value === null || value === undefined || value === '') return '---';
  const date = dayjs(value);
  // A text such as "abc" gives an invalid date, which format would otherwise turn into "Invalid
  // Date".
  return date.isValid() ? date.format('DD-MM-YYYY') : '---';
}

export function MolRowDate({ label, value, textColor, bordered }: MolRowDateProps) {
  return (
    <AtmContainer>
      <AtmContainer
        flexDirection="row"
        height={40}
        alignItems="center"
        justifyContent="space-between"
      >
        <AtmText text={label} size="xs" textColor={textColor} />
        <AtmText text={rowDateText(value)} size="xs" textColor={textColor} />
      </AtmContainer>
      {bordered ? <AtmLine color="tertiaryText" /> : null}
    </AtmContainer>
  );
}

export type MolRowTextProps = {
  label?: string;
  value?: string | number | null;
  textColor?: string;
  visual?: string;
  visualColor?: string;
  bordered?: boolean;
};

export function MolRowText({
  label,
  value,
  textColor,
  visual,
  visualColor,
  bordered,
}: MolRowTextProps) {
  // The 10 wide spacer needs both a value and a visual, so a visual alone adds no gap.
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" height={40} alignItems="center">
        <AtmContainer flex={1}>
          <AtmText text={label} size="xs" textColor={textColor} />
        </AtmContainer>
        {value ? <AtmText text={value} size="xs" textColor={textColor} /> : null}
        {visual && value ? <AtmContainer width={10} /> : null}
        {visual ? <AtmVisual data={visual} size="sm" iconColor={visualColor} /> : null}
      </AtmContainer>
      {bordered ? <AtmLine color="tertiaryText" /> : null}
    </AtmContainer>
  );
}

export type MolRowTextAreaProps = {
  label?: string;
  value?: string | number | null;
  textColor?: string;
  bordered?: boolean;
};

export function MolRowTextArea({ label, value, textColor, bordered }: MolRowTextAreaProps) {
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row">
        <AtmContainer width="50%" paddingTop={10}>
          <AtmText text={label} size="xs" textColor={textColor} />
        </AtmContainer>
        <AtmContainer width="50%" paddingVertical={10}>
          <AtmText
            text={value ?? undefined}
            fontSize={14}
            lineHeight={20}
            height="auto"
            textAlign="right"
            textColor={textColor}
          />
        </AtmContainer>
      </AtmContainer>
      {bordered ? <AtmLine color="tertiaryText" /> : null}
    </AtmContainer>
  );
}
