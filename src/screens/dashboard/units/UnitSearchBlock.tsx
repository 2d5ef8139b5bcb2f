import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { MolSearchBox } from '@/design/molecules';
import { lightColors, fixedColors } from '@/design/theme';

/** The search box of the unit screens in its shadowed, rounded holder. */
export function UnitSearchBox({
  defaultValue,
  search,
}: {
  defaultValue: string;
  search: (text: string | null) => void;
}) {
  return (
    <View
      style={{
        paddingVertical: 10,
        elevation: 10,
        borderWidth: 1,
        borderColor: 'transparent',
        borderRadius: 30,
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        shadowColor: Platform.OS === 'android' ? lightColors.shadow : fixedColors.shadowBlack,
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
    </View>
  );
}

/** The rounded, bordered box the tree scrolls in. */
export function TreeBox({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View
      style={{
        flex: 1,
        marginTop: 10,
        marginBottom: 10,
        marginHorizontal: 20,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: color,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
