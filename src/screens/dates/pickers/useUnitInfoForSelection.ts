import { useEffect } from 'react';

import { useUnitInfo } from '@/services/queries';
import { useAppStore } from '@/state/store';

/** Loads the selected unit's information (for its creation day) whenever the selection changes. */
export function useUnitInfoForSelection(): void {
  const unitKey = useAppStore((state) => {
    const plant = state.selectedPlant;
    if (!plant) return null;
    return plant.unitId ?? plant.id ?? null;
  });
  const { getUnitInfo } = useUnitInfo();
  useEffect(() => {
    // Without a selected unit there is nothing to ask for.
    if (unitKey === null || unitKey === undefined || unitKey === '') return;
    getUnitInfo(`/${unitKey}`);
  }, [unitKey, getUnitInfo]);
}
