import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AtmLine } from '@/design/atoms';
import { MolFavorite, MolPage, MolPageHeader } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { useAppStore } from '@/state/store';
import type { Favorites as FavoriteRecord } from '@/storage';
import type { AppNavigation } from '@/state/routes';

import { changeFavorite, logFavoriteFailure, useFavoriteUnits } from './favoriteRecords';
import { searchFavorites } from './tree/treeRules';
import { UnitSearchBox } from './UnitSearchBlock';
import { useToast } from './useToast';

const getData = () => 'favorites';

/** The user's own favourites in this company, with a search; a star takes one out. */
export function Favorites() {
  const navigation = useNavigation<AppNavigation>();
  const { favorites, reload } = useFavoriteUnits();
  const [searchText, setSearchText] = useState<string | null>(null);
  const shown = useMemo(() => searchFavorites(favorites, searchText), [favorites, searchText]);
  const { toast, show } = useToast();
  const busy = useRef(new Set<string>());

  const choose = useCallback(
    (record: FavoriteRecord) => {
      useAppStore.getState().setSelectedPlant(record);
      navigation.navigate('Home', { isLeaf: record.isLeaf });
    },
    [navigation],
  );

  const remove = useCallback(
    async (record: FavoriteRecord) => {
      if (busy.current.has(record.unitId)) return;
      busy.current.add(record.unitId);
      try {
        show(await changeFavorite(record, true), 'success');
      } catch (error) {
        logFavoriteFailure(error);
        show('favoritesNotChanged', 'error');
      } finally {
        busy.current.delete(record.unitId);
        await reload();
      }
    },
    [reload, show],
  );

  return (
    <ScreenFrame
      flex={1}
      header={
        <MolPageHeader
          title={getData()}
          leftButton={{ icon: 'chevron-back', onPress: () => navigation.goBack() }}
        />
      }
      body={
        <MolPage>
          <View style={{ flex: 1, paddingHorizontal: 30, paddingTop: 10 }}>
            <UnitSearchBox defaultValue="" search={setSearchText} />
            <View style={{ height: 16 }} />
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
          {toast}
        </MolPage>
      }
    />
  );
}
