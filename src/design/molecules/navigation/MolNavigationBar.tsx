/*
 * Draws a 70-high bar with one pressable box per option, showing its badge, visual, icon and name
 * as far as they are given. The bar keeps no state: the caller passes selectedNav, and
 * isSelectedOption picks the colour from it. A press goes to pressNavigationOption, which reports
 * back through navigate, setSelectedNav and setActivePage, so the highlight moves once the caller
 * passes a new selectedNav.
 */
import { Platform } from 'react-native';

import { AtmContainer, AtmIcon, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

import { isSelectedOption, pressNavigationOption, type NavigationOption } from './navigationRules';

/**
 * Passed on from here because the molecules index takes this type from the component's file, not
 * from navigationRules.
 */
export type { NavigationOption };

export type MolNavigationBarProps = {
  options: readonly NavigationOption[];
  /**
   * Left out, it falls back to 'Home'; null is kept and selects no option.
   */
  selectedNav?: string | number | null;
  setSelectedNav?: (id: string) => void;
  setActivePage?: (id: string) => void;
  /** Opens the route of an option's link. */
  navigate?: (route: string) => void;
};

/**
 * Shared by the visual's padding and the badge's top, so the two move together: 30 and 22 on iOS,
 * 20 and 12 elsewhere.
 */
const VISUAL_TOP = Platform.OS === 'ios' ? 30 : 20;

/** The bottom navigation bar: options in equal shares, the selected one in the theme colour. */
export function MolNavigationBar({
  options,
  selectedNav = 'Home',
  setSelectedNav,
  setActivePage,
  navigate,
}: MolNavigationBarProps) {
  const translate = useTranslate();
  return (
    <AtmContainer>
      <AtmContainer
        position="absolute"
        bottom={0}
        width="100%"
        height={70}
        backgroundColor="primary"
      />
      <AtmContainer
        flexDirection="row"
        height={70}
        backgroundColor="primary"
        borderTopWidth={1}
        borderColor="borderColor"
        shadowColor="#31515E"
        shadowOpacity={0.1}
        elevation={10}
        paddingHorizontal={20}
        zIndex={10}
      >
        {options.map((option) => {
          // Colours the visual and the icon; the name keeps primaryText even when selected.
          const colour = isSelectedOption(option, selectedNav) ? 'theme' : 'primaryText';
          // A name takes 10 points from the box above it: an icon with a name stacks 40 + 25.
          const boxHeight = option.name ? 40 : 50;
          // Ids must differ as text, because 1 and "1" would share a key and be highlighted
          // together. An absent navigate is replaced by an empty function, since
          // pressNavigationOption calls it without a check when the option has a link.
          return (
            <AtmContainer
              key={String(option.id)}
              flex={1}
              alignItems="center"
              marginBottom={10}
              onPress={() =>
                pressNavigationOption(option, {
                  navigate: navigate ?? (() => undefined),
                  setSelectedNav,
                  setActivePage,
                })
              }
              accessibilityLabel={
                option.accessibleName ?? translate(option.label ?? option.name ?? String(option.id))
              }
            >
              {option.badge ? <Badge text={option.badge} /> : null}
              {option.visual ? (
                <AtmContainer height={boxHeight} paddingTop={VISUAL_TOP} alignItems="center">
                  <AtmVisual data={option.visual} size="md" iconColor={colour} />
                </AtmContainer>
              ) : null}
              {option.icon ? (
                <AtmContainer height={boxHeight} paddingTop={10} alignItems="center">
                  <AtmIcon icon={option.icon} iconSize="sm" iconColor={colour} />
                </AtmContainer>
              ) : null}
              {option.name ? (
                <AtmContainer height={option.icon ? 25 : 40} justifyContent="center">
                  <AtmText text={option.name} size="sm" textColor="primaryText" />
                </AtmContainer>
              ) : null}
            </AtmContainer>
          );
        })}
      </AtmContainer>
    </AtmContainer>
  );
}

/** The count over an option's icon, in the alarm colour. */
function Badge({ text }: { text: string }) {
  // Absolute, so the count does not push the visual down, with a zIndex that lifts it over the
  // visual drawn after it. The radius of 10 makes the minimum 20 × 20 box a circle; a longer text
  // such as "99+" can widen it into a pill.
  return (
    <AtmContainer
      position="absolute"
      top={VISUAL_TOP - 8}
      left="50%"
      marginLeft={4}
      minWidth={20}
      height={20}
      paddingHorizontal={5}
      borderRadius={10}
      backgroundColor="danger"
      alignItems="center"
      justifyContent="center"
      zIndex={2}
      testID="nav-badge"
    >
      <AtmText
        text={text}
        size="custom"
        fontSize={11}
        lineHeight={14}
        type="bold"
        textColor="#FFFFFF"
      />
    </AtmContainer>
  );
}
