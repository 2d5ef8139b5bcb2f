import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { AtmContainer } from '@/design/atoms';
import { MolButton, MolGradientButton } from '@/design/molecules';
import { MolLoadFailed } from '@/design/molecules/feedback/MolLoadFailed';
import { directColors } from '@/design/theme';
import { loadUnitTree } from '@/services/queries/treeAnswers';
import { useAppStore } from '@/state/store';
import type { AppNavigation } from '@/state/routes';

import { TreeList } from './tree/TreeList';
import { TreeBox, UnitSearchBox } from './UnitSearchBlock';
import { UnitScreenFrame } from './UnitScreenFrame';
import { UNIT_TREE_QUERY, useUnitSearch } from './unitSearch';

const getData = () => 'compareList';

/** The unit tree with a radio button per unit: the user marks up to two units to compare. */
export function Comparison() {
  const navigation = useNavigation<AppNavigation>();
  const loading = useAppStore((s) => s.unitTreeLoading || s.filterLoading);
  const firstLevel = useAppStore((s) => s.firstLevel);
  const screenMode = useAppStore((s) => s.screenMode);
  const { searchText, runSearch, searchFailed, retrySearch } = useUnitSearch({
    emptyTextAtOnce: true,
  });

  useEffect(() => {
    void loadUnitTree(UNIT_TREE_QUERY).catch(() => undefined);
  }, []);

  return (
    <UnitScreenFrame
      title={getData()}
      loading={loading}
      search={
        <>
          {/* A new field per held text: it starts with it, and emptying it is seen as a change. */}
          <UnitSearchBox key={searchText} defaultValue={searchText} search={runSearch} />
          {searchFailed ? <MolLoadFailed message="searchFailed" onRetry={retrySearch} /> : null}
        </>
      }
      footer={
        // Neither button changes the marks: the tree writes them as the user taps.
        <AtmContainer
          flexDirection="row"
          justifyContent="space-around"
          alignItems="center"
          paddingTop={10}
          width="100%"
        >
          <MolButton
            text="cancel"
            textColor="neutral"
            color="primary"
            borderWidth={1}
            borderColor="borderColorTwo"
            width={160}
            onPress={() => navigation.goBack()}
          />
          <MolGradientButton
            text="save"
            color1="gradLeftColor"
            color2="gradRightColor"
            width={160}
            // The marked units become Analytics' (none marked is none), then back to it.
            onPress={() => {
              const { compareItems, chooseCompareUnits } = useAppStore.getState();
              chooseCompareUnits(compareItems);
              navigation.dispatch(StackActions.popTo('Analytics'));
            }}
          />
        </AtmContainer>
      }
    >
      <TreeBox color={directColors(screenMode, 'isDark').borderTwo}>
        <TreeList items={firstLevel} showRadioButton showsSearch={searchText !== ''} />
      </TreeBox>
    </UnitScreenFrame>
  );
}
