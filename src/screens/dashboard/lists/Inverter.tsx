import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolInverterBox } from '@/design/molecules';

import { useInverterListAnswer } from '../answers';
import { getInverter, type InverterRow } from '../figures/rows';
import { inverterCommPicture } from './listRules';
import { CARD_FACE, UnitList, type CardLook, type UnitListKind } from './UnitList';

/** One inverter; its name wraps, so its card grows with it. */
export const InverterCard = memo(function InverterCard({
  row,
  isDetailed,
  dark,
}: CardLook & { row: InverterRow }) {
  return (
    <AtmContainer marginTop={5} marginHorizontal={20} paddingVertical={5} testID="inverter-card">
      {/* The shadow sits on the rounded card; with an elevation it needs an opacity everywhere. */}
      <MolInverterBox
        {...CARD_FACE}
        elevation={5}
        shadowOpacity={dark ? 0.3 : 0.12}
        title={row.name}
        textTime={row.commDate}
        timeImage={inverterCommPicture(row.comm)}
        instant={row.instant}
        availability={row.availability}
        comparison={row.comparison}
        production={row.production}
        isDetailed={isDetailed}
      />
    </AtmContainer>
  );
});

const INVERTER_LIST: UnitListKind<InverterRow> = {
  testID: 'inverter-list',
  useAnswer: useInverterListAnswer,
  rowsOf: (inverterInfo) => getInverter({ inverterInfo }),
  keyOf: (row, index) => (row.id === undefined ? `index-${index}` : `inverter-${row.id}`),
  useRenderRow: ({ isDetailed, dark }) =>
    useCallback<ListRenderItem<InverterRow>>(
      ({ item }) => <InverterCard row={item} isDetailed={isDetailed} dark={dark} />,
      [isDetailed, dark],
    ),
};

/** The inverters of the selected plant, with their live power and production. */
export const Inverter = memo(function Inverter() {
  return <UnitList kind={INVERTER_LIST} />;
});
