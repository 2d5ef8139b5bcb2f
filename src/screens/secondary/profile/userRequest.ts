import { accessUrl, callApi, errorMessage, isApiError } from '@/services/http';
import { reportQueryFailure } from '@/services/queries/failures';
import { useSessionAnswer } from '@/services/queries/layer';
import { getAppState, useAppStore } from '@/state/store';

/** The user's data as the user service sends it inside `userInfo`; every field may be missing. */
export type UserInfo = {
  name?: string;
  surname?: string;
  email?: string;
  telephone?: string;
  [field: string]: unknown;
};

/** The user service's address; it ends in "?" so the cache-buster follows after "&". */
export const userInfoUrl = (baseUrl: string | null, accessUser: string | null) =>
  `${baseUrl ?? ''}${accessUrl(`/users/${accessUser ?? ''}?`)}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the logged-in user's data. A failure is logged, told to the user with the connection
 * toast and thrown, so the screens keep what they showed and offer a Retry.
 */
export async function requestUserInfo(signal?: AbortSignal): Promise<UserInfo | null> {
  const { baseUrl, accessUser } = getAppState();
  try {
    const answer = await callApi.get({
      url: userInfoUrl(baseUrl, accessUser),
      headers: { 'accept-version': 'v2', 'ostrema-product': 'b' },
      signal,
    });
    const data: unknown = answer.data;
    const info = isRecord(data) ? data.userInfo : undefined;
    return isRecord(info) ? (info as UserInfo) : null;
  } catch (error) {
    if (isApiError(error) && error.kind === 'cancelled') throw error;
    console.log('User Info Error Catch: ', errorMessage(error));
    reportQueryFailure({
      query: 'UserInfo',
      message: errorMessage(error),
      kind: isApiError(error) ? error.kind : undefined,
      messageKey: 'connectionError',
    });
    throw error;
  }
}

/** The logged-in user's data, shared by Profile and Personal. */
export function useUserInfoAnswer() {
  const accessUser = useAppStore((state) => state.accessUser);
  return useSessionAnswer('userInfo', accessUser ? `/${accessUser}` : null, requestUserInfo);
}

/** "Name Surname" of the held user data, empty while there is none. */
export function fullName(info: UserInfo | null | undefined): string {
  if (!info) return '';
  return [info.name, info.surname].filter((part) => typeof part === 'string' && part).join(' ');
}

/** A field of the held user data as text; empty when the field or the whole data is missing. */
export function fieldText(info: UserInfo | null | undefined, field: keyof UserInfo): string {
  const value = info?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
