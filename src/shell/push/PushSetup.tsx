/*
 * Initialises the push service at load, then registers its handlers and copies the device token
 * into the store once mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useAppStore } from '@/state/store';

import { pushService } from './pushService';

pushService.initialise();

/** Gets the device's push token into the store and keeps the background handlers registered. */
export function PushSetup({ children }: { children: ReactNode }) {
  const [deviceToken, setDeviceToken] = useState<string | null>(null);

  useEffect(() => pushService.registerHandlers(), []);

  useEffect(() => {
    // Cleared on cleanup, so a late token is ignored.
    let current = true;
    pushService.getDeviceToken().then((token) => {
      if (!current) return;
      // The first token obtained wins over later ones; null leaves the store untouched.
      const held = deviceToken ?? token;
      if (held !== deviceToken) setDeviceToken(held);
      if (held) useAppStore.getState().setDeviceToken(held);
    });
    return () => {
      current = false;
    };
  }, [deviceToken]);

  return <>{children}</>;
}
