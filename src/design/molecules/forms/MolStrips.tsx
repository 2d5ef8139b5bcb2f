/*
 * Draws strips with a text at the left and something at the right: a value, a switch or an option
 * picker. None of them keeps state; values come in as props and changes go out through the
 * callbacks. The first strip draws its bottom line on request, while the others always draw one.
 * Null values are turned into undefined before they reach the text atom.
 */
import { AtmContainer, AtmIcon, AtmLine, AtmSwitch, AtmText, AtmVisual } from '@/design/atoms';

import { MolOptionPicker, type PickerOption } from './MolOptionPicker';

/**
 * Null and undefined both mean that there is no value; 0 counts as one and is kept, because the
 * strips test with ?? and not with ||.
 */
type Shown = string | number | null | undefined;

export type MolStrip1Props = {
  text?: string;
  textColor?: string;
  value?: Shown;
  valueColor?: string;
  icon?: string;
  iconColor?: string;
  bordered?: boolean;
};

export function MolStrip1({
  text,
  textColor,
  value,
  valueColor,
  icon,
  iconColor,
  bordered,
}: MolStrip1Props) {
  // The height of 50 less a padding of 10 above and below leaves 30 for the content. The icon
  // column exists only with an icon, so without one the value moves to the right edge.
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" height={50} paddingVertical={10} alignItems="center">
        <AtmContainer flex={1}>
          <AtmText text={text} size="xs" textColor={textColor} />
        </AtmContainer>
        <AtmText text={value ?? undefined} size="sm" textColor={valueColor} />
        {icon ? (
          <AtmContainer width={50} alignItems="center">
            <AtmIcon icon={icon} iconSize="sm" iconColor={iconColor} />
          </AtmContainer>
        ) : null}
      </AtmContainer>
      {bordered ? <AtmLine color="secondaryText" /> : null}
    </AtmContainer>
  );
}

export type MolStrip2Props = {
  text?: string;
  textColor?: string;
  status?: boolean;
  /**
   * Declared without an argument, so the caller works out the new state from the status it holds.
   */
  onChange?: () => void;
};

export function MolStrip2({ text, textColor, status, onChange }: MolStrip2Props) {
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" height={50} paddingVertical={10} alignItems="center">
        <AtmContainer width="50%">
          <AtmText text={text} size="sm" textColor={textColor} />
        </AtmContainer>
        <AtmContainer width="50%" alignItems="flex-end">
          <AtmSwitch status={status} onChange={onChange} />
        </AtmContainer>
      </AtmContainer>
      <AtmLine color="secondaryText" />
    </AtmContainer>
  );
}

export type MolStrip3Props = {
  text?: string;
  textColor?: string;
  /**
   * Applies to the text at the left only; the picker's own text stays at "sm".
   */
  size?: string;
  options: readonly PickerOption[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  /** The picker's name for screen readers. */
  accessibilityLabel?: string;
  /** The heading of the picker's sheet. */
  sheetTitle?: string;
};

export function MolStrip3({
  text,
  textColor,
  size,
  options,
  value,
  onChange,
  accessibilityLabel,
  sheetTitle,
}: MolStrip3Props) {
  // An omitted accessibilityLabel or sheetTitle arrives as undefined, which lets the picker's own
  // default, 'languageOptions', apply.
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" height={50} paddingVertical={10} alignItems="center">
        <AtmContainer width="50%">
          <AtmText text={text} size={size} fontWeight="600" textColor={textColor} />
        </AtmContainer>
        <AtmContainer width="50%" alignItems="flex-end">
          <MolOptionPicker
            options={options}
            value={value}
            onChange={onChange}
            accessibilityLabel={accessibilityLabel}
            sheetTitle={sheetTitle}
          />
        </AtmContainer>
      </AtmContainer>
      <AtmLine color="primaryText" />
    </AtmContainer>
  );
}

export type MolStrip4Props = {
  text?: string;
  textColor?: string;
  value?: Shown;
  valueColor?: string;
};

export function MolStrip4({ text, textColor, value, valueColor }: MolStrip4Props) {
  // No height is set here, unlike in the first three strips, so the strip is as tall as its
  // content and padding.
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" paddingVertical={10} alignItems="center">
        <AtmContainer flex={1}>
          <AtmText text={text} size="sm" textColor={textColor} />
        </AtmContainer>
        <AtmText text={value ?? undefined} size="sm" textColor={valueColor} />
      </AtmContainer>
      <AtmLine color="secondaryText" />
    </AtmContainer>
  );
}

export type MolStrip5Props = {
  visual?: string;
  title?: string;
  titleColor?: string;
  /**
   * Both 0 and an empty text are shown as "0", while null reaches the text atom as undefined.
   */
  value?: Shown;
  valueColor?: string;
};

export function MolStrip5({ visual, title, titleColor, value, valueColor }: MolStrip5Props) {
  // The 50 wide column stays when there is no visual, so titles line up from strip to strip.
  // Inside it, a 40 by 40 box with a radius of 20, half its side, forms a circle.
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" paddingVertical={5} alignItems="center">
        <AtmContainer width={50} alignItems="center">
          <AtmContainer
            width={40}
            height={40}
            borderRadius={20}
            alignItems="center"
            justifyContent="center"
          >
            {visual ? <AtmVisual data={visual} size="sm" iconColor="primaryText" /> : null}
          </AtmContainer>
        </AtmContainer>
        <AtmContainer flex={1}>
          <AtmText text={title} size="sm" textColor={titleColor} />
        </AtmContainer>
        <AtmText
          text={value === 0 || value === '' ? '0' : (value ?? undefined)}
          size="md"
          textColor={valueColor}
        />
      </AtmContainer>
      <AtmLine color="secondaryText" />
    </AtmContainer>
  );
}
