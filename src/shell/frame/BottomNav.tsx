/*
 * Draws the bottom bar from a list built once at load, with the current alarm count merged into
 * the alarm option while rendering. Selection state and its setters come from the store, and a
 * pressed link passes a name check before it reaches `navigate`.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/design/i18n';
import { MolNavigationBar } from '@/design/molecules';
import { badgeLabel, badgeText } from '@/screens/secondary/alarms/alarmBadge';
import { useActiveAlarmCount } from '@/screens/secondary/alarms/useActiveAlarmCount';
import { navigate } from '@/state/navigation';
import { isRouteName } from '@/state/routes';
import { useAppStore } from '@/state/store';

import { bottomNavOptions } from './bottomNavOptions';

const options = bottomNavOptions.map(({ id, link, visual, accessibilityLabel }) => ({
  id,
  link,
  visual,
  label: accessibilityLabel,
}));

const openRoute = (route: string) => {
  // The bar hands over a plain string; the guard narrows it to a route name, and an unknown name
  // is dropped silently.
  if (isRouteName(route)) navigate(route);
};

/** The bottom bar of the signed-in pages; the highlight follows the store's `selectedNav`. */
export function BottomNav() {
  const translate = useTranslate();
  const alarmCount = useActiveAlarmCount();
  // Memoised so that a mere selection change passes the same array on. The options other than the
  // alarm one keep their identity even when the count changes.
  const shown = useMemo(
    () =>
      options.map((option) =>
        option.id === 'AlarmPage'
          ? {
              ...option,
              badge: badgeText(alarmCount),
              accessibleName: badgeLabel(alarmCount, translate),
            }
          : option,
      ),
    [alarmCount, translate],
  );
  const selectedNav = useAppStore((s) => s.selectedNav);
  const setSelectedNav = useAppStore((s) => s.setSelectedNav);
  const setActivePage = useAppStore((s) => s.setActivePage);
  return (
    <MolNavigationBar
      options={shown}
      selectedNav={selectedNav}
      setSelectedNav={setSelectedNav}
      setActivePage={setActivePage}
      navigate={openRoute}
    />
  );
}
