import { getHttpClient, HttpError, type HttpRequest } from './client';

export type Reply = {
  status?: number;
  headers?: Record<string, string | string[]>;
  data?: unknown;
};

export type HeldCall = {
  config: HttpRequest;
  url: string;
  answer: (reply?: Reply) => Promise<void>;
  failNetwork: () => Promise<void>;
};

/** Lets the promise chain behind an answer run to its end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the shared client's transport: every request is held until the test answers it, so
 * tests choose the order in which answers arrive.
 */
export function holdRequests() {
  const client = getHttpClient();
  const original = client.defaults.adapter;
  const calls: HeldCall[] = [];
  client.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      calls.push({
        config,
        url: config.url,
        answer: async ({ status = 200, headers = {}, data = null } = {}) => {
          const lowerCase = Object.fromEntries(
            Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
          );
          // The client turns a status outside 2xx into its failure, as for a real answer.
          resolve({ status, statusText: '', headers: lowerCase, data, request: config });
          await settle();
        },
        failNetwork: async () => {
          reject(new HttpError('Network Error', 'ERR_NETWORK', config));
          await settle();
        },
      });
    });

  /** Request number `index` (from 0), once it has been made. */
  const call = async (index: number): Promise<HeldCall> => {
    for (let tries = 0; calls.length <= index && tries < 20; tries += 1) await settle();
    if (!calls[index]) throw new Error(`request ${index} was never made`);
    return calls[index];
  };

  return {
    calls,
    call,
    restore: () => {
      client.defaults.adapter = original;
    },
  };
}
