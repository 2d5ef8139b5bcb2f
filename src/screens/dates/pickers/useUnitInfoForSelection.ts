import { useAnswer } from '@/services/queries/layer';
import { useAppStore } from '@/state/store';

/** The selected unit's creation day, from its information (asked for once per unit). */
export function useUnitInfoForSelection(): unknown {
  const unitKey = useAppStore((state) => {
    const plant = state.selectedPlant;
    if (!plant) return null;
    return plant.unitId ?? plant.id ?? null;
  });
  // Without a selected unit there is nothing to ask for.
  const path = unitKey === null || unitKey === undefined || unitKey === '' ? null : `/${unitKey}`;
  const { data } = useAnswer('unitInfo', path);
  return data?.[0]?.created_at;
}
