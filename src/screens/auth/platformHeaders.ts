/** The logout call carries the login as its `Cookie` header. */
export const cookieHeaders = (token: string | null): Record<string, string> => ({
  Cookie: token ?? '',
});

/** The password reset tells the backend which address it was asked from. */
export const originHeaders = (baseUrl: string): Record<string, string> => ({ origin: baseUrl });
