/*
 * Draws a one-row page header over a colour gradient, with the title between two side slots. The
 * row's height and bottom padding are computed once, when the module loads, from the `lg` text
 * size; `ScreenFrame` passes the same value to the same function, which keeps the row and the area
 * around it in step. The gradient colours come from the theme on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { AtmContainer, AtmText } from '@/design/atoms';
import { textSizes } from '@/design/atoms/AtmText';
import { useThemeVariables } from '@/design/theme';

import { MolButton } from '../buttons/MolButton';
import { headerLayout } from './frameRules';

export type HeaderButton = { icon: string; onPress: () => void; accessibilityLabel?: string };

export type MolPageHeaderProps = {
  title?: string;
  leftButton?: HeaderButton;
  rightButton?: HeaderButton;
};

/**
 * Must use the same text size as the title below, or the row is computed for another line height.
 */
const HEADER = headerLayout(textSizes.lg[1]);

/** One side of the header: a 50-wide slot, with its icon button when one is given. */
function HeaderSide({ button, color }: { button?: HeaderButton; color: string }) {
  // The slot keeps its width without a button, so the title stays centred when only one side has
  // one.
  return (
    <AtmContainer width={50} alignItems="center">
      {button ? (
        <MolButton
          size="sm"
          icon={button.icon}
          iconColor="white"
          color={color}
          onPress={button.onPress}
          accessibilityLabel={button.accessibilityLabel}
        />
      ) : null}
    </AtmContainer>
  );
}

/** The gradient page header: an icon button at each side and the title between them. */
export function MolPageHeader({ title, leftButton, rightButton }: MolPageHeaderProps) {
  const colors = useThemeVariables();

  // Start and end share y = 1, so the gradient runs straight from left to right; the left colour
  // holds for the first 20% of the width.
  return (
    <LinearGradient
      colors={[colors.$ColorGradientLeft, colors.$ColorGradientRight]}
      locations={[0.2, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 1 }}
      style={{ flex: 1 }}
    >
      <AtmContainer
        testID="page-header-row"
        flexDirection="row"
        alignItems="center"
        height={HEADER.rowHeight}
        paddingHorizontal={5}
        paddingBottom={HEADER.rowPaddingBottom}
      >
        <HeaderSide button={leftButton} color="transparent" />
        <AtmContainer flex={1} alignItems="center">
          <AtmText text={title} size="lg" type="medium" textColor="white" numberOfLines={1} />
        </AtmContainer>
        <HeaderSide button={rightButton} color="theme" />
      </AtmContainer>
    </LinearGradient>
  );
}
