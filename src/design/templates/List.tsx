import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  /** For rows of known but different heights (open and closed cards): where row `index` lies. */
  rowLayout?: (index: number) => { length: number; offset: number };
  /** How much of the window the list's first screen takes (a list under a page header: 0.5). */
  firstScreenShare?: number;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The pull-to-refresh spinner's colour, where the platform lets it be set. */
  refreshColor?: string;
  /** A value the rows draw with besides their own (the open cards): a change redraws them. */
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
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
  rowLayout,
  firstScreenShare = FIRST_SCREEN_SHARE,
  header,
  empty,
  refreshing,
  onRefresh,
  refreshColor,
  extraData,
  contentContainerStyle,
  testID,
}: ListProps<Row>) {
  const { height: windowHeight } = useWindowDimensions();
  const getItemLayout = useMemo(() => {
    if (rowLayout) {
      return (_data: ArrayLike<Row> | null | undefined, index: number) => ({
        ...rowLayout(index),
        index,
      });
    }
    if (rowHeight === undefined) return undefined;
    return (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    });
  }, [rowHeight, rowLayout]);
  const firstRowHeight =
    rowHeight ?? (rowLayout && rows.length > 0 ? rowLayout(0).length : ESTIMATED_ROW_HEIGHT);
  const firstRows = Math.max(1, Math.ceil((windowHeight * firstScreenShare) / firstRowHeight));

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
      extraData={extraData}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      // Keyboard users can reach and scroll a list whose rows take no focus of their own.
      focusable
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={Boolean(refreshing)}
            onRefresh={onRefresh}
            tintColor={refreshColor}
            colors={refreshColor ? [refreshColor] : undefined}
          />
        ) : undefined
      }
    />
  );
}
