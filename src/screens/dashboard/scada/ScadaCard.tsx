import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AtmShadowBox, type BoxShadow } from '@/design/atoms';
import { darkColors, fixedColors, lightColors } from '@/design/theme';

// Android draws the elevation in its own card shadow colour; elsewhere a light card casts a soft
// shadow all round and a dark one none.
const shadowOf = (light: boolean): BoxShadow =>
  Platform.OS === 'android'
    ? { elevation: 8, color: fixedColors.androidCardShadow }
    : light
      ? { elevation: 8, color: lightColors.shadow, offsetY: 0, opacity: 0.4, radius: 12 }
      : { elevation: 8 };

/** The rounded card of the Scada tab, lined up with the list cards, 20 from the sides. */
export function ScadaCard({
  light,
  darkBackground,
  paddingVertical,
  testID,
  children,
}: {
  light: boolean;
  /** The dark card's own face; without it the page shows through. */
  darkBackground?: string;
  paddingVertical: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <AtmShadowBox
      testID={testID}
      borderWidth={1}
      borderRadius={30}
      marginVertical={10}
      marginHorizontal={20}
      paddingVertical={paddingVertical}
      backgroundColor={light ? lightColors.primary : darkBackground}
      borderColor={light ? lightColors.border : darkColors.border}
      shadow={shadowOf(light)}
    >
      {children}
    </AtmShadowBox>
  );
}
