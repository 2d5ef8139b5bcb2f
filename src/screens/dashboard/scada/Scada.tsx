import { memo } from 'react';

import { AnswerFailed } from '../freshness/AnswerFailed';
import { LastUpdate } from '../freshness/LastUpdate';
import { ListLoading } from '../lists/ListStates';
import { ScadaStatus } from './ScadaStatus';
import { ScadaValues } from './ScadaValues';
import { useScada } from './useScada';

/** The plant's station states and grid measurements as its SCADA link reads them. */
export const Scada = memo(function Scada() {
  const { scadaStatus, scadaValues, answers } = useScada();
  if (answers.some((answer) => answer.isLoading)) return <ListLoading />;
  // The dashboard page scrolls, so the two cards simply stack.
  return (
    <AnswerFailed answers={answers}>
      <ScadaStatus data={scadaStatus} />
      <ScadaValues data={scadaValues} />
      <LastUpdate answers={answers} />
    </AnswerFailed>
  );
});
