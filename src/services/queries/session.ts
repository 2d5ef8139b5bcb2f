import { create } from 'zustand';

import { useAppStore, type AppState } from '@/state/store';

/** Who the answers belong to: the tenant and user, and which login of theirs. */
export type Session = {
  /** Tenant and user, the owner of a kept snapshot. */
  owner: string;
  /** Changes with every login, logout, change of user, company or backend. */
  id: string;
};

type Owned = Pick<AppState, 'baseUrl' | 'tenant' | 'accessUser' | 'token'>;

const ownerOf = (state: Owned) =>
  JSON.stringify([state.baseUrl ?? '', state.tenant ?? '', state.accessUser ?? '']);

let serial = 0;
const sessionOf = (state: Owned): Session => {
  const owner = ownerOf(state);
  return { owner, id: `${serial}:${owner}` };
};

export const useSession = create<Session>()(() => sessionOf(useAppStore.getState()));

export const currentSession = (): Session => useSession.getState();

/** Whether a signed-in user owns the current session. */
export const sessionSignedIn = (): boolean => Boolean(useAppStore.getState().token);

type SessionEndListener = (ended: Session) => void;
const endListeners = new Set<SessionEndListener>();

/** Hears the end of every session (before the next one starts); returns the unsubscribe. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

const changed = (next: Owned, previous: Owned) =>
  next.token !== previous.token ||
  next.tenant !== previous.tenant ||
  next.accessUser !== previous.accessUser ||
  next.baseUrl !== previous.baseUrl;

let watching = false;

/** Follows the store: a change of login, user, tenant or backend ends the session. */
export function watchSession(): void {
  if (watching) return;
  watching = true;
  useAppStore.subscribe((next, previous) => {
    if (!changed(next, previous)) return;
    const ended = currentSession();
    serial += 1;
    useSession.setState(sessionOf(next), true);
    for (const listener of [...endListeners]) {
      try {
        listener(ended);
      } catch (error) {
        console.log('Session End Error: ', error instanceof Error ? error.message : error);
      }
    }
  });
}
