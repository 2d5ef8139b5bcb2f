/*
 * Places a title between two step buttons and keeps no state of its own. The caller owns the title
 * and both handlers, so a press changes the heading only when the caller passes a new title.
 */
import { View } from 'react-native';

import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolButton } from '@/design/molecules/buttons/MolButton';

type Step = { icon: string; label: 'back' | 'next'; onPress?: () => void };

/** A heading between a back and a next step button, as the month grid and the calendar show it. */
export function StepHeading({
  title,
  onBack,
  onNext,
  marginHorizontal,
  bold,
}: {
  title: string;
  onBack?: () => void;
  onNext?: () => void;
  marginHorizontal: number;
  /**
   * Bold also picks the smaller text size: sm in place of md.
   */
  bold?: boolean;
}) {
  const translate = useTranslate();
  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render and its buttons would remount. The label doubles as the translation key of the
  // button's accessible name.
  const button = ({ icon, label, onPress }: Step) => (
    <MolButton
      size="sm"
      width={24}
      height={24}
      radius={10}
      color="neutral"
      icon={icon}
      onPress={onPress}
      accessibilityLabel={translate(label)}
    />
  );
  return (
    <AtmContainer
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      marginHorizontal={marginHorizontal}
      marginVertical={10}
    >
      {button({ icon: 'chevron-back', label: 'back', onPress: onBack })}
      <View role="heading" aria-level={2}>
        <AtmText
          text={title}
          type={bold ? 'bold' : undefined}
          size={bold ? 'sm' : 'md'}
          textColor="primaryText"
        />
      </View>
      {button({ icon: 'chevron-forward', label: 'next', onPress: onNext })}
    </AtmContainer>
  );
}
