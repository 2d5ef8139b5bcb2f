import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';

import { AtmContainer, AtmSpace } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolPage, MolPageHeader, MolTopSelection, MolUnitButton } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { Loading } from '@/design/templates';
import { useOpenings } from '@/state/openings';
import { useAppStore, type Selection } from '@/state/store';
import { readEntry } from '@/storage';

import { todayText } from '@/screens/dates/dateTexts';
import { useUnitTreeAnswer } from '../answers';
import type { AppNavigation } from '@/state/routes';
import { getData } from '../figures';
import { OfflineLine } from '../freshness/OfflineLine';
import { General, SubGeneral } from '../general/General';
import { Inverter } from '../lists/Inverter';
import { Plant } from '../lists/Plant';
import { Scada } from '../scada/Scada';
import { SubTrend, Trend } from '../trend/Trend';
import { unitIdOf } from '../queryPaths';
import { SleepingMark } from '../sleep/SleepingMark';
import {
  landingTab,
  shownTab,
  storedLandingTab,
  tabButtonWidth,
  tabRowFor,
  type TabKey,
} from './homeRules';
import { refreshButton } from './refreshButton';
import { useHomeRefresh } from './useHomeRefresh';

const TAB_CONTENT: Record<TabKey, ComponentType> = {
  general: General,
  trend: Trend,
  plant: Plant,
  subGeneral: SubGeneral,
  subTrend: SubTrend,
  inverter: Inverter,
  scada: Scada,
};

// These tabs are virtualised lists: they scroll by themselves and bring their own refresh control
// (from `useHomeRefresh`), so the page around them does not scroll.
const SELF_SCROLLING: ReadonlySet<TabKey> = new Set<TabKey>(['plant', 'inverter']);

const unitLabel = (selectedPlant: Selection) => {
  if (!selectedPlant) return '';
  const name = selectedPlant.unitName || selectedPlant.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
};

/** The dashboard of the selected unit: the unit button, the tab row and the chosen tab. */
export function Home({ route }: { route?: { params?: { tab?: unknown } } }) {
  const translate = useTranslate();
  const navigation = useNavigation<AppNavigation>();
  // The address names the tab ("/home/trend"); a tab chosen here goes into the address.
  const linkedTab = typeof route?.params?.tab === 'string' ? route.params.tab : null;
  const selectedPlant = useAppStore((state) => state.selectedPlant);
  const isLeaf = selectedPlant ? selectedPlant.isLeaf : undefined;
  const [currentTab, setCurrentTab] = useState<string | null>(null);
  // Each opening by name lands again, as a newly drawn Home did; going back to it keeps its tab.
  const opening = useOpenings((state) => state.count.Home ?? 0);
  const [firstLoad, setFirstLoad] = useState(true);
  const { refreshing, onRefresh } = useHomeRefresh();
  // The tree's first level gives the unit shown when none is chosen yet.
  useUnitTreeAnswer();
  const windowWidth = useWindowDimensions().width;

  useEffect(() => {
    const store = useAppStore.getState();
    if (!store.selectedDate) store.showDay(todayText());
    store.setNavigation(true);
  }, []);

  // The landing rule: a portfolio unit lands on General, or on the stored landing page once it is
  // read; a plant always on its General. A read that completes after another unit was chosen is
  // dropped.
  // The stored value the shown tab last followed (undefined until one was read).
  const landingRead = useRef<unknown>(undefined);
  useEffect(() => {
    let current = true;
    const tab = linkedTab ?? landingTab(selectedPlant);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tab follows the selected unit
    setCurrentTab(tab);
    if (tab === 'general' && !linkedTab) {
      readEntry('landingPage').then(
        (value) => {
          if (!current) return;
          landingRead.current = value;
          const stored = storedLandingTab(value);
          if (stored) setCurrentTab(stored);
        },
        (error: unknown) =>
          console.log('Landing Page Error: ', error instanceof Error ? error.message : error),
      );
    }
    setFirstLoad(false);
    return () => {
      current = false;
    };
  }, [selectedPlant, isLeaf, linkedTab, opening]);

  // Home stays open under the screens opened from it, its tab kept; a landing page chosen
  // meanwhile (in Settings) is where it shows when it is back on top.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || linkedTab || landingRead.current === undefined) return;
    if (landingTab(selectedPlant) !== 'general') return;
    let current = true;
    readEntry('landingPage').then(
      (value) => {
        if (!current || value === landingRead.current) return;
        landingRead.current = value;
        setCurrentTab(storedLandingTab(value) ?? 'general');
      },
      (error: unknown) =>
        console.log('Landing Page Error: ', error instanceof Error ? error.message : error),
    );
    return () => {
      current = false;
    };
    // Only a return to the top reads it again; a unit change has the rule above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const row = tabRowFor(selectedPlant);
  const tab = shownTab(currentTab, row, selectedPlant);
  const Content = tab ? TAB_CONTENT[tab] : null;
  // The same element while the tab stays: a return to the top (focus, a new opening) draws Home's
  // own frame again, not the whole tab, which follows its answers and the store by itself.
  const content = useMemo(() => (Content ? <Content /> : null), [Content]);
  const header = (
    <MolPageHeader
      title={getData().header}
      rightButton={refreshButton(onRefresh, translate('refresh'))}
    />
  );

  if (firstLoad) {
    return (
      <ScreenFrame
        header={header}
        flex={1}
        body={
          <AtmContainer flex={1} alignItems="center" justifyContent="center">
            <Loading width={400} height={400} />
          </AtmContainer>
        }
      />
    );
  }

  const scrollBody = !(tab && SELF_SCROLLING.has(tab));
  return (
    <ScreenFrame
      header={header}
      flex={1}
      scrollBody={scrollBody}
      refreshControl={
        scrollBody ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      body={
        <MolPage>
          <AtmSpace size="md" />
          <AtmContainer marginHorizontal={20}>
            <MolUnitButton
              text={unitLabel(selectedPlant)}
              width="100%"
              color="primary"
              textColor="neutral"
              borderColor="borderColor"
              borderWidth={1}
              elevation={12}
              shadowOpacity={0.12}
              visualRight="VisualDot"
              rigthIconColor="theme"
              onPress={() => navigation.navigate('Units')}
              accessibilityLabel={unitLabel(selectedPlant) || translate('units')}
            />
            {isLeaf ? <SleepingMark unitId={unitIdOf(selectedPlant)} /> : null}
          </AtmContainer>
          <OfflineLine />
          <AtmSpace size="md" />
          <AtmContainer
            flexDirection="row"
            justifyContent="space-evenly"
            marginLeft="2%"
            marginRight="2%"
          >
            {row.map((key) => (
              <MolTopSelection
                key={key}
                title={key}
                isSelected={key === tab}
                onClick={() => {
                  setCurrentTab(key);
                  navigation.setParams({ tab: key });
                }}
                width={tabButtonWidth(windowWidth, row.length)}
                height={32}
                // Narrowed tabs keep their labels whole rather than their side spacing.
                inset={6}
              />
            ))}
          </AtmContainer>
          <AtmContainer flex={1}>{content}</AtmContainer>
        </MolPage>
      }
    />
  );
}
