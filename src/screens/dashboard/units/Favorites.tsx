/*
 * Shows the favourites held for the user, narrowed by the search text, and lets a row be chosen or
 * removed. Choosing writes the unit to the store and goes to Home. Removing changes the record,
 * shows a toast with the outcome and reads the list again, so the rows follow the stored records
 * and are not edited here.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AtmLine } from '@/design/atoms';
import { MolFavorite } from '@/design/molecules';
import { useAppStore } from '@/state/store';
import type { Favorites as FavoriteRecord } from '@/storage';
import type { AppNavigation } from '@/state/routes';

import { changeFavorite, logFavoriteFailure, useFavoriteUnits } from './favoriteRecords';
import { searchFavorites } from './tree/treeRules';
import { UnitSearchBox } from './UnitSearchBlock';
import { UnitScreenFrame } from './UnitScreenFrame';
import { useToast } from './useToast';

const getData = () => 'favorites';

/** The user's own favourites in this company, with a search; a star takes one out. */
export function Favorites() {
  const navigation = useNavigation<AppNavigation>();
  const { favorites, reload } = useFavoriteUnits();
  // Null until the search box first reports a text.
  const [searchText, setSearchText] = useState<string | null>(null);
  const shown = useMemo(() => searchFavorites(favorites, searchText), [favorites, searchText]);
  const { toast, show } = useToast();
  // Ids whose removal is under way. A ref, because a second tap can come before a render would
  // show new state.
  const busy = useRef(new Set<string>());

  const choose = useCallback(
    (record: FavoriteRecord) => {
      // The store is written before navigating, so Home finds the new unit when it shows.
      useAppStore.getState().chooseUnit(record);
      navigation.navigate('Home', { isLeaf: record.isLeaf });
    },
    [navigation],
  );

  const remove = useCallback(
    async (record: FavoriteRecord) => {
      // A second tap on the same star is dropped while the first is running; other rows can still
      // be removed.
      if (busy.current.has(record.unitId)) return;
      busy.current.add(record.unitId);
      try {
        // The change resolves to the message to show; if it rejects, the catch below shows the
        // failure instead.
        show(await changeFavorite(record, true), 'success');
      } catch (error) {
        logFavoriteFailure(error);
        show('favoritesNotChanged', 'error');
      } finally {
        // Runs after success and failure alike: the id is released, so a failed removal can be
        // tried again, and the list is reloaded.
        busy.current.delete(record.unitId);
        await reload();
      }
    },
    [reload, show],
  );

  return (
    <UnitScreenFrame
      title={getData()}
      scrollBody
      gap={16}
      overlay={toast}
      search={<UnitSearchBox defaultValue="" search={setSearchText} />}
    >
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        {shown.map((record, index) => (
          <Fragment key={record.unitId}>
            {index > 0 ? <AtmLine color="primaryText" /> : null}
            <MolFavorite
              title={record.unitName}
              titleSize="sm"
              fontWeight="500"
              textColor="secondary"
              visualLeft="VisualFlag"
              visualSize="sm"
              visualColor="theme"
              favoriteStatus
              onHeaderPress={() => choose(record)}
              onFavoritePress={() => void remove(record)}
            />
          </Fragment>
        ))}
      </View>
    </UnitScreenFrame>
  );
}
