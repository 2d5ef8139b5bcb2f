/*
 * Reads the selected unit and language from the store, combines them with the two server answers,
 * and derives the status and measurement rows. Both answers are also handed on as they are, beside
 * the rows.
 */
import { useMemo } from 'react';

import { useAppStore } from '@/state/store';

import { useCommAnswer, useScadaAnswer } from '../answers';
import type { ShownAnswer } from '../freshness/AnswerFailed';
import { unitIdOf } from '../queryPaths';
import {
  lastCommunication,
  scadaStatus,
  scadaValues,
  type ScadaStatusRow,
  type ScadaValueRow,
} from './scadaRows';

/** The selected plant's SCADA and communications answers as the card rows. */
export function useScada(): {
  scadaStatus: ScadaStatusRow[];
  scadaValues: ScadaValueRow[];
  answers: ShownAnswer[];
} {
  const unitId = useAppStore((s) => unitIdOf(s.selectedPlant));
  const scada = useScadaAnswer();
  const comm = useCommAnswer();
  const language = useAppStore((s) => s.language);
  const scadaInfo = scada.data ?? '';
  // Null is not a record, so the last communication reads "No Data" while there is no answer.
  const commInfo = comm.data ?? null;
  const rows = useMemo(() => {
    const lastComm = lastCommunication(commInfo, unitId);
    return {
      scadaStatus: scadaStatus(lastComm, scadaInfo),
      scadaValues: scadaValues(scadaInfo, language),
    };
  }, [commInfo, scadaInfo, unitId, language]);
  return { ...rows, answers: [scada, comm] };
}
