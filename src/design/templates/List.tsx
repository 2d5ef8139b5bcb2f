import { useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, useWindowDimensions, type ListRenderItem } from 'react-native';

// Rows drawn around the visible ones, in list heights (the visible one included).
const WINDOW_SIZE = 5;
// A list shares the window with the page around it: half a window of rows fills its first screen.
// The first rows stay mounted for good, so drawing more of them up front would only hold more.
const FIRST_SCREEN_SHARE = 0.5;
// For rows without a fixed height: how high one is taken to be.
const ESTIMATED_ROW_HEIGHT = 100;

export type ListProps<Row> = {
  rows: readonly Row[];
  /** Draws one row; pass a stable function (module scope or `useCallback`) and memo rows. */
  renderRow: ListRenderItem<Row>;
  /** A key that stays with its row across answers; define it at module scope. */
  keyOf: (row: Row, index: number) => string;
  /**
   * When every row has this height the list can place rows it has not drawn; leave it out only
   * for short lists whose rows grow with their content.
   */
  rowHeight?: number;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

/**
 * The list every long list of the app is drawn with: virtualised, fixed row heights, its own
 * pull-to-refresh. It fills the height its parent gives it and scrolls by itself.
 */
export function List<Row>({
  rows,
  renderRow,
  keyOf,
  rowHeight,
  header,
  empty,
  refreshing,
  onRefresh,
  testID,
}: ListProps<Row>) {
  const { height: windowHeight } = useWindowDimensions();
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_data: ArrayLike<Row> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          }),
    [rowHeight],
  );
  const firstRows = Math.max(
    1,
    Math.ceil((windowHeight * FIRST_SCREEN_SHARE) / (rowHeight ?? ESTIMATED_ROW_HEIGHT)),
  );

  return (
    <FlatList
      testID={testID}
      style={{ flex: 1 }}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={firstRows}
      windowSize={WINDOW_SIZE}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}
