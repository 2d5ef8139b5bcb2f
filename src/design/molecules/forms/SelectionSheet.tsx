/*
 * Shows options in a modal that opens from the bottom, with a search box above the list and an
 * optional footer below it. The full list belongs to the caller; the sheet keeps only the filtered
 * list, which each search replaces. Marking, disabling and the effect of a press are also the
 * caller's, so a press here neither closes the sheet nor changes a choice by itself.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AtmContainer, AtmModal, AtmSpace } from '@/design/atoms';

import { MolOption } from './MolOption';
import { MolSearchBox } from './MolSearchBox';
import { filterOptions, type OptionRecord } from './selection';
import { useResetOn } from './useResetOn';

type Props<T extends OptionRecord> = {
  open: boolean;
  close: () => void;
  options: readonly T[];
  optionLabelKey: string;
  isMarked: (option: T) => boolean;
  isDisabled?: (option: T) => boolean;
  onPick: (option: T) => void;
  footer?: ReactNode;
};

/** The bottom sheet of the selection fields: a search line over the options it keeps. */
export function SelectionSheet<T extends OptionRecord>({
  open,
  close,
  options,
  optionLabelKey,
  isMarked,
  isDisabled,
  onPick,
  footer,
}: Props<T>) {
  // Every opening and closing, and every new list, starts from all options again.
  const source = useMemo(() => ({ options, open }), [options, open]);
  // `useResetOn` compares by identity, so `source` must stay the same object between changes;
  // built anew on each render, it would reset the list every time. For the same reason, a caller
  // that passes a new `options` array on each render loses the filtered list.
  const [shown, setShown] = useResetOn(source, (current): readonly T[] => current.options);

  return (
    <AtmModal
      visibility={open}
      type="bottom"
      close={close}
      maxHeight={500}
      noScroll
      accessibilityLabel="pleaseSelect"
    >
      <AtmContainer flex={1}>
        <AtmContainer height={50} padding={10}>
          {open ? (
            <MolSearchBox
              placeholder="search"
              withBorder
              withBackground
              search={(text) => setShown(filterOptions(options, optionLabelKey, text))}
            />
          ) : null}
        </AtmContainer>
        <AtmSpace size="sm" />
        <ScrollView style={{ flex: 1, padding: 10 }}>
          {shown.map((option, index) => (
            <MolOption
              key={`${index}-${String(option[optionLabelKey])}`}
              text={option[optionLabelKey] as string | undefined}
              status={isMarked(option)}
              disabled={isDisabled?.(option)}
              onChange={() => onPick(option)}
            />
          ))}
        </ScrollView>
        {footer}
      </AtmContainer>
    </AtmModal>
  );
}
