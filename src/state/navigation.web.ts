import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { noteOpening, prepareOpening } from './openings';
import type { RouteName, RouteParams } from './routes';
import { signedOutSwitch } from './screenSwitch';

// In the browser the navigation library loads with the logged-in screens, so nothing here may
// import it: the container fills this ref when it mounts, the signed-out switch registers itself.
export const navigationRef: { current: NavigationContainerRef<ParamListBase> | null } = {
  current: null,
};

/** True once the container said it is ready; lowered on every token change and when the frame goes. */
export const isReadyRef: { current: boolean } = { current: false };

/** Switches screens from outside a screen; does nothing until the drawn screens are ready. */
export function navigate<R extends RouteName>(name: R, params?: RouteParams[R]): void {
  if (!isReadyRef.current) return;
  if (signedOutSwitch.current) {
    signedOutSwitch.current.navigate(name);
    return;
  }
  const container = navigationRef.current;
  if (!container) return;
  const shown = container.getCurrentRoute()?.name;
  if (shown !== name) prepareOpening(name, container.getRootState());
  container.navigate(name as string, params as object | undefined);
  if (shown !== name) noteOpening(name);
}

export function goBack(): void {
  if (!isReadyRef.current) return;
  if (signedOutSwitch.current) signedOutSwitch.current.goBack();
  else if (navigationRef.current?.canGoBack()) navigationRef.current.goBack();
}

/** The navigation container once it is ready, for routines that dispatch or read routes. */
export function readyContainer(): NavigationContainerRef<ParamListBase> | null {
  const container = navigationRef.current;
  return container?.isReady() ? container : null;
}
