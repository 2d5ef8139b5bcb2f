import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AtmContainer } from '@/design/atoms';
import { MolButton } from '@/design/molecules';
import { MolLoadFailed } from '@/design/molecules/feedback/MolLoadFailed';
import { directColors } from '@/design/theme';
import { loadUnitTree } from '@/services/queries/treeAnswers';
import { useAppStore } from '@/state/store';
import type { AppNavigation } from '@/state/routes';

import { TreeList } from './tree/TreeList';
import { TreeBox, UnitSearchBox } from './UnitSearchBlock';
import { UnitScreenFrame } from './UnitScreenFrame';
import { UNIT_TREE_QUERY, useUnitSearch } from './unitSearch';
import { useToast } from './useToast';

const getData = () => 'units';

/** The company's unit tree with a name search: a tap on a name makes it the dashboard's unit. */
export function Units() {
  const navigation = useNavigation<AppNavigation>();
  const loading = useAppStore((s) => s.unitTreeLoading || s.filterLoading);
  const firstLevel = useAppStore((s) => s.firstLevel);
  const screenMode = useAppStore((s) => s.screenMode);
  const { searchText, runSearch, searchFailed, retrySearch } = useUnitSearch();
  const { toast, show } = useToast();
  const [title, setTitle] = useState<string>();

  useEffect(() => {
    void loadUnitTree(UNIT_TREE_QUERY).catch(() => undefined);
  }, []);

  // Coming back (or leaving) empties the search, and the full tree is loaded again. The first
  // display has just asked for it, so a second request would only redraw the list under a tap.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      setTitle(getData());
      if (shownBefore.current) runSearch(null);
      shownBefore.current = true;
      return () => runSearch(null);
    }, [runSearch]),
  );

  return (
    <UnitScreenFrame
      title={title}
      loading={loading}
      overlay={toast}
      search={
        <>
          {/* A new field per held text: it starts with it, and emptying it is seen as a change. */}
          <UnitSearchBox key={searchText} defaultValue={searchText} search={runSearch} />
          {searchFailed ? <MolLoadFailed message="searchFailed" onRetry={retrySearch} /> : null}
          <AtmContainer height={10} />
          <MolButton
            size="full"
            text="favorites"
            fontSize="sm"
            textColor="neutral"
            color="primary"
            visualRight="VisualFavorite"
            // The star in the text's colour: a white one vanishes on the light surface.
            rigthIconColor="primaryText"
            elevation={12}
            borderWidth={1}
            borderColor="borderColor"
            onPress={() => navigation.navigate('Favorites')}
          />
        </>
      }
    >
      <TreeBox color={directColors(screenMode, 'isDark').borderTwo}>
        <TreeList
          items={firstLevel}
          showFavoriteButton
          onFavoriteMessage={show}
          showsSearch={searchText !== ''}
        />
      </TreeBox>
    </UnitScreenFrame>
  );
}
