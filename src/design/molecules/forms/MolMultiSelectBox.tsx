/*
 * Lets the user mark several options in a sheet before the caller hears of them. Two lists are at
 * work: value, the applied one that the field counts, and working, the draft that the sheet marks
 * and toggles. Apply reports the draft and closes the sheet; cancel and the sheet's own close both
 * go through dismiss. A new value from the caller replaces the draft.
 */
import { useState } from 'react';

import { AtmContainer } from '@/design/atoms';

import { MolButton } from '../buttons/MolButton';
import { SelectField, type SelectBoxFieldProps } from './MolSelectBox';
import { toggleChoice, type OptionRecord } from './selection';
import { SelectionSheet } from './SelectionSheet';
import { useResetOn } from './useResetOn';

export type MolMultiSelectBoxProps<T extends OptionRecord> = SelectBoxFieldProps<T> & {
  value: readonly unknown[];
  onChange?: (values: unknown[]) => void;
};

/** Several choices from a searchable bottom sheet, applied together or cancelled. */
export function MolMultiSelectBox<T extends OptionRecord>(props: MolMultiSelectBoxProps<T>) {
  const { options, optionValKey, optionLabelKey, value, onChange } = props;
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useResetOn(value, (list): unknown[] => [...list]);

  const dismiss = () => {
    // Drops the draft: with [1, 2] applied and 3 marked as well, the next opening shows 1 and 2
    // again.
    setWorking([...value]);
    setOpen(false);
  };

  return (
    <>
      {/* The count is of the applied values, not of the choices made in an open sheet. */}
      <SelectField
        {...props}
        shown={[value.length, 'itemsSelected']}
        onOpen={() => setOpen(true)}
      />
      <SelectionSheet
        open={open}
        close={dismiss}
        options={options}
        optionLabelKey={optionLabelKey}
        isMarked={(option) => working.includes(option[optionValKey])}
        onPick={(option) => setWorking((list) => toggleChoice(list, option[optionValKey]))}
        footer={
          <AtmContainer
            flexDirection="row"
            height={50}
            justifyContent="space-between"
            alignItems="center"
          >
            <AtmContainer flex={1} marginRight={5}>
              <MolButton
                text="cancel"
                color="neutral"
                textColor="neutral"
                borderWidth={1}
                borderColor="tertiaryText"
                onPress={dismiss}
              />
            </AtmContainer>
            <AtmContainer flex={1} marginLeft={5}>
              <MolButton
                text="apply"
                color="theme"
                onPress={() => {
                  // Reports on each apply, even when the draft holds the same values as before.
                  onChange?.(working);
                  // Closes directly rather than through dismiss, which would put the draft back to
                  // the value from before the apply.
                  setOpen(false);
                }}
              />
            </AtmContainer>
          </AtmContainer>
        }
      />
    </>
  );
}
