import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { noteOpening, prepareOpening } from './openings';
import type { RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True once the container said it is ready; lowered on every token change and when the frame goes. */
export const isReadyRef: { current: boolean } = { current: false };

/** Switches screens from outside a screen; does nothing until the container is ready. */
export function navigate<R extends RouteName>(name: R, params?: RouteParams[R]): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const shown = navigationRef.getCurrentRoute()?.name;
  if (shown !== name) prepareOpening(name, navigationRef.getRootState());
  navigationRef.navigate(name as string, params as object | undefined);
  if (shown !== name) noteOpening(name);
}

export function goBack(): void {
  if (isReadyRef.current && navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** The navigation container once it is ready, for routines that dispatch or read routes. */
export function readyContainer(): NavigationContainerRef<ParamListBase> | null {
  return navigationRef.isReady() ? navigationRef : null;
}
