import { memo } from 'react';

import { AtmContainer } from '@/design/atoms';
import type { QueryName } from '@/services/queries/queryTable';
import { useAppStore } from '@/state/store';

import { LastUpdate } from '../freshness/LastUpdate';
import { ListLoading } from '../lists/ListStates';
import { ScadaStatus } from './ScadaStatus';
import { ScadaValues } from './ScadaValues';
import { useScada } from './useScada';

const FRESHNESS: readonly QueryName[] = ['ScadaInfo', 'CommInfo'];

/** The plant's station states and grid measurements as its SCADA link reads them. */
export const Scada = memo(function Scada() {
  const { scadaStatus, scadaValues } = useScada();
  const loading = useAppStore((s) => s.commLoading || s.scadaLoading);
  if (loading) return <ListLoading />;
  // The dashboard page scrolls, so the two cards simply stack.
  return (
    <AtmContainer>
      <ScadaStatus data={scadaStatus} />
      <ScadaValues data={scadaValues} />
      <LastUpdate queries={FRESHNESS} />
    </AtmContainer>
  );
});
