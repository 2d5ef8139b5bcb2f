/** Messages that the root-level toast can show; the keys of the translation table. */
export type RootToastMessage = 'connectionError' | 'signInConnectionError' | 'loginNotRemembered';

type Listener = (message: RootToastMessage) => void;

const listeners = new Set<Listener>();

/** Hears every request to show the root-level toast; the returned function stops listening. */
export function onRootToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows a message in the toast that lives above every screen, for routines whose screen may be
 * gone by the time they finish (a login that could not be stored, a failed sign-in call).
 */
export function showRootToast(message: RootToastMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      console.log('Root Toast Listener Error: ', error instanceof Error ? error.message : error);
    }
  }
}
