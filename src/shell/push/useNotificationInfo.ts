import { callApi } from '@/services/http';
import { useAppStore } from '@/state/store';
import { useBaseUrlCopy } from '@/state/useBaseUrlCopy';

import { createNotificationInfo } from './registration';

const notificationInfo = createNotificationInfo({
  post: callApi.post,
  baseUrl: () => useAppStore.getState().baseUrl,
});

/** The registration call; also keeps the store's `baseUrl` in step with the stored one. */
export function useNotificationInfo() {
  useBaseUrlCopy();
  return { notificationInfo };
}
