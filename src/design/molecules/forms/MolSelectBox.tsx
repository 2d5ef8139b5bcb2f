/*
 * Provides the select field shared by the single and the multiple picker, and the single picker
 * itself. SelectField only draws and reports a press; the picker around it owns the open flag and
 * decides what is shown. The single picker keeps no choice: a pick reports the option's value and
 * closes the sheet, and the field changes when the caller passes the new value.
 */
import { useState } from 'react';

import { AtmContainer, AtmSelect, AtmVisual } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

import { FieldLabel } from './FieldLabel';
import { sameChoice, selectedLabel, type OptionRecord } from './selection';
import { SelectionSheet } from './SelectionSheet';

export type SelectBoxFieldProps<T extends OptionRecord> = {
  label?: string;
  validation?: string;
  placeholder?: string;
  options: readonly T[];
  /**
   * Names the property that holds an option's value: with "id", picking { id: 7, name: "A" }
   * reports 7.
   */
  optionValKey: string;
  optionLabelKey: string;
  withBorder?: boolean;
  withBackground?: boolean;
};

export type MolSelectBoxProps<T extends OptionRecord> = SelectBoxFieldProps<T> & {
  value?: unknown;
  onChange?: (value: unknown) => void;
};

/** The field and its open arrow; a press on either opens the sheet. */
export function SelectField({
  label,
  validation,
  placeholder,
  withBorder,
  withBackground,
  shown,
  onOpen,
}: {
  label?: string;
  validation?: string;
  placeholder?: string;
  withBorder?: boolean;
  withBackground?: boolean;
  /**
   * Goes to AtmSelect as it is: a label from MolSelectBox, or a pair such as [3, 'itemsSelected']
   * from MolMultiSelectBox, hence the cast to string below.
   */
  shown: unknown;
  onOpen: () => void;
}) {
  // The arrow lies over the field, so it carries the same press handler; its spoken name is the
  // label, or the translation of "open" without one.
  const translate = useTranslate();
  return (
    <AtmContainer paddingVertical={5}>
      <FieldLabel label={label} validation={validation} />
      <AtmContainer>
        <AtmSelect
          value={shown as string}
          placeholder={placeholder}
          withBorder={withBorder}
          withBackground={withBackground}
          onPress={onOpen}
        />
        <AtmContainer
          position="absolute"
          right={5}
          bottom={10}
          width={30}
          height={30}
          zIndex={9}
          alignItems="center"
          justifyContent="center"
          onPress={onOpen}
          accessibilityLabel={translate(label ? raw(label) : 'open')}
        >
          <AtmVisual data="VisualDown1" width={20} height={20} iconColor="primaryText" />
        </AtmContainer>
      </AtmContainer>
    </AtmContainer>
  );
}

/** A single choice from a searchable bottom sheet. */
export function MolSelectBox<T extends OptionRecord>(props: MolSelectBoxProps<T>) {
  const { options, optionValKey, optionLabelKey, value, onChange } = props;
  const [open, setOpen] = useState(false);
  // The field names the option of an identical value; the sheet marks one that is equal after conversion.
  const shown = selectedLabel(options, optionValKey, optionLabelKey, value);

  return (
    <>
      <SelectField {...props} shown={shown} onOpen={() => setOpen(true)} />
      <SelectionSheet
        open={open}
        close={() => setOpen(false)}
        options={options}
        optionLabelKey={optionLabelKey}
        isMarked={(option) => sameChoice(option[optionValKey], value)}
        isDisabled={(option) => option.disabled === true}
        onPick={(option) => {
          // The caller gets the value just as the option stores it, not the label shown in the
          // field.
          onChange?.(option[optionValKey]);
          setOpen(false);
        }}
      />
    </>
  );
}
