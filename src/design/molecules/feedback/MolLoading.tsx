import { ActivityIndicator } from 'react-native';

import { AtmContainer, AtmText } from '@/design/atoms';

export type MolLoadingProps = {
  text?: string;
  color?: string;
  size?: 'small' | 'large' | number;
};

/** The platform spinner with a text under it, centred in a box 70 % high. */
export function MolLoading({ text, color, size }: MolLoadingProps) {
  return (
    <AtmContainer width="100%" height="70%" alignItems="center" justifyContent="center">
      <ActivityIndicator size={size} color={color} />
      <AtmText text={text} size="sm" textColor="theme" />
    </AtmContainer>
  );
}
