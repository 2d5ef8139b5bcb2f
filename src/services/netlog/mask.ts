export const MASK = '***';

const SECRET_HEADERS = new Set(['token', 'x-csrf-token', 'csrf-token', 'cookie', 'set-cookie']);

export type RecordedHeaders = Record<string, string | string[]>;

/** A copy of the headers with the login, CSRF and cookie values hidden. */
export function maskHeaders(headers: Record<string, unknown> | undefined | null): RecordedHeaders {
  const copy: RecordedHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null || value === false) continue;
    const secret = SECRET_HEADERS.has(name.toLowerCase());
    if (Array.isArray(value)) copy[name] = value.map((item) => (secret ? MASK : String(item)));
    else copy[name] = secret ? MASK : String(value);
  }
  return copy;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * `password` fields hidden at any depth. A part is copied only once a password is found in it;
 * parts without one are shared, so a large answer costs a walk and no garbage.
 */
function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    let copy: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const masked = maskValue(item, seen);
      if (masked !== item) (copy ??= value.slice())[index] = masked;
    }
    return copy ?? value;
  }
  if (isPlainObject(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    let copy: Record<string, unknown> | undefined;
    // A plain object has no inherited enumerable keys: no key list to build per object.
    for (const key in value) {
      const item = value[key];
      const masked = key.toLowerCase() === 'password' ? MASK : maskValue(item, seen);
      if (masked !== item) (copy ??= { ...value })[key] = masked;
    }
    return copy ?? value;
  }
  return value;
}

/** The body as it may be recorded: a JSON text stays a text, with its secrets hidden. */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
    const masked = maskValue(parsed, new WeakSet());
    return masked === parsed ? body : JSON.stringify(masked);
  }
  return maskValue(body, new WeakSet());
}
