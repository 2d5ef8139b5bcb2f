/** What every call carries from the signed-in session: the login token, the CSRF token, the base. */
export type CallSession = {
  token: string | null;
  csrfToken: string;
  baseUrl: string | null;
};

const noSession: CallSession = { token: null, csrfToken: '', baseUrl: null };

let readSession: () => CallSession = () => noSession;

/**
 * Names where the facade reads the session at each call. The app's store registers itself here,
 * so the facade never imports what stands above it.
 */
export function setSessionReader(reader: () => CallSession): void {
  readSession = reader;
}

export const currentSession = (): CallSession => readSession();
