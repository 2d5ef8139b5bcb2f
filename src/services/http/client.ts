import { create, type AxiosInstance } from 'axios';

let client: AxiosInstance | undefined;

const emptyCsrf = { 'csrf-token': '' };

/** The one HTTP client of the process, created on first use and never replaced. */
export function getHttpClient(): AxiosInstance {
  if (!client) {
    client = create({
      // The platform's cookie store carries the login cookie the backend sets.
      withCredentials: true,
      headers: {
        common: { 'cache-control': 'no-cache' },
        post: emptyCsrf,
        put: emptyCsrf,
        delete: emptyCsrf,
        patch: emptyCsrf,
      },
    });
  }
  return client;
}
