import { useEffect, useRef } from 'react';

import { AtmContainer, AtmIcon, AtmInput } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

import { FieldLabel } from './FieldLabel';

export const SEARCH_DELAY_MS = 1000;

export type MolSearchBoxProps = {
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  withBorder?: boolean;
  withBackground?: boolean;
  icon?: string;
  /** Called once, 1000 ms after the last change, with the text or null when emptied. */
  search?: (text: string | null) => void;
  onSearch?: () => void;
  marginVertical?: number;
  marginBottom?: number;
  /** Accepted and ignored: the field keeps what the user types. */
  value?: unknown;
};

/** A search field that reports its text once typing has paused for a second. */
export function MolSearchBox({
  label,
  placeholder,
  defaultValue,
  withBorder,
  withBackground,
  icon,
  search,
  onSearch,
  marginVertical,
  marginBottom,
}: MolSearchBoxProps) {
  const translate = useTranslate();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest `search` is called, even when the caller passes a new function while typing.
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChange = (text: string | null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSearch.current?.(text ? text : null);
    }, SEARCH_DELAY_MS);
  };

  return (
    <AtmContainer marginVertical={marginVertical} marginBottom={marginBottom}>
      <FieldLabel label={label} />
      <AtmContainer>
        <AtmInput
          defaultValue={defaultValue}
          placeholder={placeholder}
          withBorder={withBorder}
          withBackground={withBackground}
          onChange={onChange}
        />
        {icon ? (
          <AtmContainer
            position="absolute"
            top={5}
            right={5}
            width={40}
            height={40}
            alignItems="center"
            justifyContent="center"
            onPress={onSearch}
            accessibilityLabel={translate('search')}
          >
            <AtmIcon icon={icon} iconSize="sm" iconColor="primaryText" />
          </AtmContainer>
        ) : null}
      </AtmContainer>
    </AtmContainer>
  );
}
