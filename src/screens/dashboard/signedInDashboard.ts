import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdRequests } from '@/services/http/fakeTransport';
import { queryClient } from '@/services/queries/layer';
import { initialState, useAppStore, type AppState } from '@/state/store';

type HeldBackend = ReturnType<typeof holdRequests>;

/**
 * The signed-in start of every test of a dashboard tab: the initial store with a token, English,
 * the light theme and the given fields; an empty answer cache; a backend that holds every call until the test answers it;
 * a quiet console; with `today`, a clock pinned at its noon, since the date bar keeps the date
 * consistent with today. The returned backend is the one of the running test.
 */
export function signedInDashboard(fields: Partial<AppState>, today?: Date): HeldBackend {
  const backend = {} as HeldBackend;
  beforeEach(async () => {
    if (today) {
      const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
      jest.useFakeTimers({ now: noon, advanceTimers: true });
    }
    await AsyncStorage.clear();
    queryClient.clear();
    Object.assign(backend, holdRequests());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useAppStore.setState({
      ...initialState,
      baseUrl: 'https://tenant.example/demo/',
      token: 't',
      language: 'en',
      screenMode: 'defaultTheme',
      ...fields,
    });
  });
  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
    backend.restore();
    jest.restoreAllMocks();
  });
  return backend;
}
