import type { IncomingMessage } from 'node:http';

// The app is served from the API's own origin; other origins (Metro's dev server) get CORS
// with credentials only when they are on the allow-list.

export const EXPOSED_HEADERS = ['user', 'token', 'token-expire-time', 'x-csrf-token'];
const ALLOWED_REQUEST_HEADERS = [
  'token',
  'x-csrf-token',
  'csrf-token',
  'accept-version',
  'ostrema-product',
  'cache-control',
  'content-type',
  'userid',
];

export type CorsDecision =
  | { kind: 'same-origin' }
  | { kind: 'allowed'; headers: Record<string, string> }
  | { kind: 'refused' };

const originOf = (text: string): string | undefined => {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

export function corsDecision(
  request: IncomingMessage,
  ownOrigins: readonly string[],
  allowList: ReadonlySet<string>,
): CorsDecision {
  const given = request.headers.origin;
  // No Origin: a phone, a script or a same-origin GET.
  if (!given) return { kind: 'same-origin' };
  // The phone app's password reset sends the base address as origin, path included.
  const origin = originOf(given);
  if (!origin) return { kind: 'refused' };
  if (ownOrigins.includes(origin)) return { kind: 'same-origin' };
  if (!allowList.has(origin)) return { kind: 'refused' };
  return {
    kind: 'allowed',
    headers: {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
      Vary: 'Origin',
    },
  };
}

export const preflightHeaders = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};

export const normaliseOrigin = originOf;
