import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { TenantSettings, UserSettings } from './settings';

export const TOKEN_COOKIE = 'ostrema-token';

export type Session = {
  token: string;
  csrfToken: string;
  tenantCode: string;
  userId: number;
  expiresAt: number;
};

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Equal-time comparison: the digests have one length whatever the inputs. */
export function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/** The user whose e-mail and password match; every user's password is compared. */
export function checkLogin(
  tenant: TenantSettings,
  email: unknown,
  password: unknown,
): UserSettings | undefined {
  if (typeof email !== 'string' || typeof password !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  let found: UserSettings | undefined;
  for (const user of tenant.users) {
    const passwordMatches = sameSecret(password, user.password);
    if (user.email.toLowerCase() === wanted && passwordMatches) found = user;
  }
  return found;
}

/**
 * The login token of a request: the `token` header (the app sends back what it took from the
 * login: a bare token, or the whole first set-cookie value), else the login cookie.
 */
export function tokenOfRequest(
  headers: Record<string, string | string[] | undefined>,
): string | undefined {
  const header = headers.token;
  const tokenHeader = Array.isArray(header) ? header[0] : header;
  if (tokenHeader) {
    const first = tokenHeader.split(';')[0].trim();
    const eq = first.indexOf('=');
    return eq >= 0 ? first.slice(eq + 1).trim() || undefined : first || undefined;
  }
  const cookie = headers.cookie;
  const cookieText = Array.isArray(cookie) ? cookie.join('; ') : cookie;
  for (const part of (cookieText ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === TOKEN_COOKIE && rest.length) return rest.join('=') || undefined;
  }
  return undefined;
}

export class SessionStore {
  private sessions = new Map<string, Session>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly clock: () => number,
  ) {}

  open(tenantCode: string, userId: number): Session {
    this.sweep();
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      csrfToken: randomBytes(18).toString('base64url'),
      tenantCode,
      userId,
      expiresAt: this.clock() + this.lifetimeMs,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token in a tenant; an expired or foreign one counts as none. */
  find(token: string | undefined, tenantCode: string): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.clock()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.tenantCode === tenantCode ? session : undefined;
  }

  extend(session: Session): void {
    session.expiresAt = this.clock() + this.lifetimeMs;
  }

  close(token: string | undefined): void {
    if (token) this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }

  private sweep(): void {
    const now = this.clock();
    for (const [token, session] of this.sessions)
      if (session.expiresAt <= now) this.sessions.delete(token);
  }
}
