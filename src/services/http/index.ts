export { callApi, DEFAULT_TIMEOUT_MS, joinUrl, withCacheBuster } from './callApi';
export type { RequestDescription } from './callApi';
export { ApiError, errorMessage, isApiError } from './ApiError';
export type { AnswerHeaders, ApiAnswer, ApiErrorKind } from './ApiError';
export { getHttpClient } from './client';
export * from './routes';
export { onConnectionBack } from './connectivity';
export { setSessionReader, type CallSession } from './session';
