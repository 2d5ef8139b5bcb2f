/*
 * Draws a pressable row with an optional translated label and a round mark that holds a dot while
 * selected. It keeps no state of its own: a press only calls back, and the dot appears or goes
 * once the caller passes a new `isSelected`. Colours are read through `useTemplateColors`, so the
 * mark follows the screen mode.
 */
import { Pressable, Text, View } from 'react-native';

import { useTranslate, raw } from '@/design/i18n';
import { fontSize } from '@/design/theme';

import { useTemplateColors } from './templateColors';

export type RadioButtonProps = {
  label?: string | number;
  isSelected?: boolean;
  /**
   * Called without arguments, so the press event stays inside; when it is left out, a press does
   * nothing.
   */
  onSelect?: () => void;
  /** Names a radio mark drawn without its label. */
  accessibilityLabel?: string;
};

/** A labelled radio mark; it shows the selection its caller holds. */
export function RadioButton({ label, isSelected, onSelect, accessibilityLabel }: RadioButtonProps) {
  const t = useTranslate();
  const colors = useTemplateColors();
  // Compared value by value because a plain truthiness test would also drop the label 0; only
  // undefined, null and '' count as no label.
  const hasLabel = label !== undefined && label !== null && label !== '';
  // Doubles as the accessibility name when `accessibilityLabel` is not given, so a mark with
  // neither has no name.
  const text = hasLabel ? t(raw(label)) : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!isSelected }}
      // The browser reads the ARIA form only.
      aria-checked={!!isSelected}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={() => onSelect?.()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginVertical: 5,
      }}
    >
      {hasLabel ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{
            fontFamily: 'Roboto-Bold',
            fontSize: fontSize.md,
            marginLeft: 20,
            width: '65%',
            color: colors.primaryText,
          }}
        >
          {text}
        </Text>
      ) : null}
      <View
        testID="radio-mark"
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: colors.theme,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSelected ? (
          <View
            testID="radio-dot"
            style={{ width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.theme }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
