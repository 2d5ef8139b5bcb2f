/** Messages that the root-level toast can show; the keys of the translation table. */
export type RootToastMessage = 'connectionError' | 'signInConnectionError' | 'loginNotRemembered';

type Listener = (message: RootToastMessage) => void;

const listeners = new Set<Listener>();
// A message about the login just made is kept until a toast has shown it for its whole time:
// the login rebuilds the content and takes the toast away mid-way, the next toast shows it again.
// A failed sign-in call is old news once the user has got in, so it is not kept.
const KEPT_ACROSS_REBUILDS: ReadonlySet<RootToastMessage> = new Set(['loginNotRemembered']);
let pending: RootToastMessage | null = null;

/** Hears every request to show the root-level toast; the returned function stops listening. */
export function onRootToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The message still waiting to be shown in full, if any. */
export const pendingRootToast = (): RootToastMessage | null => pending;

/** A toast has shown `message` for its whole time. */
export function rootToastShown(message: RootToastMessage): void {
  if (pending === message) pending = null;
}

/**
 * Shows a message in the toast that lives above every screen, for routines whose screen may be
 * gone by the time they finish (a login that could not be stored, a failed sign-in call).
 */
export function showRootToast(message: RootToastMessage): void {
  if (KEPT_ACROSS_REBUILDS.has(message)) pending = message;
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      console.log('Root Toast Listener Error: ', error instanceof Error ? error.message : error);
    }
  }
}
