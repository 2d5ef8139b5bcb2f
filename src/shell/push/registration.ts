/**
 * Builds and sends the request that ties a push token to a user and a device. `isComplete` narrows
 * loosely filled values to `CompleteRegistration`, the one form the sender accepts, so callers
 * have to check before they send.
 */
export const REGISTRATION_PATH = 'ostrema-access-management/user-mobile-notification';

/** What a device registration needs; it is sent only when all four are known. */
export type RegistrationValues = {
  userId: string | null | undefined;
  deviceToken: string | null | undefined;
  csrfToken: string | null | undefined;
  imei: string | null | undefined;
};

export type CompleteRegistration = { [K in keyof RegistrationValues]: string };

/**
 * An empty string counts as unknown too: a `csrfToken` of '' holds the registration back just as
 * null does.
 */
export const isComplete = (values: RegistrationValues): values is CompleteRegistration =>
  !!values.userId && !!values.deviceToken && !!values.csrfToken && !!values.imei;

export type RegistrationPost = (request: {
  url: string;
  headers: Record<string, string>;
  data: Record<string, string>;
  timeout: number;
}) => Promise<unknown>;

/** Tells the tenant's access service which push token belongs to which user and device. */
export function createNotificationInfo(deps: {
  post: RegistrationPost;
  /**
   * Called for each request, so a base URL that changes later is picked up. The path is appended
   * as it stands, so the base must end in a slash.
   */
  baseUrl: () => string | null;
  log?: (text: string, error?: unknown) => void;
}) {
  const log =
    deps.log ??
    ((text, error) => console.log(text, error instanceof Error ? error.message : String(error)));

  return async function notificationInfo(values: CompleteRegistration): Promise<void> {
    try {
      await deps.post({
        url: `${deps.baseUrl() ?? ''}${REGISTRATION_PATH}`,
        headers: {
          'accept-version': 'v2',
          'ostrema-product': 'b',
          userId: values.userId,
          'x-csrf-token': values.csrfToken,
        },
        data: {
          userId: values.userId,
          deviceToken: values.deviceToken,
          platform: 'mobile',
          imei: values.imei,
        },
        timeout: 30_000,
      });
    } catch (error) {
      // The error stops here: the returned promise resolves even when the post failed.
      log('Notification Register Error: ', error);
    }
  };
}
