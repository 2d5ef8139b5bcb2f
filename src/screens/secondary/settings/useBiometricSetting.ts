import { useCallback, useEffect, useState } from 'react';

import {
  biometricUnlockOn,
  biometricsOffered,
  storeBiometricUnlock,
} from '@/screens/auth/biometric';

/**
 * The unlock row's state: offered only on a device with biometrics enrolled (never in the
 * browser), off by default; a switch that cannot be stored stays as it was.
 */
export function useBiometricSetting() {
  const [offered, setOffered] = useState(false);
  const [on, setOn] = useState(false);
  useEffect(() => {
    let current = true;
    void Promise.all([biometricsOffered(), biometricUnlockOn().catch(() => false)]).then(
      ([available, stored]) => {
        if (!current) return;
        setOffered(available);
        setOn(available && stored);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  const change = useCallback(async (next: boolean) => {
    try {
      await storeBiometricUnlock(next);
      setOn(next);
    } catch (error) {
      console.log('Biometric Setting Error: ', error instanceof Error ? error.message : error);
    }
  }, []);
  return { offered, on, change };
}
