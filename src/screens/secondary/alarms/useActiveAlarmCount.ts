import { useEffect, useMemo, useState } from 'react';

import { todayText } from '@/screens/dates/dateTexts';
import { unitIdOf } from '@/screens/dashboard/queryPaths';
import { callApi } from '@/services/http';
import { alarmManagementUrl } from '@/services/http/routes';
import { useAppStore } from '@/state/store';

import { activeAlarmCount, unitScope } from './alarmBadge';
import { alarmPath } from './alarmRules';

/** The badge asks again this often, besides whenever the alarm page's answers arrive. */
export const BADGE_REFRESH_MS = 5 * 60_000;

/** Today's active alarms, asked for apart from the alarm page, whose day may be another. */
const todaysAlarms = () => {
  const today = todayText();
  return callApi.get({
    url: alarmManagementUrl(alarmPath({ start: `${today} 00:00`, end: `${today} 23:59` })),
  });
};

/**
 * The number of today's active alarms of the selected unit, for the bottom bar. A failed ask
 * keeps the last number; signed out it is 0.
 */
export function useActiveAlarmCount(): number {
  const token = useAppStore((s) => s.token);
  const baseUrl = useAppStore((s) => s.baseUrl);
  const allUnits = useAppStore((s) => s.allUnits);
  const unitId = useAppStore((s) => unitIdOf(s.selectedPlant));
  // The answer with the login it came for, so another login never shows it.
  const [answer, setAnswer] = useState<{ token: string; data: unknown } | null>(null);

  useEffect(() => {
    if (!token || !baseUrl) return undefined;
    let current = true;
    const load = () =>
      todaysAlarms().then(
        (reply) => current && setAnswer({ token, data: reply.data }),
        () => undefined,
      );
    void load();
    const timer = setInterval(() => void load(), BADGE_REFRESH_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [token, baseUrl]);

  const data = answer && answer.token === token ? answer.data : null;
  return useMemo(
    () => activeAlarmCount(data, unitScope(allUnits, unitId)),
    [data, allUnits, unitId],
  );
}
