/*
 * Turns alarm rows and the set of open keys into a virtualised list whose row positions are
 * computed and not measured. A change of the open keys gives new offsets, a new layout function
 * and a new row renderer together, so positions and drawn heights agree.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { List } from '@/design/templates';
import { useThemeVariables } from '@/design/theme';

import { Alarm, CLOSED_ROW_HEIGHT, OPEN_ROW_HEIGHT } from './Alarm';
import { rowOffsets, type AlarmRow } from './alarmRules';

const keyOf = (row: AlarmRow) => String(row.key);

export type AlarmListProps = {
  rows: readonly AlarmRow[];
  /** Shown instead of the cards while there are none (loading or the empty state). */
  empty: ReactElement;
  screenMode: string;
  /** Keys of the open cards. */
  openKeys: ReadonlySet<number>;
  onToggle: (key: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The virtualised card list, placing open and closed cards by their fixed heights. */
export function AlarmList({
  rows,
  empty,
  screenMode,
  openKeys,
  onToggle,
  refreshing,
  onRefresh,
}: AlarmListProps) {
  const variables = useThemeVariables();
  // Depends on the identity of openKeys: a set changed in place would leave the old offsets
  // standing.
  const offsets = useMemo(
    () => rowOffsets(rows, openKeys, CLOSED_ROW_HEIGHT, OPEN_ROW_HEIGHT),
    [rows, openKeys],
  );
  // Reads one entry past the row, so offsets needs an end value after the last row. Offsets 0,
  // 154, 242 give row 1 the length 88 at 154.
  const rowLayout = useCallback(
    (index: number) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index] }),
    [offsets],
  );

  const renderItem: ListRenderItem<AlarmRow> = useCallback(
    ({ item }) => (
      <Alarm
        card={item.card}
        cardKey={item.key}
        open={openKeys.has(item.key)}
        onToggle={onToggle}
        screenMode={screenMode}
      />
    ),
    [openKeys, onToggle, screenMode],
  );

  return (
    <List
      rows={rows}
      keyOf={keyOf}
      renderRow={renderItem}
      rowLayout={rowLayout}
      firstScreenShare={1}
      extraData={openKeys}
      contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : { paddingBottom: 16 }}
      empty={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshColor={variables.$ColorTheme}
    />
  );
}
