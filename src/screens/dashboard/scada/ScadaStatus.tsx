/*
 * Draws the station states card from rows that arrive ready made: label, value, glyph and gradient
 * pair are all chosen before they get here. The component adds only the layout and the colours
 * that follow the store's screen mode, so a new state needs a new row and no change here. With no
 * rows, the title stands alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';

import { glyphFor } from '@/assets/iconGlyphs';
import { AtmContainer, AtmIcon, AtmText, fillParent } from '@/design/atoms';
import { darkColors, lightColors } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { ScadaCard } from './ScadaCard';
import type { ScadaStatusRow } from './scadaRows';

/** The station states card: one row per state, a glyph in a coloured circle, label and value. */
export function ScadaStatus({ data }: { data: ScadaStatusRow[] }) {
  const screenMode = useAppStore((s) => s.screenMode);
  const light = screenMode === 'defaultTheme';
  const separator = (screenMode === 'dark' ? darkColors : lightColors).theme;
  // In the light theme this is also the card's own background colour, so the glyph looks cut out
  // of its circle.
  const glyphColour = light ? lightColors.primary : darkColors.primaryText;
  // The circle is a 26 by 26 box with radius 13 whose hidden overflow clips the gradient; the
  // gradient comes before the icon so that the glyph lies on top. Each row and its separator are
  // siblings, so the Fragment carries the key. `row.key` also ends the test ID, as in
  // "scada-status-door", and must be unique. The last row gets no separator: five rows have four
  // lines.
  return (
    <ScadaCard light={light} paddingVertical={10} testID="scada-status">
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
          <AtmContainer
            flexDirection="row"
            alignItems="center"
            paddingHorizontal={15}
            testID={`scada-status-${row.key}`}
          >
            <AtmContainer
              width={26}
              height={26}
              borderRadius={13}
              overflow="hidden"
              alignItems="center"
              justifyContent="center"
            >
              <LinearGradient
                colors={row.pair}
                locations={[0.3, 1]}
                start={{ x: 0, y: 0.25 }}
                end={{ x: 0.8, y: 1 }}
                style={fillParent}
              />
              <AtmIcon
                icon={glyphFor(row.glyph) ?? undefined}
                width={row.glyphSize}
                height={row.glyphSize}
                iconColor={glyphColour}
              />
            </AtmContainer>
            <AtmContainer
              width="90%"
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              margin={5}
            >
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
            </AtmContainer>
          </AtmContainer>
          {index < data.length - 1 ? (
            <AtmContainer height={1} width="100%" backgroundColor={separator} />
          ) : null}
        </Fragment>
      ))}
    </ScadaCard>
  );
}
