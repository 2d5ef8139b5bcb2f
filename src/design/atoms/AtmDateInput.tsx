import { Text, TouchableOpacity } from 'react-native';

import { useTranslate } from '@/design/i18n';
import { useThemeVariables } from '@/design/theme';
import { useAppStore } from '@/state/store';

export type AtmDateInputProps = {
  value?: string;
  fontSize?: number;
  onPress: () => void;
  /** Accepted for callers' sake; they have no effect. */
  withBorder?: boolean;
  withBackground?: boolean;
  radius?: number;
  testID?: string;
};

/** A pressable date text: the given value, else the store's selected date. */
export function AtmDateInput({ value, fontSize = 16, onPress, testID }: AtmDateInputProps) {
  const t = useTranslate();
  const variables = useThemeVariables();
  const selectedDate = useAppStore((state) => state.selectedDate);
  const translated = value ? t(value) : '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} testID={testID}>
      <Text
        style={{
          textAlign: 'center',
          height: 40,
          lineHeight: 40,
          fontFamily: 'Roboto-Regular',
          fontSize,
          color: value ? variables.$ColorPrimaryText : variables.$ColorSecondaryText,
        }}
      >
        {translated || selectedDate}
      </Text>
    </TouchableOpacity>
  );
}
