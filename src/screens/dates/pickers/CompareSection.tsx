/*
 * Draws a foldable list of comparison options for one calendar view. Whether it is unfolded is
 * local state, so it starts folded on each mount, while the chosen option lives in the app store.
 * A press goes to dateActions, and the store's new value comes back through the subscription to
 * mark the radio button.
 */
import { useState } from 'react';

import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { Icon, RadioButton } from '@/design/templates';
import { useAppStore } from '@/state/store';

import { COMPARE_OPTIONS, type CompareView } from '../compareOptions';
import { dateActions } from '../dateBoxRules';

export type CompareSectionProps = { view: CompareView; iconColor?: string; iconSize?: number };

/** "Compare Section" under a grid: a foldable list of the view's comparison options. */
export function CompareSection({ view, iconColor, iconSize }: CompareSectionProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const compareOption = useAppStore((state) => state.compareOption);

  // A press on the option already chosen gets no special case here; it goes to pressCompareOption
  // too, which clears the comparison.
  return (
    <AtmContainer marginHorizontal={20}>
      <AtmContainer flexDirection="row" alignItems="center" justifyContent="space-between">
        <AtmText text="compareSection" type="bold" underlined />
        <AtmContainer
          onPress={() => setOpen((shown) => !shown)}
          accessibilityLabel={translate('compareSection')}
        >
          <Icon
            iconName={open ? 'icon-arrow-down' : 'icon-arrow-up'}
            iconSize={iconSize}
            iconColor={iconColor}
          />
        </AtmContainer>
      </AtmContainer>
      {open
        ? COMPARE_OPTIONS[view].map((option) => (
            <RadioButton
              key={option.id}
              label={option.label}
              isSelected={compareOption === option.id}
              onSelect={() => dateActions.pressCompareOption(option.id)}
            />
          ))
        : null}
    </AtmContainer>
  );
}
