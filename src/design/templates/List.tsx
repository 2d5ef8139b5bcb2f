import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

// Rows drawn beyond the visible ones, in screen heights (the visible one included).
const WINDOW_SIZE = 5;
// A list squeezed by a short window still shows a few rows.
const MIN_VISIBLE_ROWS = 3;
// For rows without a fixed height: how many fill a screen.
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
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * When given, the list reaches from where it sits down to this distance above the window's
   * bottom edge, so it scrolls on its own even inside a scrolling page.
   */
  bottomGap?: number;
  testID?: string;
};

/** The list every long list of the app is drawn with: virtualised, fixed row heights. */
export function List<Row>({
  rows,
  renderRow,
  keyOf,
  rowHeight,
  empty,
  refreshing,
  onRefresh,
  bottomGap,
  testID,
}: ListProps<Row>) {
  const { height: windowHeight } = useWindowDimensions();
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measure = useCallback(() => {
    frame.current?.measureInWindow?.((_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    });
  }, []);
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
  const shownRowHeight = rowHeight ?? ESTIMATED_ROW_HEIGHT;

  const height =
    bottomGap === undefined
      ? undefined
      : Math.max(shownRowHeight * MIN_VISIBLE_ROWS, windowHeight - top - bottomGap);
  const rowsPerScreen = Math.ceil((height ?? windowHeight) / shownRowHeight);

  return (
    <View
      ref={frame}
      testID={testID ? `${testID}-frame` : undefined}
      onLayout={bottomGap === undefined ? undefined : measure}
      style={height === undefined ? { flex: 1 } : { height }}
    >
      <FlatList
        testID={testID}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={rowsPerScreen}
        maxToRenderPerBatch={rowsPerScreen}
        windowSize={WINDOW_SIZE}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
          ) : undefined
        }
      />
    </View>
  );
}
