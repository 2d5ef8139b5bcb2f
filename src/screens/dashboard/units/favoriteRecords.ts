import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAppStore } from '@/state/store';
import * as storage from '@/storage';
import type { Favorites } from '@/storage';

import { favoriteRecordFor, favoritesOf } from './tree/treeRules';
import type { UnitRecord } from '@/state/store';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The logged-in user's favourites in the current tenant, read when the screen shows and again
 * whenever it gains or loses focus and after every change. A failed read keeps what was shown.
 */
export function useFavoriteUnits() {
  const accessUser = useAppStore((s) => s.accessUser);
  const tenant = useAppStore((s) => s.tenant);
  const [favorites, setFavorites] = useState<Favorites[]>([]);
  const reads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const read = ++reads.current;
    try {
      const records = await storage.queryAllFavorite();
      // Only the latest read is shown, so a slow early read cannot bring back a removed star.
      if (read === reads.current && mounted.current) {
        setFavorites(favoritesOf(records, accessUser, tenant));
      }
    } catch (error) {
      console.log('Favorites Read Error Catch: ', message(error));
    }
  }, [accessUser, tenant]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return () => {
        void reload();
      };
    }, [reload]),
  );

  return { favorites, reload };
}

export type FavoriteChange = 'unitAddedToFavorites' | 'unitRemovedFromFavorites';

/**
 * Adds the unit to the user's favourites or removes it, and tells which happened; a database
 * that refuses throws, so the caller can say so.
 */
export async function changeFavorite(
  unit: UnitRecord,
  isFavorite: boolean,
): Promise<FavoriteChange> {
  const { tenant, accessUser } = useAppStore.getState();
  if (isFavorite) {
    await storage.deleteOneFavorite(String(unit.unitId), {
      userId: accessUser ?? '',
      tenant: tenant ?? '',
    });
    return 'unitRemovedFromFavorites';
  }
  await storage.insertNewFavorite(favoriteRecordFor(unit, tenant, accessUser));
  return 'unitAddedToFavorites';
}

export function logFavoriteFailure(error: unknown) {
  console.log('Favorite Error Catch: ', message(error));
}
