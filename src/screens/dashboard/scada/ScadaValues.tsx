import { Fragment } from 'react';
// The text atom draws any text equal to zero ("0.00") as "0"; measurements keep both decimals.
// eslint-disable-next-line no-restricted-imports
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AtmText } from '@/design/atoms';
import { darkColors, lightColors, useThemeVariables, fixedColors } from '@/design/theme';
import { useAppStore } from '@/state/store';

import type { ScadaValueRow } from './scadaRows';

const PER_LINE = 3;

/** The measurements card: three lines of three, label above value. */
export function ScadaValues({ data }: { data: ScadaValueRow[] }) {
  const light = useAppStore((s) => s.screenMode === 'defaultTheme');
  const { $ColorPrimaryText } = useThemeVariables();
  const lines: ScadaValueRow[][] = [];
  for (let start = 0; start < data.length; start += PER_LINE) {
    lines.push(data.slice(start, start + PER_LINE));
  }
  return (
    <View style={[styles.card, light ? styles.light : styles.dark]} testID="scada-values">
      <AtmText
        text="values"
        type="bold"
        size="none"
        fontSize={16}
        lineHeight={20}
        marginLeft={15}
        marginRight={15}
        marginTop={15}
        marginBottom={15}
        textColor="primaryText"
      />
      {lines.map((line, index) => (
        <Fragment key={line[0].key}>
          <View style={styles.line}>
            {line.map((item) => (
              <View key={item.key} style={styles.item} testID={`scada-value-${item.key}`}>
                <AtmText
                  text={item.label}
                  size="none"
                  fontSize={14}
                  lineHeight={18}
                  textAlign="center"
                  textColor="primaryText"
                />
                <Text style={[styles.value, { color: $ColorPrimaryText }]}>{item.value}</Text>
              </View>
            ))}
          </View>
          {index < lines.length - 1 ? <View style={styles.separator} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 30,
    marginVertical: 10,
    marginHorizontal: 20,
    paddingVertical: 5,
    elevation: 8,
    ...Platform.select({ android: { shadowColor: fixedColors.androidCardShadow } }),
  },
  light: {
    backgroundColor: lightColors.primary,
    borderColor: lightColors.border,
    ...Platform.select({
      android: {},
      default: {
        shadowColor: lightColors.shadow,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.4,
        shadowRadius: 12,
      },
    }),
  },
  dark: { backgroundColor: darkColors.primary, borderColor: darkColors.border },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { width: '30%', paddingVertical: 5, marginLeft: 10, alignItems: 'center' },
  separator: { height: 1, width: '100%', backgroundColor: lightColors.theme },
  value: { fontFamily: 'Roboto-Bold', fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
