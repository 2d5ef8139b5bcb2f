/*
 * Prepares the store and then renders one screen with Home beneath it, so that going back or
 * picking a unit lands on a page whose text a test can read. The sample units are linked by
 * parentId over three levels: organisation 1, region 11, plants 1001 and 1002.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AtmText } from '@/design/atoms';

import { initialState, useAppStore, type TreeNode, type UnitRecord } from '@/state/store';

// Shared by the unit screens' tests: a small fleet, a store holding it, and a stack to render in.

export const organisation: UnitRecord = {
  unitId: 1,
  unitName: 'Demo Enerji',
  parentId: null,
  isLeaf: false,
  unitTypeId: 1,
  unitTypeName: 'Central',
};
export const region: UnitRecord = {
  unitId: 11,
  unitName: 'Ege Bölgesi',
  parentId: 1,
  isLeaf: false,
  unitTypeId: 2,
  unitTypeName: 'Regional',
};
export const plants: UnitRecord[] = [
  {
    unitId: 1001,
    unitName: 'Manisa GES 1',
    parentId: 11,
    isLeaf: true,
    unitTypeId: 2201,
    unitTypeName: 'Solar Plant',
  },
  {
    unitId: 1002,
    unitName: 'İzmir HES 1',
    parentId: 11,
    isLeaf: true,
    unitTypeId: 2202,
    unitTypeName: 'Hydro Plant',
  },
];

/**
 * With no child ids given, the node stands for a unit whose children have not arrived yet.
 */
export const node = (unit: UnitRecord, next: (number | string)[] = []): TreeNode => ({
  prev: unit.parentId ?? null,
  detail: unit,
  next,
  requested: true,
});

/** The store of a logged-in operator of DEMO, with only the top unit loaded. */
export function storeWithTopUnit(fields: Partial<typeof initialState> = {}) {
  // The initial state goes in first to wipe what an earlier test left, and the caller's fields go
  // last so they win over the defaults.
  useAppStore.setState({
    ...initialState,
    language: 'en',
    screenMode: 'defaultTheme',
    baseUrl: 'https://tenant.example/demo/',
    token: 't',
    tenant: 'DEMO',
    accessUser: '17',
    allUnits: { 1: node(organisation) },
    firstLevel: [1],
    ...fields,
  });
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the parameter it was opened with, so a test can check what the tree passed on.
 */
function HomeStandIn({ route }: { route: { params?: { isLeaf?: boolean } } }) {
  return <AtmText text={`Home isLeaf=${String(route.params?.isLeaf)}`} />;
}

/** Renders `screen` as the top of a stack above a stand-in Home, with Favorites and Analytics. */
export function renderInStack(
  name: string,
  screen: ComponentType,
  others: Record<string, ComponentType> = {},
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  // An inner component is returned because a screen takes a component, not an element.
  const standIn = (title: string) =>
    function StandIn() {
      return <AtmText text={title} />;
    };
  // Index 1 puts the tested screen on top, with Home to go back to. Its own name is filtered from
  // the extra routes because a navigator refuses two screens with one name.
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeStandIn as ComponentType} />
        <Stack.Screen name={name} component={screen} />
        {['Favorites', 'Analytics', 'Units']
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={others[other] ?? standIn(other)} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
