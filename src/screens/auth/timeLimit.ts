export const DOWNLOAD_TIMEOUT_MS = 30_000;

export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` and fails with a TimeLimitError when it has not finished within `ms`; the signal
 * tells the work to stop (a late result is ignored either way).
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number = DOWNLOAD_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitError(ms));
    }, ms);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
