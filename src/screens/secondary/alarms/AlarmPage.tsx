/*
 * Shows the active alarms of the date chosen in the store and ties together loading, filtering,
 * opening cards, refreshing and sharing. The stored date gives a range, the range a request path,
 * and the answer becomes rows that are narrowed by unit and priority before they reach the list.
 * The range and the rows are kept in state and brought up to date during render, so no effect has
 * to run in between. The filter lives in the page: the sheet changes it at once through context,
 * and a new date leaves it alone.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useShallow } from 'zustand/react/shallow';

import { AtmContainer, AtmImage, AtmLine, AtmModal, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import {
  MolButton,
  MolEmptyState,
  MolGradientButton,
  MolPage,
  MolPageHeader,
} from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { Loading, RadioButton } from '@/design/templates';
import { DateArea } from '@/screens/dates/pickers';
import { AnswerFailed } from '@/screens/dashboard/freshness/AnswerFailed';
import { OfflineLine } from '@/screens/dashboard/freshness/OfflineLine';
import { refreshShown, useAnswer } from '@/services/queries/layer';
import { useShareAction } from '@/screens/share/ShareButton';
import { useAlarmsFile } from '@/screens/share/useShareFiles';
import { alarmLinkParams } from '@/state/linking';
import { useAppStore } from '@/state/store';

import { AlarmList } from './AlarmList';
import {
  alarmPath,
  alarmRange,
  alarmRows,
  asAlarmList,
  EMPTY_RANGE,
  FILTER_OPTIONS,
  filterAlarms,
  PRIORITY_LEGEND,
  rowsOfUnit,
  type AlarmRow,
  type FilterNumber,
} from './alarmRules';

export const REFRESH_INDICATOR_MS = 500;

/**
 * One shared array, so the memo on the shown rows is not upset by a fresh empty array at each
 * render.
 */
const NO_ROWS: AlarmRow[] = [];

/** The active alarms of the chosen day, month or year, with a priority filter. */
export function AlarmPage({ route }: { route?: { params?: Record<string, unknown> } }) {
  // A link or a notification names the unit; the day went into the shared date as it opened.
  const { unitId } = alarmLinkParams(route?.params);
  // The selector builds a new object on each call; the shallow comparison keeps that from counting
  // as a change when the three values are the same.
  const { selectedDate, selectedPeriod, screenMode } = useAppStore(
    useShallow((state) => ({
      selectedDate: state.selectedDate,
      selectedPeriod: state.selectedPeriod,
      screenMode: state.screenMode,
    })),
  );

  // Derived before the first load, so a page opened on a chosen date loads that date only once;
  // afterwards it follows every change of the selection.
  const [selection, setSelection] = useState(() => ({
    selectedDate,
    selectedPeriod,
    range: alarmRange(selectedDate, selectedPeriod, EMPTY_RANGE),
  }));
  // Setting state during render makes React run the component again before its children are drawn.
  // The new date and period are stored too, so the condition is false the next time and the loop
  // ends.
  if (selection.selectedDate !== selectedDate || selection.selectedPeriod !== selectedPeriod) {
    const next = alarmRange(selectedDate, selectedPeriod, selection.range);
    // When both ends come out the same, the old range object is kept and only the date and period
    // move on.
    const same = next.start === selection.range.start && next.end === selection.range.end;
    setSelection({ selectedDate, selectedPeriod, range: same ? selection.range : next });
  }
  const { range } = selection;

  // The path carries the range, so each range has its own answer.
  const alarms = useAnswer('alarms', alarmPath(range), { live: true });
  const alarmInfo = alarms.data;

  // The last good list of this range stays after a failed refresh. Cards are open by key (their
  // place in the loaded list); a new list starts with every card closed.
  const [answer, setAnswer] = useState(() => ({
    source: undefined as unknown,
    rows: [] as AlarmRow[],
    openKeys: new Set<number>() as ReadonlySet<number>,
  }));
  // The source is stored in both branches, also when the answer is no usable list; otherwise this
  // condition would hold in every pass and rendering would not end.
  if (answer.source !== alarmInfo) {
    const list = asAlarmList(alarmInfo);
    setAnswer(
      list
        ? { source: alarmInfo, rows: alarmRows(list), openKeys: new Set() }
        : { ...answer, source: alarmInfo },
    );
  }
  // A range without an answer yet shows none of another range's alarms.
  const loaded = alarmInfo === undefined ? NO_ROWS : answer.rows;
  const { openKeys } = answer;
  // Builds a new set each time, because the list compares it by identity. delete returns false for
  // a key that was absent, and then it is added: {1, 3} with 3 becomes {1}, with 2 it becomes {1,
  // 3, 2}. The updater reads the current state, so the callback stays the same and memoised cards
  // are not redrawn.
  const toggle = useCallback((key: number) => {
    setAnswer((current) => {
      const next = new Set(current.openKeys);
      if (!next.delete(key)) next.add(key);
      return { ...current, openKeys: next };
    });
  }, []);

  // The number is a place in FILTER_OPTIONS, with 0 for all. It is separate from the answer state,
  // so a new list does not reset it.
  const [filter, setFilter] = useState<FilterNumber>(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = useMemo(
    () => filterAlarms(rowsOfUnit(loaded, unitId), filter),
    [loaded, filter, unitId],
  );
  // Memoised because a new object here would redraw the context's readers at every render of the
  // page.
  const filterChoice = useMemo(() => ({ filter, onChoose: setFilter }), [filter]);

  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect only returns a clean-up, so a timer still running when the page goes away is
  // cancelled.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // The indicator follows the clock, not the answer. A second refresh cancels the first timer:
  // pulls at 0 and 300 ms switch it off at 800 ms, not at 500.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refreshShown();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  // Closing leaves the filter alone; it serves both Save and the sheet's own close.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const cancelFilter = useCallback(() => {
    setFilter(0);
    setSheetOpen(false);
  }, []);

  // Loading until this range's first answer, never "No Alarm" before it or for a failure.
  const showLoading = alarms.isLoading || (alarms.isPending && !alarms.isError);
  // Built from the current answer and not from the kept rows; without a list it is empty. It uses
  // the same unit and priority filters as the screen.
  const sharedAlarms = useMemo(
    () => filterAlarms(rowsOfUnit(asAlarmList(alarmInfo) ?? [], unitId), filter),
    [alarmInfo, unitId, filter],
  );
  const share = useShareAction(useAlarmsFile(sharedAlarms));
  const translate = useTranslate();
  // Keeps the same header element until the share action or the translation changes.
  const header = useMemo(
    () => (
      <MolPageHeader
        title="alarms"
        rightButton={{
          icon: 'share-outline',
          onPress: share,
          accessibilityLabel: translate('shareData'),
        }}
      />
    ),
    [share, translate],
  );
  // The frame's own scrolling is off because the list scrolls itself. With no rows the list shows
  // one of three things: the animation while loading, a blank area after a failure, since the
  // message stands above the list, or "No Alarm" for a good but empty result.
  return (
    <ScreenFrame
      header={header}
      scrollBody={false}
      body={
        <MolPage>
          <PageTop onFilterPress={openSheet} />
          <AnswerFailed answers={[alarms]} />
          <OfflineLine />
          <AlarmList
            rows={showLoading ? [] : shown}
            empty={
              showLoading ? (
                <CentredLoading />
              ) : alarms.isError ? (
                <AtmContainer />
              ) : (
                <MolEmptyState text="noAlarm" fill />
              )
            }
            screenMode={screenMode}
            openKeys={openKeys}
            onToggle={toggle}
            refreshing={refreshing}
            onRefresh={refresh}
          />
          <FilterChoice.Provider value={filterChoice}>
            <FilterSheet
              open={sheetOpen}
              onCancel={cancelFilter}
              onSave={closeSheet}
              onClose={closeSheet}
            />
          </FilterChoice.Provider>
        </MolPage>
      }
    />
  );
}

/** The legend and the date bar; a filter change leaves them as they are. */
const PageTop = memo(function PageTop({ onFilterPress }: { onFilterPress: () => void }) {
  // The memo holds because openSheet keeps its identity, so choosing a filter does not redraw the
  // date bar.
  return (
    <>
      <PriorityLegend />
      <AtmContainer marginBottom={4} marginHorizontal={12}>
        <DateArea fontSize={14} filter onFilterPress={onFilterPress} setToday />
      </AtmContainer>
    </>
  );
});

function PriorityLegend() {
  return (
    <AtmContainer
      flexDirection="row"
      justifyContent="space-evenly"
      alignItems="center"
      marginTop={8}
      marginBottom={4}
    >
      {PRIORITY_LEGEND.map((level) => (
        <AtmContainer key={level.key} flexDirection="row" alignItems="center">
          <AtmImage data={level.picture} width={16} height={16} resizeMode="contain" />
          <AtmText text={level.key} size="xs" marginLeft={6} textColor="primaryText" />
        </AtmContainer>
      ))}
    </AtmContainer>
  );
}

/**
 * Can fill the free space because the list lets its content grow while it has no rows.
 */
function CentredLoading() {
  return (
    <AtmContainer flex={1} alignItems="center" justifyContent="center">
      <Loading width={400} height={400} />
    </AtmContainer>
  );
}

type FilterChoiceValue = { filter: FilterNumber; onChoose: (filter: FilterNumber) => void };

// The chosen filter reaches the options through context, so a choice redraws the four options
// and not the sheet around them.
const FilterChoice = createContext<FilterChoiceValue>({ filter: 0, onChoose: () => undefined });

/**
 * onSave and onClose are the same action in the page; just onCancel also resets the filter.
 */
type FilterSheetProps = {
  open: boolean;
  onCancel: () => void;
  onSave: () => void;
  onClose: () => void;
};

/**
 * Takes no props, so within the sheet it is redrawn through the context and the hooks of its
 * children, not by its parent.
 */
const FilterOptions = memo(function FilterOptions() {
  // The position of an option is its filter number, so the order of FILTER_OPTIONS must match the
  // numbers filterAlarms works with. The first option has no line above it, so four options are
  // parted by three lines.
  const { filter, onChoose } = useContext(FilterChoice);
  return (
    <AtmContainer marginHorizontal={10} marginTop={10}>
      {FILTER_OPTIONS.map((option, index) => (
        <AtmContainer key={option.key}>
          {index > 0 ? <AtmLine color="borderColorTwo" borderBottomWidth={0.5} /> : null}
          <AtmContainer paddingVertical={6} paddingRight={20}>
            <RadioButton
              label={option.key}
              isSelected={filter === index}
              onSelect={() => onChoose(index as FilterNumber)}
            />
          </AtmContainer>
        </AtmContainer>
      ))}
    </AtmContainer>
  );
});

/** The four filters; a choice applies at once, Cancel goes back to all. */
const FilterSheet = memo(function FilterSheet({
  open,
  onCancel,
  onSave,
  onClose,
}: FilterSheetProps) {
  // The page passes stable callbacks, so of the sheet's props only open changes between renders.
  const translate = useTranslate();
  return (
    <AtmModal
      visibility={open}
      type="bottom"
      maxHeight={700}
      close={onClose}
      accessibilityLabel={translate('filter')}
    >
      <FilterOptions />
      <AtmContainer flexDirection="row" justifyContent="space-evenly" marginVertical={20}>
        <MolButton
          text="cancel"
          size="md"
          height={40}
          borderWidth={1}
          borderColor="primaryText"
          textColor="secondary"
          onPress={onCancel}
        />
        <MolGradientButton
          text="save"
          size="md"
          height={40}
          color1="gradLeftColor"
          color2="gradRightColor"
          onPress={onSave}
        />
      </AtmContainer>
    </AtmModal>
  );
});
