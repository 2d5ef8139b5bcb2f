import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useThemeVariables } from '@/design/theme';

export type AtmSwitchProps = {
  status?: boolean;
  onChange?: () => void;
  accessibilityLabel?: string;
  /** Literal colours that replace the theme's: the handle, the track while on and while off. */
  knobColor?: string;
  onTrackColor?: string;
  offTrackColor?: string;
};

export const switchTravel = 30;
export const switchDuration = 200;

/** An on/off switch whose handle runs to its side whenever `status` changes. */
export function AtmSwitch({
  status,
  onChange,
  accessibilityLabel,
  knobColor,
  onTrackColor,
  offTrackColor,
}: AtmSwitchProps) {
  const variables = useThemeVariables();
  const [left] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(left, {
      toValue: status ? switchTravel : 0,
      duration: switchDuration,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [status, left]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: !!status }}
      // The browser reads the state from the ARIA attribute only.
      aria-checked={!!status}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange?.()}
      style={{
        width: 60,
        height: 30,
        borderRadius: 20,
        padding: 2,
        backgroundColor: status
          ? (onTrackColor ?? variables.$ColorTheme)
          : (offTrackColor ?? variables.$ColorTertiaryText),
      }}
    >
      <Animated.View
        testID="switch-handle"
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          backgroundColor: knobColor ?? variables.$ColorNeutral,
          left,
        }}
      />
    </Pressable>
  );
}
