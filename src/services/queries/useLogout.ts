import { useBaseUrlCopy } from '@/state/useBaseUrlCopy';

import { runLogout } from './logoutRoutine';

const logoutContainer = { logout: runLogout };

/** The logout routine; wherever it is used it also keeps the store's `baseUrl` in step with the stored one. */
export function useLogout() {
  useBaseUrlCopy();
  return logoutContainer;
}
