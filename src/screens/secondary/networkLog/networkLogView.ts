/** The members of a recorded request that the viewer shows; the recorder's copies are already masked. */
export type ViewedRequest = {
  method?: string;
  url?: string;
  status?: number | null;
  duration?: number | null;
  startTime?: number | string | null;
  requestHeaders?: unknown;
  requestBody?: unknown;
  responseHeaders?: unknown;
  responseBody?: unknown;
  error?: string | null;
};

export type RequestRow = { method: string; status: string; address: string; duration: string };

/** One line of the list: method, status (or "-" while pending or when no answer came), address, duration. */
export function requestRow(record: ViewedRequest): RequestRow {
  return {
    method: (record.method ?? '').toUpperCase() || '-',
    status: record.status ? String(record.status) : record.error ? 'ERR' : '-',
    address: record.url ?? '-',
    duration:
      typeof record.duration === 'number' && Number.isFinite(record.duration)
        ? `${Math.round(record.duration)} ms`
        : '-',
  };
}

/** A header map or a body as readable text: JSON pretty-printed, other texts as they are. */
export function describe(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  if (typeof value === 'string') {
    try {
      return JSON.stringify(JSON.parse(value), null, 2);
    } catch {
      return value;
    }
  }
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
}
