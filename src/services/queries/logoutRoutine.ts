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
