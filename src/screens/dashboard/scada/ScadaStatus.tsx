import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { glyphFor } from '@/assets/iconGlyphs';
import { AtmIcon, AtmText } from '@/design/atoms';
import { darkColors, lightColors, fixedColors } from '@/design/theme';
import { useAppStore } from '@/state/store';

import type { ScadaStatusRow } from './scadaRows';

/** The station states card: one row per state, a glyph in a coloured circle, label and value. */
export function ScadaStatus({ data }: { data: ScadaStatusRow[] }) {
  const screenMode = useAppStore((s) => s.screenMode);
  const light = screenMode === 'defaultTheme';
  const separator = (screenMode === 'dark' ? darkColors : lightColors).theme;
  const glyphColour = light ? lightColors.primary : darkColors.primaryText;
  return (
    <View style={[styles.card, light ? styles.light : styles.dark]} testID="scada-status">
      <AtmText
        text="status"
        type="bold"
        size="none"
        fontSize={16}
        lineHeight={20}
        marginLeft={20}
        marginTop={10}
        marginBottom={10}
        textColor="primaryText"
      />
      {data.map((row, index) => (
        <Fragment key={row.key}>
          <View style={styles.row} testID={`scada-status-${row.key}`}>
            <LinearGradient
              colors={row.pair}
              locations={[0.3, 1]}
              start={{ x: 0, y: 0.25 }}
              end={{ x: 0.8, y: 1 }}
              style={styles.circle}
            >
              <AtmIcon
                icon={glyphFor(row.glyph) ?? undefined}
                width={row.glyphSize}
                height={row.glyphSize}
                iconColor={glyphColour}
              />
            </LinearGradient>
            <View style={styles.texts}>
              <AtmText
                text={row.label}
                type="medium"
                size="none"
                fontSize={12}
                lineHeight={16}
                width="50%"
                marginLeft={10}
                textColor="primaryText"
              />
              <AtmText
                text={row.value}
                type="bold"
                size="none"
                fontSize={14}
                lineHeight={18}
                width="35%"
                textAlign="right"
                marginLeft={10}
                textColor="primaryText"
              />
            </View>
          </View>
          {index < data.length - 1 ? (
            <View style={[styles.separator, { backgroundColor: separator }]} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 30,
    // Lined up with the values card and the list cards, 20 from the sides.
    marginVertical: 10,
    marginHorizontal: 20,
    paddingVertical: 10,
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
  dark: { borderColor: darkColors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 5,
  },
  separator: { height: 1, width: '100%' },
});
