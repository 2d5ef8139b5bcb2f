import { useEffect, useMemo } from 'react';

import { useCommInfo, useScadaInfo } from '@/services/queries';
import { useAppStore } from '@/state/store';

import { commPath, scadaPath, unitIdOf } from '../queryPaths';
import {
  lastCommunication,
  scadaStatus,
  scadaValues,
  type ScadaStatusRow,
  type ScadaValueRow,
} from './scadaRows';

/** Loads the selected plant's SCADA and communications answers and gives the card rows. */
export function useScada(): { scadaStatus: ScadaStatusRow[]; scadaValues: ScadaValueRow[] } {
  const unitId = useAppStore((s) => unitIdOf(s.selectedPlant));
  const scadaInfo = useAppStore((s) => s.scadaInfo);
  const commInfo = useAppStore((s) => s.commInfo);
  const language = useAppStore((s) => s.language);
  const { getScadaInfo } = useScadaInfo();
  const { getCommInfo } = useCommInfo();

  // The SCADA answer is loaded when the tab shows; Home shows the tab anew for another plant.
  useEffect(() => {
    const path = scadaPath(unitIdOf(useAppStore.getState().selectedPlant));
    if (path !== null) void getScadaInfo(path);
  }, [getScadaInfo]);
  useEffect(() => {
    const path = commPath(unitId);
    if (path !== null) void getCommInfo(path);
  }, [getCommInfo, unitId]);

  return useMemo(() => {
    const lastComm = lastCommunication(commInfo, unitId);
    return {
      scadaStatus: scadaStatus(lastComm, scadaInfo),
      scadaValues: scadaValues(scadaInfo, language),
    };
  }, [commInfo, scadaInfo, unitId, language]);
}
