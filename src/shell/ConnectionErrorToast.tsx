import { useCallback, useEffect, useState } from 'react';

import { MolAlert } from '@/design/molecules';
import { onQueryFailure } from '@/services/queries/failures';

import {
  onRootToast,
  pendingRootToast,
  rootToastShown,
  type RootToastMessage,
} from '@/state/rootToast';

export const CONNECTION_TOAST_MS = 3000;

/**
 * The toast above every screen: tells the user once per burst of failed queries that their data
 * could not be loaded, and shows the messages of routines that outlive their screen.
 */
export function ConnectionErrorToast() {
  // A message cut short by the last rebuild shows again from the start.
  const [shown, setShown] = useState(() => pendingRootToast() !== null);
  // The last message stays while the toast slides away.
  const [message, setMessage] = useState<RootToastMessage>(
    () => pendingRootToast() ?? 'connectionError',
  );
  const show = useCallback((next: RootToastMessage) => {
    setMessage(next);
    setShown(true);
  }, []);
  useEffect(() => onQueryFailure(() => show('connectionError')), [show]);
  useEffect(() => onRootToast(show), [show]);
  const hide = useCallback(
    (value: boolean) => {
      setShown(value);
      if (!value) rootToastShown(message);
    },
    [message],
  );
  return (
    <MolAlert
      state={shown}
      setState={hide}
      duration={CONNECTION_TOAST_MS}
      message={message}
      cover
    />
  );
}
