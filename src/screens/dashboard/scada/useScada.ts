import { useEffect, useMemo } from 'react';

import { useCommInfo, useScadaInfo } from '@/services/queries';
import { useAppStore } from '@/shell/store';

import { selectedUnitId } from '../lists/listRules';
import {
  lastCommunication,
  scadaStatus,
  scadaValues,
  type ScadaStatusRow,
  type ScadaValueRow,
} from './scadaRows';

export const scadaPath = (unitId: string | number) => `/${unitId}/scada`;
export const communicationsPath = (unitId: string | number) =>
  `/${unitId}/communications?isSubUnit=false`;

/** Loads the selected plant's SCADA and communications answers and gives the card rows. */
export function useScada(): { scadaStatus: ScadaStatusRow[]; scadaValues: ScadaValueRow[] } {
  const unitId = useAppStore((s) => selectedUnitId(s.selectedPlant));
  const scadaInfo = useAppStore((s) => s.scadaInfo);
  const commInfo = useAppStore((s) => s.commInfo);
  const { getScadaInfo } = useScadaInfo();
  const { getCommInfo } = useCommInfo();

  // The SCADA answer is loaded when the tab shows; Home shows the tab anew for another plant.
  useEffect(() => {
    const shownFor = selectedUnitId(useAppStore.getState().selectedPlant);
    if (shownFor !== undefined) void getScadaInfo(scadaPath(shownFor));
  }, [getScadaInfo]);
  useEffect(() => {
    if (unitId !== undefined) void getCommInfo(communicationsPath(unitId));
  }, [getCommInfo, unitId]);

  return useMemo(() => {
    const lastComm = lastCommunication(commInfo, unitId);
    return { scadaStatus: scadaStatus(lastComm, scadaInfo), scadaValues: scadaValues(scadaInfo) };
  }, [commInfo, scadaInfo, unitId]);
}
