/** The browser says when it is back online. */
export function watchPlatformOnline(onOnline: () => void): void {
  if (typeof window !== 'undefined') window.addEventListener('online', onOnline);
}
