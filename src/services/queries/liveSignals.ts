import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';
import { AppState } from 'react-native';

type Signal = (on: boolean) => void;

/** The app is in front while its state is "active". */
export function watchForeground(setFocused: Signal): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
}

const isOnline = (state?: { isConnected?: boolean; isInternetReachable?: boolean | null }) =>
  state?.isConnected !== false && state?.isInternetReachable !== false;

/** The phone's network state; unknown counts as online so nothing waits on a guess. */
export function watchOnline(setOnline: Signal): () => void {
  getNetworkStateAsync().then(
    (state) => setOnline(isOnline(state)),
    () => undefined,
  );
  const subscription = addNetworkStateListener((state) => setOnline(isOnline(state)));
  return () => subscription.remove();
}
