/*
 * Draws the analytics screen, where pills choose how the units' compared values are charted.
 * `useChartDataValues` supplies one description per chart kind together with the loading and error
 * state of its answers, and the chosen `kind` picks the description that feeds the chart, the
 * share button and the full-screen sheet alike. Choosing a kind also raises `pause`, which an
 * effect keyed on `kind` lowers again, so those two states have to change together. Pulling down
 * calls `refresh` and runs a separate timer for the indicator.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';

import { AtmContainer, preloadChartEngine, type ChartSettings } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import {
  MolChart,
  MolChartSheet,
  MolEmptyState,
  MolPage,
  MolPageHeader,
  MolTopSelection,
  MolUnitButton,
} from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { useThemeVariables } from '@/design/theme';
import { Loading } from '@/design/templates';
import { DateArea } from '@/screens/dates/pickers';
import { navigate } from '@/state/navigation';

import { chartHasData } from './analyticsCharts';
import { AnswerFailed } from '@/screens/dashboard/freshness/AnswerFailed';
import { ShareButton } from '@/screens/share/ShareButton';
import { useChartFile } from '@/screens/share/useShareFiles';
import { useChartDataValues, type ChartKind } from './useChartDataValues';

export const CHART_KIND_PAUSE_MS = 1000;
/**
 * The pull-down indicator runs for this fixed time, whether or not the answers have arrived by
 * then.
 */
export const REFRESH_INDICATOR_MS = 500;

/**
 * Each name serves as pill title, translation key and key into `descriptions`, so a new kind needs
 * an entry in all three places. The order here is the order of the pills.
 */
const CHART_KINDS: readonly ChartKind[] = ['lineChart', 'lineAreaChart', 'barChart'];

// The three pills share the row by the length of their titles, so the longest ("Line Area
// Chart", "Çizgi Alan Grafiği") keeps its whole text on a phone.
const KIND_ROW_INSET = 24;
const KIND_PILL_INSET = 6;
const KIND_PILL_MAX_WIDTH = 200;
/**
 * Widths come back in the order of `titles`. With a window of 390 and titles of 10, 15 and 9
 * characters, 366 is shared over 34 characters, giving 107, 161 and 96. Rounding down keeps the
 * sum within the row, and on a wide window the cap of 200 takes over.
 */
function kindPillWidths(windowWidth: number, titles: readonly string[]): number[] {
  // Falling back to 1 avoids dividing zero by zero when the titles are all empty; the widths are
  // then 0 instead of NaN.
  const total = titles.reduce((sum, title) => sum + title.length, 0) || 1;
  const share = (title: string) => ((windowWidth - KIND_ROW_INSET) * title.length) / total;
  return titles.map((title) => Math.min(KIND_PILL_MAX_WIDTH, Math.floor(share(title))));
}

// A chart takes its description once: a new description makes a new chart.
const chartKey = (kind: ChartKind, chart: ChartSettings) =>
  `${kind}:${JSON.stringify([chart.series, chart.xAxis, chart.legend])}`;

/** The selected units' averaged history as a line, line-area or bar chart. */
export function Analytics() {
  const translate = useTranslate();
  const variables = useThemeVariables();
  // Measured on the translated titles, since their lengths and so the shares differ by language.
  const pillWidths = kindPillWidths(
    useWindowDimensions().width,
    CHART_KINDS.map((title) => translate(title)),
  );
  const { descriptions, hasUnits, refresh, answers } = useChartDataValues();
  // One answer still loading is enough to keep the animation up, so a chart is not drawn from half
  // of the comparison.
  const compareLoading = answers.some((answer) => answer.isLoading);
  const failed = answers.some((answer) => answer.isError);

  const [kind, setKind] = useState<ChartKind>('lineChart');
  // Every kind, the first included, shows after a short pause behind the loading animation.
  const [pause, setPause] = useState(true);
  // The engine loads during the first pause, not after it.
  useEffect(preloadChartEngine, []);
  // Changing the kind during a pause clears the running timer first, so the new kind gets its full
  // pause. The cleanup also stops the timer when the screen goes away.
  useEffect(() => {
    const timer = setTimeout(() => setPause(false), CHART_KIND_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [kind]);
  const chooseKind = useCallback(
    (next: string) => {
      // Without this return, tapping the selected pill would raise `pause` while `kind` stays the
      // same; the effect would not run again and the loading animation would never end.
      if (next === kind) return;
      setKind(next as ChartKind);
      setPause(true);
    },
    [kind],
  );

  const [fullScreen, setFullScreen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref because the timer's id must outlast renders without causing one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it clears the latest timer rather than the one known
  // at mount.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh();
    // A second pull within the 500 ms drops the first timer, which would otherwise hide the
    // indicator too early.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [refresh]);

  const chart = descriptions[kind];
  const hasData = chartHasData(chart);
  // Called even when there is no data, because hooks must run in the same order on each render;
  // `share` below decides whether the file can be asked for.
  const makeFile = useChartFile(chart, 'analytics');
  const share = hasData ? <ShareButton makeFile={makeFile} /> : null;

  // The body settles its cases in order: no units, loading or pause, a failed answer, data, no
  // data. The sheet stands outside these branches, so a change between them does not unmount it,
  // and it receives the same description and key as the chart on the page.
  return (
    <ScreenFrame
      header={<MolPageHeader title="analytics" />}
      flex={1}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={variables.$ColorTheme}
          colors={[variables.$ColorTheme]}
        />
      }
      body={
        <MolPage>
          <AtmContainer
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            marginTop={10}
            marginHorizontal={10}
          >
            <AtmContainer width="50%">
              <DateArea fontSize={14} isAnalytic setToday />
            </AtmContainer>
            <AtmContainer width="46%">
              <MolUnitButton
                text="units"
                width="100%"
                color="primary"
                textColor="neutral"
                borderColor="borderColor"
                borderWidth={1}
                elevation={12}
                shadowOpacity={0.12}
                visualRight="VisualDot"
                rigthIconColor="theme"
                onPress={() => navigate('Comparison')}
                accessibilityLabel={translate('units')}
              />
            </AtmContainer>
          </AtmContainer>

          {!hasUnits ? (
            <MolEmptyState text="selectUnitForAnalitics" />
          ) : (
            <AtmContainer flex={1}>
              <AtmContainer
                flexDirection="row"
                justifyContent="space-evenly"
                marginTop={16}
                marginHorizontal={6}
              >
                {CHART_KINDS.map((title, index) => (
                  <MolTopSelection
                    key={title}
                    title={title}
                    isSelected={title === kind}
                    onClick={chooseKind}
                    width={pillWidths[index]}
                    height={34}
                    inset={KIND_PILL_INSET}
                  />
                ))}
              </AtmContainer>
              {compareLoading || pause ? (
                <AtmContainer flex={1} alignItems="center" justifyContent="center">
                  <Loading width={400} height={400} />
                </AtmContainer>
              ) : (
                <AtmContainer minHeight={500} flex={1} marginHorizontal={6}>
                  {share ? <AtmContainer alignItems="flex-end">{share}</AtmContainer> : null}
                  {/* A failed comparison is never drawn as "no data". */}
                  {failed ? (
                    <AnswerFailed answers={answers}>
                      {hasData ? (
                        <MolChart key={chartKey(kind, chart)} settings={chart} chartColor="theme" />
                      ) : null}
                    </AnswerFailed>
                  ) : hasData ? (
                    <MolChart
                      key={chartKey(kind, chart)}
                      settings={chart}
                      chartColor="theme"
                      onPress={() => setFullScreen(true)}
                    />
                  ) : (
                    <MolEmptyState text="noDataOnSelectedDate" />
                  )}
                </AtmContainer>
              )}
            </AtmContainer>
          )}

          <MolChartSheet
            open={fullScreen}
            onClose={() => setFullScreen(false)}
            settings={chart}
            chartKey={chartKey(kind, chart)}
            actions={share}
          />
        </MolPage>
      }
    />
  );
}
