import { useCallback, useState } from 'react';

import { MolAlert } from '@/design/molecules';

export const TOAST_MS = 3000;

type Toast = { message: string; type: 'success' | 'error' };

/** One toast of the screen: `show` replaces whatever it says, `toast` is the element to place. */
export function useToast() {
  const [current, setCurrent] = useState<Toast | null>(null);
  const [shown, setShown] = useState(false);
  const [version, setVersion] = useState(0);
  const show = useCallback((message: string, type: Toast['type']) => {
    setCurrent({ message, type });
    setVersion((value) => value + 1);
    setShown(true);
  }, []);
  // A new toast gets a new closer, so its three seconds start again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hide = useCallback((value: boolean) => setShown(value), [version]);
  const toast = (
    <MolAlert
      state={shown}
      setState={hide}
      duration={TOAST_MS}
      message={current?.message}
      type={current?.type}
      cover
    />
  );
  return { toast, show };
}
