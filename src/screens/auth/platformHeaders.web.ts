// Browsers refuse `Cookie` and `origin` from scripts (and log an error); they send their own.
export const cookieHeaders = (_token: string | null): Record<string, string> => ({});

export const originHeaders = (_baseUrl: string): Record<string, string> => ({});
