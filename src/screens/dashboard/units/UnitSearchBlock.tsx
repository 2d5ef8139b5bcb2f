/*
 * Supplies the unit screens with two styled holders, one around the shared search field and one
 * around the tree. Neither keeps state: the text and the callback pass straight through to the
 * field.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AtmContainer, AtmShadowBox } from '@/design/atoms';
import { MolSearchBox } from '@/design/molecules';
import { lightColors, fixedColors } from '@/design/theme';

/** The search box of the unit screens in its shadowed, rounded holder. */
export function UnitSearchBox({
  defaultValue,
  search,
}: {
  defaultValue: string;
  /**
   * The handler must accept null as well as text, since the type allows both.
   */
  search: (text: string | null) => void;
}) {
  return (
    <AtmShadowBox
      paddingVertical={10}
      borderWidth={1}
      borderColor="transparent"
      borderRadius={30}
      shadow={{
        elevation: 10,
        opacity: 0.12,
        radius: 8,
        offsetY: 2,
        color: Platform.OS === 'android' ? lightColors.shadow : fixedColors.shadowBlack,
      }}
    >
      <MolSearchBox
        icon="search"
        placeholder="searchUnit"
        defaultValue={defaultValue}
        withBorder
        withBackground
        search={search}
      />
    </AtmShadowBox>
  );
}

/** The rounded, bordered box the tree scrolls in. */
export function TreeBox({ color, children }: { color: string; children: ReactNode }) {
  // Flex fills the height left on the page, and the hidden overflow clips rows at the rounded
  // corners.
  return (
    <AtmContainer
      flex={1}
      marginTop={10}
      marginBottom={10}
      marginHorizontal={20}
      borderRadius={15}
      borderWidth={1}
      borderColor={color}
      overflow="hidden"
    >
      {children}
    </AtmContainer>
  );
}
