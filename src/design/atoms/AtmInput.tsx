/*
 * Wraps the platform text field in a frame that carries the border, fill and rounding. Text flows
 * in a loop: the caller's value is translated and shown, and each edit goes back through
 * `onChange`, with an empty field reported as null. Nothing is stored here, so a caller that
 * passes `value` must also take in the change.
 */
import { TextInput, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';

import { useTranslate, raw } from '@/design/i18n';
import { useThemeVariables } from '@/design/theme';

export type AtmInputProps = {
  /**
   * Undefined leaves the field to manage its own text, starting from `defaultValue`; null shows it
   * empty. The number 0 counts as a value, as only undefined and null are singled out.
   */
  value?: string | number | null;
  defaultValue?: string;
  placeholder?: string;
  /** Called with the new text, or with null once the field is empty. */
  onChange: (text: string | null) => void;
  onEndEditing?: () => void;
  secureTextEntry?: boolean;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  rowCount?: number;
  radius?: number;
  withBorder?: boolean;
  withBackground?: boolean;
  invalid?: boolean;
  /**
   * Falls back to the translated placeholder, so a field with neither has no label.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A one- or multi-line text field; placeholder and a given value go through the translation. */
export function AtmInput(props: AtmInputProps) {
  const t = useTranslate();
  const variables = useThemeVariables();
  const { rowCount, multiline, radius = 30 } = props;
  // A multi-line field with 4 rows is 120 high; without a row count, or on a single line, the
  // frame is 40.
  const frame: ViewStyle = {
    width: '100%',
    borderRadius: radius,
    height: multiline && rowCount ? 30 * rowCount : 40,
  };
  if (props.withBorder)
    Object.assign(frame, {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: variables.$ColorFieldBorder,
    });
  if (props.withBackground) frame.backgroundColor = variables.$ColorNeutral;
  // Set after the normal fill so that the danger colour wins, and it applies even without
  // `withBackground`.
  if (props.invalid) frame.backgroundColor = variables.$ColorDanger;
  // A value the caller holds is shown as its translation; null is the cleared field.
  const shown =
    props.value === undefined ? undefined : props.value === null ? '' : t(raw(props.value));
  return (
    <View style={frame}>
      <TextInput
        value={shown}
        defaultValue={props.defaultValue}
        placeholder={props.placeholder ? t(raw(props.placeholder)) : undefined}
        placeholderTextColor={variables.$ColorSecondaryText}
        onChangeText={(text) => props.onChange(text === '' ? null : text)}
        onEndEditing={props.onEndEditing}
        secureTextEntry={props.secureTextEntry}
        keyboardType={props.type}
        maxLength={props.maxLength}
        multiline={multiline}
        numberOfLines={rowCount}
        autoCapitalize="none"
        accessibilityLabel={
          props.accessibilityLabel ?? (props.placeholder ? t(raw(props.placeholder)) : undefined)
        }
        testID={props.testID}
        style={{
          height: rowCount ? 30 * rowCount : 40,
          textAlignVertical: 'top',
          paddingHorizontal: 20,
          fontSize: 16,
          fontFamily: 'Roboto-Regular',
          color: variables.$ColorPrimaryText,
        }}
      />
    </View>
  );
}
