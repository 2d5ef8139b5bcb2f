import { Fragment, useState } from 'react';

import { AtmContainer, AtmIcon, AtmLine, AtmModal, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { useDesignSettings } from '@/design/settings';

import { MolOption } from './MolOption';
import { sameChoice } from './selection';

export type PickerOption = { label: string; value: unknown };

export type MolOptionPickerProps = {
  options: readonly PickerOption[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  /** The pill's name for screen readers; "Language Options" when none is given. */
  accessibilityLabel?: string;
  /** The heading of the sheet of options; "Language Options" when none is given. */
  sheetTitle?: string;
};

/** The text the pill shows: the value's translation, nothing while there is no value. */
export const pickerText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** A pill showing the current value that opens a bottom sheet of options. */
export function MolOptionPicker({
  options,
  value,
  onChange,
  accessibilityLabel,
  sheetTitle = 'languageOptions',
}: MolOptionPickerProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const screenMode = useDesignSettings((state) => state.screenMode);
  return (
    <>
      <AtmContainer
        width={200}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        borderRadius={23}
        paddingHorizontal={15}
        borderWidth={1}
        borderColor={screenMode === 'defaultTheme' ? 'tertiaryText' : 'borderColor'}
        onPress={() => setOpen(true)}
        accessibilityLabel={translate(accessibilityLabel ?? 'languageOptions')}
      >
        {/* An empty text would show "0" (the text atom's rule for blank values). */}
        <AtmText text={pickerText(value)} size="sm" textColor="secondaryText" />
        <AtmIcon icon="chevron-down" iconSize="sm" iconColor="primaryText" />
      </AtmContainer>
      <AtmModal
        visibility={open}
        type="bottom"
        maxHeight={500}
        close={() => setOpen(false)}
        accessibilityLabel={translate(sheetTitle)}
      >
        <AtmContainer paddingHorizontal={20}>
          <AtmText text={sheetTitle} fontWeight="600" />
          <AtmContainer paddingHorizontal="20%">
            {options.map((option, index) => (
              <Fragment key={`${index}-${String(option.value)}`}>
                <MolOption
                  text={option.label}
                  status={sameChoice(option.value, value)}
                  onChange={() => {
                    onChange?.(option.value);
                    setOpen(false);
                  }}
                />
                {index < options.length - 1 ? <AtmLine color="theme" /> : null}
              </Fragment>
            ))}
          </AtmContainer>
        </AtmContainer>
      </AtmModal>
    </>
  );
}
