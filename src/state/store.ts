import dayjs from 'dayjs';
import { create } from 'zustand';

import { setDesignSettings, useDesignSettings } from '@/design/settings';
import type { ScreenMode, ThemeName } from '@/design/theme';
import { setSessionReader } from '@/services/http/session';

import {
  chooseCompareUnits,
  chooseFirstUnit,
  chooseUnit,
  creationDayKnown,
  openAnalytics,
  showDay,
  type DateTab,
  type SelectionChange,
} from './selection';

/** One element of a unit tree answer, kept as the backend sent it. */
export type UnitRecord = {
  unitId?: number | string;
  unitName?: string;
  parentId?: number | string | null;
  isLeaf?: boolean;
  unitTypeId?: number | string;
  unitTypeName?: string;
  id?: number | string;
  name?: string;
  subUnits?: unknown[];
  [member: string]: unknown;
};

/** A node of the unit tree map kept in `allUnits`. */
export type TreeNode = {
  prev: number | string | null;
  detail: UnitRecord;
  next: (number | string)[];
  requested: true;
};

export type SafeConfig = {
  safeAreaInsets: { top: number; bottom: number; left?: number; right?: number };
} | null;

/** A comparison's date range, in the form the backend takes it. */
export type CompareRange = { startDate: string; endDate: string };

/** The comparison options of the date box. */
export type CompareOptionId =
  'yesterday' | 'lastWeek' | 'lastMonth' | 'sameMonthLastYear' | 'lastYear';

/** The selection fields hold a unit record or the empty text until something is chosen. */
export type Selection = UnitRecord | '';

export const initialState = {
  // login and device
  token: null as string | null,
  csrfToken: '' as string,
  accessUser: '' as string | null,
  deviceToken: null as string | null,
  baseUrl: '' as string | null,
  // tenant, theme and language
  tenant: '' as string | null,
  theme: 'defaultTheme' as ThemeName,
  screenMode: '' as ScreenMode,
  language: 'tr' as string,
  // root frame and navigation
  navigation: false as boolean,
  selectedNav: 'Home' as string | null,
  activePage: null as string | null,
  safeConfig: null as SafeConfig,
  detailLevel: null as boolean | null,
  // selection
  selectedPlant: '' as Selection,
  selectedPeriod: 'daily' as string,
  selectedDate: null as string | null,
  selectedMonth: null as string | null,
  selectedYear: null as string | null,
  dateTab: 1 as DateTab,
  shownDate: null as string | null,
  lifeTimePending: false as boolean,
  creationDays: {} as Record<string, string>,
  compareDate: null as CompareRange | null,
  compareOption: null as CompareOptionId | null,
  compareItems: null as (number | string)[] | null,
  // the unit tree the tree screens grow from the answers of the layer
  allUnits: null as Record<string, TreeNode> | null,
  firstLevel: [] as (number | string)[],
  unitTreeLoading: false,
  filterLoading: false,
};

export type StoreFields = typeof initialState;
export type FieldName = keyof StoreFields;
export type SetterName<K extends string> = `set${Capitalize<K>}`;
export type Setters = {
  [K in FieldName as SetterName<K>]: (value: StoreFields[K]) => void;
};
/** Changes of the selection made from user input and from unit answers. */
export type Actions = {
  /** The first unit of the tree answer becomes the selection when nothing is selected yet. */
  chooseFirstUnit: (units: readonly UnitRecord[]) => void;
  /** The user chose another unit (tree, favourites, plant row, map, link). */
  chooseUnit: (unit: UnitRecord) => void;
  /** A unit's information answer told its creation day. */
  creationDayKnown: (unitKey: string | number, createdAt: unknown) => void;
  /** A day opened from a link. */
  showDay: (day: string) => void;
  /** Applies a change worked out by one of the date box's rules, in one write. */
  changeSelection: (change: SelectionChange) => void;
  /** Analytics is drawn anew (not gone back to): it compares the selected unit. */
  openAnalytics: () => void;
  /** The comparison list was saved with these units marked. */
  chooseCompareUnits: (units: readonly (number | string)[] | null) => void;
};
export type AppState = StoreFields & Setters & Actions;

export const setterName = <K extends string>(field: K): SetterName<K> =>
  `set${field.charAt(0).toUpperCase()}${field.slice(1)}` as SetterName<K>;

/** Every field gets exactly one setter that replaces that field and nothing else. */
export const useAppStore = create<AppState>()((set) => {
  const setters = {} as Record<string, (value: unknown) => void>;
  for (const field of Object.keys(initialState)) {
    setters[setterName(field)] = (value: unknown) => set({ [field]: value } as Partial<AppState>);
  }
  const actions: Actions = {
    chooseFirstUnit: (units) => set((state) => chooseFirstUnit(state, units)),
    chooseUnit: (unit) => set((state) => chooseUnit(state, unit)),
    creationDayKnown: (unitKey, createdAt) =>
      set((state) => creationDayKnown(state, unitKey, createdAt)),
    showDay: (day) => set(showDay(day)),
    changeSelection: (change) => set(change),
    openAnalytics: () => set(openAnalytics),
    chooseCompareUnits: (units) => set(chooseCompareUnits(units)),
  };
  // The day view starts on the day the app starts.
  const today = dayjs().format('YYYY-MM-DD');
  return {
    ...initialState,
    selectedDate: today,
    shownDate: today,
    ...(setters as Setters),
    ...actions,
  };
});

/** The current state, for routines that are not screens. */
export const getAppState = (): AppState => useAppStore.getState();

// The floors below read what they need from here without importing it: the call facade reads the
// session at each call, the catalogue's settings follow the language, screen mode and insets.
setSessionReader(() => {
  const { token, csrfToken, baseUrl } = getAppState();
  return { token, csrfToken, baseUrl };
});

function feedDesignSettings(state: AppState): void {
  const insets = state.safeConfig?.safeAreaInsets;
  const current = useDesignSettings.getState();
  if (
    current.language !== state.language ||
    current.screenMode !== state.screenMode ||
    current.insets !== insets
  ) {
    setDesignSettings({ language: state.language, screenMode: state.screenMode, insets });
  }
}
feedDesignSettings(getAppState());
useAppStore.subscribe(feedDesignSettings);
