/**
 * Gives the browser's version of the foreground and network signals that layer.ts passes to
 * react-query; each watcher returns the function that removes its listeners.
 */
type Signal = (on: boolean) => void;

/** The page is in front while it is visible. */
export function watchForeground(setFocused: Signal): () => void {
  // Without a document there is nothing to listen to, but the caller still gets a function to
  // call.
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => setFocused(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/** The browser's own online and offline events. */
export function watchOnline(setOnline: Signal): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => setOnline(true);
  const offline = () => setOnline(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
