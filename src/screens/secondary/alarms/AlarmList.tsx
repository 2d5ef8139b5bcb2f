import { useCallback, useMemo, type ReactElement } from 'react';
import { Dimensions, FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useThemeVariables } from '@/design/theme';

import { Alarm, CLOSED_ROW_HEIGHT, OPEN_ROW_HEIGHT } from './Alarm';
import { rowOffsets, type AlarmRow } from './alarmRules';

// Enough closed cards to fill a tall window, plus one; the list mounts the rest as it scrolls.
export const INITIAL_CARDS = Math.ceil(Dimensions.get('window').height / CLOSED_ROW_HEIGHT) + 1;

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
  const offsets = useMemo(
    () => rowOffsets(rows, openKeys, CLOSED_ROW_HEIGHT, OPEN_ROW_HEIGHT),
    [rows, openKeys],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<AlarmRow> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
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
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : { paddingBottom: 16 }}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={openKeys}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={10}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={variables.$ColorTheme}
          colors={[variables.$ColorTheme]}
        />
      }
    />
  );
}
