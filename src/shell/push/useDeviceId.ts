import { useEffect, useState } from 'react';

import { readDeviceId } from './deviceId';

/** The device's unique id once the platform has reported it; null until then or without one. */
export function useDeviceId(): string | null {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    readDeviceId().then(
      (id) => current && setDeviceId(id),
      (error: unknown) =>
        console.log('Device Id Error: ', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      current = false;
    };
  }, []);
  return deviceId;
}
