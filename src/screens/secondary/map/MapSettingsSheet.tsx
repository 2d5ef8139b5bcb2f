/*
 * Draws the map's bottom sheet with its two choices: a plant type to filter by and the imagery. It
 * holds no choice of its own: the current values come in as props and a press goes out through a
 * callback, so a mark moves once the caller passes the new value back. Pressing an option or a
 * tile does not call close; that is handed to the modal alone.
 */
import { Fragment } from 'react';

import { AtmContainer, AtmImage, AtmLine, AtmModal, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolOption } from '@/design/molecules';

import type { TypeOption } from './mapData';

/** The imagery tiles of the sheet, in their order. */
export const IMAGERY_CHOICES = [
  { value: 'cluster', picture: 'image-cluster', label: 'Cluster' },
  { value: 'satellite', picture: 'image-satellite', label: 'Satellite' },
  { value: 'both', picture: 'image-both', label: 'Both' },
] as const;

/**
 * Derived from the list, so a tile added there widens this union too. It rests on the list's `as
 * const`, without which the values would be plain strings.
 */
export type ImageryChoice = (typeof IMAGERY_CHOICES)[number]['value'];

type MapSettingsSheetProps = {
  visible: boolean;
  close: () => void;
  options: readonly TypeOption[];
  /** The chosen type's code; none while all plants show. */
  chosenType: unknown;
  /**
   * Gets the option's code just as the option holds it, or null from the "all" row.
   */
  onChooseType: (code: unknown) => void;
  imagery: ImageryChoice | null;
  onChooseImagery: (choice: ImageryChoice) => void;
};

/**
 * Compares as text, so a code held as the number 2201 matches an option's '2201'. The null checks
 * are needed because String(null) is 'null': without them an option with a null code would be
 * marked together with the "all" row while no type is chosen.
 */
const sameChoice = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Filter by plant type and choose the imagery. */
export function MapSettingsSheet({
  visible,
  close,
  options,
  chosenType,
  onChooseType,
  imagery,
  onChooseImagery,
}: MapSettingsSheetProps) {
  const translate = useTranslate();
  // With no choice held the standard map shows, so its tile is the marked one.
  const shownImagery = imagery ?? 'cluster';
  return (
    <AtmModal
      visibility={visible}
      type="bottom"
      maxHeight={400}
      noScroll
      close={close}
      accessibilityLabel={translate('mapSettings')}
    >
      <AtmContainer paddingHorizontal={20}>
        <AtmText text="mapSettings" size="sm" type="bold" textColor="primaryText" />
        {options.map((option) => (
          <Fragment key={String(option.code)}>
            <MolOption
              text={option.text}
              status={sameChoice(option.code, chosenType)}
              onChange={() => onChooseType(option.code)}
            />
            <AtmLine color="borderColorTwo" borderBottomWidth={0.5} />
          </Fragment>
        ))}
        <MolOption text="all" status={chosenType == null} onChange={() => onChooseType(null)} />
        <AtmContainer marginTop={6}>
          <AtmLine color="borderColorTwo" borderBottomWidth={0.5} />
        </AtmContainer>
        <AtmText text="layers" size="sm" type="bold" textColor="primaryText" marginTop={6} />
        <AtmContainer flexDirection="row" justifyContent="space-around">
          {IMAGERY_CHOICES.map((choice) => (
            <AtmContainer
              key={choice.value}
              alignItems="center"
              onPress={() => onChooseImagery(choice.value)}
              accessibilityLabel={translate(choice.label)}
            >
              <AtmContainer
                borderRadius={12}
                borderWidth={3}
                borderColor={shownImagery === choice.value ? 'theme' : 'transparent'}
                overflow="hidden"
              >
                <AtmImage data={choice.picture} width={90} height={90} />
              </AtmContainer>
              <AtmText text={choice.label} size="xs" textColor="primaryText" />
            </AtmContainer>
          ))}
        </AtmContainer>
      </AtmContainer>
    </AtmModal>
  );
}
