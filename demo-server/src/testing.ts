import { request as httpRequest } from 'node:http';

import { createDemoServer, type DemoServer, type DemoServerOptions } from './server';
import { loadSettings } from './settings';
import { localMs } from './time';

// Helpers for tests that talk to a real demo-server over HTTP on a free port.

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body as received, before any decoding. */
  bytes: Buffer;
  json<T = any>(): T;
};

export function call(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const req = httpRequest(
      url,
      {
        method: options.method ?? 'GET',
        headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...options.headers },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            bytes,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A summer morning in the fleet's time: solar plants produce, the day is partly over. */
export const FIXED_NOW = localMs(2024, 6, 15, 10, 30);

export type TestServer = {
  demo: DemoServer;
  origin: string;
  clock: { now: number };
  close(): Promise<void>;
};

export async function startTestServer(
  options: Partial<DemoServerOptions> = {},
): Promise<TestServer> {
  // The app's phone test set-up puts the phone runtime's fetch (a stub there) over Node's, keeping
  // Node's beside it; the app's client calling this server needs Node's.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  const clock = { now: FIXED_NOW };
  const demo = await createDemoServer({
    settings: loadSettings(),
    clock: () => clock.now,
    // This clock moves only when a test moves it.
    answersAhead: false,
    ...options,
  });
  const origin = await demo.listen(0, '127.0.0.1');
  return { demo, origin, clock, close: () => demo.close() };
}

export const DEMO_LOGIN = { email: 'operator@demo.example', password: 'demo-operator' };

/** Logs in and gives the headers that later calls carry. */
export async function login(base: string, credentials = DEMO_LOGIN) {
  const answer = await call(`${base}ostrema-access-management/login`, {
    method: 'POST',
    body: credentials,
  });
  if (answer.status !== 200) throw new Error(`login failed: ${answer.status}`);
  const token = answer.headers.token as string;
  return { token, answer, headers: { token } };
}
