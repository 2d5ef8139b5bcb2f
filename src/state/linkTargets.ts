import { useAppStore } from '@/state/store';

import { alarmLinkParams, screenOfAddress } from './linking';

const queryOf = (address: string): Record<string, string> => {
  const at = address.indexOf('?');
  if (at < 0) return {};
  return Object.fromEntries(new URLSearchParams(address.slice(at + 1).split('#')[0]));
};

/** What an address sets before its screen shows: the alarm page's day becomes the shared date. */
export function applyLinkToStore(address: string, state = useAppStore.getState()): void {
  if (screenOfAddress(address) !== 'AlarmPage') return;
  const { date } = alarmLinkParams(queryOf(address));
  if (!date) return;
  state.setSelectedPeriod('daily');
  state.setSelectedDate(date);
}
