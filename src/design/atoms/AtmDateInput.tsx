import { Text, TouchableOpacity } from 'react-native';

import { useTranslate } from '@/design/i18n';
import { useThemeVariables } from '@/design/theme';

export type AtmDateInputProps = {
  value?: string;
  /** Shown in the secondary colour while there is no value (the selected date). */
  emptyText?: string | null;
  fontSize?: number;
  onPress: () => void;
  /** Accepted for callers' sake; they have no effect. */
  withBorder?: boolean;
  withBackground?: boolean;
  radius?: number;
  testID?: string;
};

/** A pressable date text: the given value, else the empty text. */
export function AtmDateInput({
  value,
  emptyText,
  fontSize = 16,
  onPress,
  testID,
}: AtmDateInputProps) {
  const t = useTranslate();
  const variables = useThemeVariables();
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
        {translated || emptyText}
      </Text>
    </TouchableOpacity>
  );
}
