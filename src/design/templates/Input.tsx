/*
 * Draws a text field and, when an icon name is given, lays a glyph button over its end. The text
 * is held by the caller: value comes in and edits go out through onChangeText. Colours follow the
 * screen mode through useTemplateColors, except the placeholder and the glyph, which use the light
 * palette in both modes.
 */
import { TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { useTranslate, raw } from '@/design/i18n';
import { lightColors, radius } from '@/design/theme';

import { Icon } from './Icon';
import { useTemplateColors } from './templateColors';

export type InputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isSecure?: boolean;
  icon?: string;
  iconSize?: number;
  /**
   * Without it the glyph is still drawn, but it cannot be pressed.
   */
  onIconPress?: () => void;
  iconAccessibilityLabel?: string;
  /** What the field holds, so the platform's password manager can fill it ("username", "current-password"). */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
};

/** A single-line field with an optional glyph button at its end. */
export function Input({
  value,
  onChangeText,
  placeholder,
  isSecure,
  icon,
  iconSize,
  onIconPress,
  iconAccessibilityLabel,
  autoComplete,
  testID,
}: InputProps) {
  const t = useTranslate();
  const colors = useTemplateColors();
  // Compares by identity, so useTemplateColors has to hand out the lightColors object itself; an
  // equal copy would lose the shadow.
  const light = colors === lightColors;
  // The right padding keeps typed text off the glyph, whose 40-wide box starts 8 from the edge and
  // so centres it 28 from there. It applies without an icon too.
  const field: TextStyle = {
    height: 40,
    borderRadius: radius.normal,
    paddingLeft: 16,
    paddingRight: 40,
    fontFamily: 'Roboto-Regular',
    backgroundColor: colors.inputBackground,
    color: colors.primaryText,
    ...(light
      ? {
          elevation: 10,
          shadowColor: '#31515e87',
          shadowOpacity: 1,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
        }
      : null),
  };
  // Doubles as the field's accessibility label, so a field with no placeholder, or an empty one,
  // has no label from here.
  const shownPlaceholder = placeholder ? t(raw(placeholder)) : undefined;
  return (
    <View style={{ justifyContent: 'center' }}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={shownPlaceholder}
        placeholderTextColor={lightColors.tertiaryText}
        secureTextEntry={!!isSecure}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        accessibilityLabel={shownPlaceholder}
        testID={testID}
        style={field}
      />
      {icon ? (
        <View
          style={{
            position: 'absolute',
            right: 8,
            width: 40,
            height: 40,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon
            iconName={icon}
            iconSize={iconSize}
            iconColor={lightColors.secondaryText}
            onPress={onIconPress}
            accessibilityLabel={iconAccessibilityLabel}
          />
        </View>
      ) : null}
    </View>
  );
}
