import { useEffect } from 'react';

import { callApi } from '@/services/http';
import { useAppStore } from '@/shell/store';
import { readEntry } from '@/storage';

import { createNotificationInfo } from './registration';

const notificationInfo = createNotificationInfo({
  post: callApi.post,
  baseUrl: () => useAppStore.getState().baseUrl,
});

/** The registration call; also keeps the store's `baseUrl` in step with the stored one. */
export function useNotificationInfo() {
  const baseUrl = useAppStore((s) => s.baseUrl);
  useEffect(() => {
    readEntry('baseUrl').then(
      (value) => useAppStore.getState().setBaseUrl(value ?? null),
      (error: unknown) =>
        console.log(
          'Base Url Read Error: ',
          error instanceof Error ? error.message : String(error),
        ),
    );
  }, [baseUrl]);
  return { notificationInfo };
}
