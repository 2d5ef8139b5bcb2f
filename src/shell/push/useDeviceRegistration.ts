import { useEffect } from 'react';

import { useAppStore } from '@/state/store';

import { isComplete, type CompleteRegistration } from './registration';

/**
 * Registers the device for push once the user, the push token, the CSRF token and the device id
 * are all known, and again whenever one of them changes. The Home screen calls it.
 */
export function useDeviceRegistration(
  deviceId: string | null,
  notificationInfo: (values: CompleteRegistration) => unknown,
): void {
  const userId = useAppStore((s) => s.accessUser);
  const deviceToken = useAppStore((s) => s.deviceToken);
  const csrfToken = useAppStore((s) => s.csrfToken);

  useEffect(() => {
    const values = { userId, deviceToken, csrfToken, imei: deviceId };
    if (isComplete(values)) notificationInfo(values);
  }, [userId, deviceToken, csrfToken, deviceId, notificationInfo]);
}
