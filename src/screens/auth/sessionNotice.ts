import { create } from 'zustand';

/**
 * Whether the login form should say that the session was ended by the backend (not by the user).
 * Kept outside the app store: it belongs to the signed-out pages and survives their rebuilds.
 */
const useNotice = create<{ sessionEnded: boolean }>(() => ({ sessionEnded: false }));

export const useSessionEndedNotice = (): boolean => useNotice((s) => s.sessionEnded);

export const sessionNotice = {
  /** The backend no longer knows the login: the login form says so. */
  markEnded: () => useNotice.setState({ sessionEnded: true }),
  /** The user logs in again, out or a login is restored: nothing more to say. */
  clear: () => useNotice.setState({ sessionEnded: false }),
  isEnded: () => useNotice.getState().sessionEnded,
};
