import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMapUnits } from '@/services/queries';
import { useAppStore } from '@/state/store';

import { isAsleep, positionsById, type SleepFacts } from './sleep';

const TICK_MS = 60_000;

/** The current moment, a minute at a time, so sunrise and sunset show without a reload. */
function useMinute(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export type PlantNow = Omit<SleepFacts, 'latitude' | 'longitude'> & { id: unknown };

/**
 * Whether a plant sleeps now. Positions come from the map's plant answer, asked for once when no
 * screen has it yet; until it arrives no plant is asleep.
 */
export function useSleepingPlants(): (plant: PlantNow) => boolean {
  const mapUnits = useAppStore((s) => s.mapUnits);
  const { getMapUnits } = useMapUnits();
  const hasPositions = mapUnits !== null && mapUnits !== undefined;
  useEffect(() => {
    if (!hasPositions && !useAppStore.getState().mapLoading) void getMapUnits();
  }, [hasPositions, getMapUnits]);
  const positions = useMemo(() => positionsById(mapUnits), [mapUnits]);
  const now = useMinute();
  return useCallback(
    (plant: PlantNow) => {
      const position = positions.get(String(plant.id));
      return position ? isAsleep({ ...plant, ...position }, now) : false;
    },
    [positions, now],
  );
}
