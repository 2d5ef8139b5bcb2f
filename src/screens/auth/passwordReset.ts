import {
  isRecord,
  logError,
  REQUEST_TIMEOUT_MS,
  type AuthHttp,
  type Log,
  type ShowAlert,
} from './authTypes';

export const APP_NAME = 'vurizu-rodida';
export const RESET_SENT_TITLE = 'Success';
export const RESET_SENT_MESSAGE = 'Please check your email for reset password link.';

const isEmptyBody = (data: unknown) => data === undefined || data === null || data === '';

/** Whether the backend's answer to a reset request says the link is on its way. */
export function resetWasSent(status: number, data: unknown): boolean {
  if (status === 204) return true;
  if (status === 200) return isRecord(data);
  if (status === 201 || status === 202) return isRecord(data) || isEmptyBody(data);
  return false;
}

export type PasswordResetDeps = {
  http: Pick<AuthHttp, 'post'>;
  accessUrl: (path: string) => string;
  baseUrl: () => string;
  /** The `origin` header, where the platform lets code set it. */
  originHeaders: (baseUrl: string) => Record<string, string>;
  showAlert: ShowAlert;
  /** The root-level toast: the request failed or its answer was not the backend's. */
  showConnectionError: () => void;
  goBack: () => void;
  log?: Log;
};

export function createPasswordReset(deps: PasswordResetDeps) {
  const log = deps.log ?? logError;

  /**
   * Asks the backend to mail a reset link. A 200 counts as sent only with the backend's JSON (a
   * portal or proxy answering in its place sends a page); 201 and 202 with JSON or no body, and
   * 204, count too. Any other answer or a failure says so.
   */
  async function requestReset(email: string, setLoading: (loading: boolean) => void) {
    setLoading(true);
    try {
      const answer = await deps.http.post({
        url: deps.accessUrl('/forget-password'),
        headers: {
          'accept-version': 'v2',
          ...deps.originHeaders(deps.baseUrl()),
          'Cache-Control': 'no-cache',
        },
        data: { email, appName: APP_NAME },
        timeout: REQUEST_TIMEOUT_MS,
      });
      if (resetWasSent(answer.status, answer.data)) {
        deps.showAlert(RESET_SENT_TITLE, RESET_SENT_MESSAGE);
        deps.goBack();
      } else {
        log(
          'Forgot Password Error: ',
          new Error(`the answer (${answer.status}) is not the backend's`),
        );
        deps.showConnectionError();
      }
    } catch (error) {
      log('Forgot Password Error: ', error);
      deps.showConnectionError();
    } finally {
      setLoading(false);
    }
  }

  return { requestReset };
}
