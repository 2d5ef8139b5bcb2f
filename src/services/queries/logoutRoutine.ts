import { errorMessage } from '@/services/http';

type LogoutRoutine = () => unknown;

let routine: LogoutRoutine | null = null;

/** The session registers its logout here, so queries can log out without importing it. */
export function registerLogoutRoutine(fn: LogoutRoutine): () => void {
  routine = fn;
  return () => {
    if (routine === fn) routine = null;
  };
}

let sessionEndRoutine: LogoutRoutine | null = null;

/** The session registers here what a refused login (403) does: log out and say so. */
export function registerSessionEndRoutine(fn: LogoutRoutine): () => void {
  sessionEndRoutine = fn;
  return () => {
    if (sessionEndRoutine === fn) sessionEndRoutine = null;
  };
}

/** The backend no longer knows the login: the session's end, or a plain logout when none is set. */
export async function runSessionEnd(): Promise<void> {
  if (!sessionEndRoutine) return runLogout();
  try {
    await sessionEndRoutine();
  } catch (error) {
    console.log(`Logout Error Catch: ${errorMessage(error)}`);
  }
}

export async function runLogout(): Promise<void> {
  if (!routine) {
    console.log('Logout routine not registered');
    return;
  }
  try {
    await routine();
  } catch (error) {
    console.log(`Logout Error Catch: ${errorMessage(error)}`);
  }
}
