import { useCallback, useEffect, useState } from 'react';

import { MolAlert } from '@/design/molecules';
import { onQueryFailure } from '@/services/queries/failures';

export const CONNECTION_TOAST_MS = 3000;

/** Tells the user once per burst of failed queries that their data could not be loaded. */
export function ConnectionErrorToast() {
  const [shown, setShown] = useState(false);
  useEffect(() => onQueryFailure(() => setShown(true)), []);
  const hide = useCallback((value: boolean) => setShown(value), []);
  return (
    <MolAlert
      state={shown}
      setState={hide}
      duration={CONNECTION_TOAST_MS}
      message="connectionError"
      cover
    />
  );
}
