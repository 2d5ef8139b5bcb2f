import { useAppStore } from '@/state/store';

import { alarmLinkParams, screenOfAddress } from './linking';

const queryOf = (address: string): Record<string, string> => {
  const at = address.indexOf('?');
  if (at < 0) return {};
  return Object.fromEntries(new URLSearchParams(address.slice(at + 1).split('#')[0]));
};

/**
 * What an address sets before its screen shows: the alarm page's day becomes the shared date; a
 * Home address of a unit the loaded tree holds makes that unit the dashboard's.
 */
export function applyLinkToStore(address: string, state = useAppStore.getState()): void {
  const screen = screenOfAddress(address);
  if (screen === 'Home') {
    const { unitId } = alarmLinkParams(queryOf(address));
    const node = unitId === undefined ? undefined : state.allUnits?.[String(unitId)];
    if (node) state.chooseUnit(node.detail);
    return;
  }
  if (screen !== 'AlarmPage') return;
  const { date } = alarmLinkParams(queryOf(address));
  if (!date) return;
  state.showDay(date);
}
