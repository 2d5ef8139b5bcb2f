/*
 * Puts the registration hooks around a screen and passes its props through unchanged.
 */
import { createElement, type ComponentType } from 'react';

import { useDeviceId } from './useDeviceId';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useNotificationInfo } from './useNotificationInfo';

/** The screen, registering the device for push messages while it is mounted. */
export function withDeviceRegistration<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function Registering(props: P) {
    const { notificationInfo } = useNotificationInfo();
    // The id is null on the first render, so nothing is sent until it has been read and the
    // component renders again.
    useDeviceRegistration(useDeviceId(), notificationInfo);
    return createElement(Screen, props);
  }
  Registering.displayName = Screen.displayName ?? Screen.name;
  return Registering;
}
