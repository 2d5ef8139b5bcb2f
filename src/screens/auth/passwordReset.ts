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
   * Asks the backend to mail a reset link. Only a 200 answer with the backend's JSON counts as
   * sent (a portal or proxy answering in its place sends a page); a failure says so.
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
      if (answer.status === 200) {
        if (isRecord(answer.data)) {
          deps.showAlert(RESET_SENT_TITLE, RESET_SENT_MESSAGE);
          deps.goBack();
        } else {
          log('Forgot Password Error: ', new Error("the answer is not the backend's"));
          deps.showConnectionError();
        }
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
