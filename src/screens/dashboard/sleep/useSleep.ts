import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAnswer } from '@/services/queries/layer';

import { isAsleep, isAsleepInAnswer, positionsById, type SleepFacts } from './sleep';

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

/** The map's plant answer, shared with the map; asked for when no screen has it (unless `ask` is off). */
function useMapAnswer(ask = true): unknown {
  return useAnswer('mapPlants', '', { passive: !ask }).data ?? null;
}

export type PlantNow = Omit<SleepFacts, 'latitude' | 'longitude'> & { id: unknown };

/**
 * Whether a plant sleeps now. Positions come from the map's plant answer, asked for once when no
 * screen has it yet (the map asks for its own); until it arrives no plant is asleep.
 */
export function useSleepingPlants({ ask = true } = {}): (plant: PlantNow) => boolean {
  const mapUnits = useMapAnswer(ask);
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

/** Whether the plant of that id sleeps now, by its live entry of the map's answer. */
export function usePlantAsleep(unitId: unknown): boolean {
  const mapUnits = useMapAnswer();
  const now = useMinute();
  return useMemo(() => isAsleepInAnswer(mapUnits, unitId, now), [mapUnits, unitId, now]);
}
