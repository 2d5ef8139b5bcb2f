import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getHttpClient } from './client';

export type Reply = {
  status?: number;
  headers?: Record<string, string | string[]>;
  data?: unknown;
};

export type HeldCall = {
  config: InternalAxiosRequestConfig;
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
        url: config.url ?? '',
        answer: async ({ status = 200, headers = {}, data = null } = {}) => {
          const response = {
            status,
            statusText: '',
            headers: AxiosHeaders.from(headers as Record<string, string>),
            data,
            config,
            request: {},
          };
          if (status >= 200 && status < 300) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                {},
                response,
              ),
            );
          await settle();
        },
        failNetwork: async () => {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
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
