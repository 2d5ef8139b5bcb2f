/*
 * Cuts the given measurement rows into lines of three and draws each line as a row of cells, label
 * above value, with a thin rule between lines. The values arrive already formatted as text, so
 * this component decides only layout and colour. The screen mode comes from the store, the text
 * colour from the theme.
 */
import { Fragment } from 'react';

import { AtmContainer, AtmPlainText, AtmText } from '@/design/atoms';
import { darkColors, lightColors, useThemeVariables } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { ScadaCard } from './ScadaCard';
import type { ScadaValueRow } from './scadaRows';

/**
 * Tied to the cell width of 30%: three cells take 90% of a line and four would ask for 120%, so
 * change both together.
 */
const PER_LINE = 3;

/** The measurements card: three lines of three, label above value. */
export function ScadaValues({ data }: { data: ScadaValueRow[] }) {
  const light = useAppStore((s) => s.screenMode === 'defaultTheme');
  const { $ColorPrimaryText } = useThemeVariables();
  const lines: ScadaValueRow[][] = [];
  // Nine rows start lines at 0, 3 and 6; seven would give lines of 3, 3 and 1, since slice stops
  // at the end. Empty data gives no lines, so each line has a first row whose key can be read
  // below.
  for (let start = 0; start < data.length; start += PER_LINE) {
    lines.push(data.slice(start, start + PER_LINE));
  }
  return (
    <ScadaCard
      light={light}
      darkBackground={darkColors.primary}
      paddingVertical={5}
      testID="scada-values"
    >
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
          <AtmContainer flexDirection="row" justifyContent="space-evenly">
            {line.map((item) => (
              <AtmContainer
                key={item.key}
                width="30%"
                paddingVertical={5}
                marginLeft={10}
                alignItems="center"
                testID={`scada-value-${item.key}`}
              >
                <AtmText
                  text={item.label}
                  size="none"
                  fontSize={14}
                  lineHeight={18}
                  textAlign="center"
                  textColor="primaryText"
                />
                {/* Measurements keep both decimals, "0.00" included. */}
                <AtmPlainText
                  text={item.value}
                  color={$ColorPrimaryText}
                  fontSize={14}
                  lineHeight={18}
                  bold
                />
              </AtmContainer>
            ))}
          </AtmContainer>
          {index < lines.length - 1 ? (
            <AtmContainer height={1} width="100%" backgroundColor={lightColors.theme} />
          ) : null}
        </Fragment>
      ))}
    </ScadaCard>
  );
}
