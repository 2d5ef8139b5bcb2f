/*
 * Renders a pressable field that shows the current selection or, failing that, a placeholder.
 * `selectText` turns the value into display text, and `AtmSelect` uses that one result both as the
 * visible line and as the fallback accessibility label. The field holds no state: pressing it only
 * calls `onPress`, and a new choice appears when the parent passes a new `value`.
 */
import { Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { useTranslate, type TranslatableText, raw } from '@/design/i18n';
import { useThemeVariables } from '@/design/theme';

import { joinTranslated } from './textContent';

type SelectValue = string | number | readonly (string | number)[] | null | undefined;

/** The field's text: the selection, or the placeholder when the selection gives no text. */
export function selectText(
  value: SelectValue,
  placeholder: string | undefined,
  t: (key: TranslatableText) => string,
): string {
  // Stays empty for null, undefined, an empty string and the number 0, so each of these falls
  // through to the placeholder. With value 0 and placeholder "Pick", the field shows the
  // placeholder; the string "0" is truthy and is shown.
  let text = '';
  if (Array.isArray(value)) text = joinTranslated(value, t);
  else if (value) text = t(raw(String(value)));
  // A selection has already been through `t` by this point and passes through it again here, while
  // the placeholder is translated only at this step.
  return t(raw(text || placeholder || ''));
}

export type AtmSelectProps = {
  value?: SelectValue;
  placeholder?: string;
  onPress: () => void;
  radius?: number;
  withBorder?: boolean;
  withBackground?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable field showing the current selection, for opening a picker. */
export function AtmSelect({
  value,
  placeholder,
  onPress,
  radius = 10,
  withBorder,
  withBackground,
  accessibilityLabel,
  testID,
}: AtmSelectProps) {
  const t = useTranslate();
  const variables = useThemeVariables();
  // Built anew on each render, so the optional border and background below can be written into it
  // without touching another field's style.
  const frame: ViewStyle = { width: '100%', height: 40, borderRadius: radius };
  if (withBorder)
    Object.assign(frame, {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: variables.$ColorFieldBorder,
    });
  if (withBackground) frame.backgroundColor = variables.$ColorNeutral;
  const shown = selectText(value, placeholder, t);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      testID={testID}
      onPress={() => onPress()}
      style={frame}
    >
      <View>
        <Text
          numberOfLines={1}
          style={{
            height: 40,
            lineHeight: 40,
            fontSize: 16,
            paddingLeft: 10,
            fontFamily: 'Roboto-Regular',
            // An empty list is still a selection, so it keeps the text colour.
            color: value ? variables.$ColorPrimaryText : variables.$ColorSecondaryText,
          }}
        >
          {shown}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
