/**
 * @jest-environment node
 */
// The snapshot's read at start for a 40- and a 2 000-plant fleet: demo-server's own answers of
// the dashboard (unit tree, organisation summary, plant list, today's alarms, map plants) kept
// through the browser's adapter over a fake IndexedDB, then read back into a fresh cache as a
// start would: open and read, parse and check, hydrate. Aim: under 50 ms.
// Run: npx jest -c bench/jest.config.js bench/snapshot.bench.tsx
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { dehydrate, QueryClient } from '@tanstack/react-query';
import { IDBFactory } from 'fake-indexeddb';

import { alarmPath } from '@/screens/secondary/alarms/alarmRules';
import { plantListPath, summaryPath, UNIT_TREE_PATH } from '@/screens/dashboard/queryPaths';
import { answerRoutes, type RouteName } from '@/services/queries/answerRoutes';
import { currentSession } from '@/services/queries/session';
import {
  deserializeSnapshot,
  endSnapshot,
  keepsAnswer,
  serializeSnapshot,
  SNAPSHOT_KEY,
  startSnapshot,
} from '@/services/queries/snapshot';
import { idbSnapshotStore } from '@/services/queries/snapshotStore.web';
import { initialState, useAppStore } from '@/state/store';

import { loadSettings } from '../demo-server/src/settings';

jest.setTimeout(300_000);

const FLEETS = [40, 2000];
const ROUNDS = 15;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** demo-server in its own process, so its work does not sit in the timed event loop. */
async function startServer(plants: number) {
  const port = await freePort();
  const main = path.join(__dirname, '../demo-server/src/main.ts');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', main, '--port', String(port), '--plants', String(plants)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(`:${port}`)) resolve();
    });
    child.on('exit', (code) => reject(new Error(`demo-server exited with ${code}`)));
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

function call(url: string, init: { token?: string; body?: unknown } = {}) {
  return new Promise<{ body: string; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request(url, {
      method: init.body ? 'POST' : 'GET',
      headers: {
        ...(init.token ? { token: init.token } : {}),
        ...(init.body ? { 'content-type': 'application/json' } : {}),
      },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ body: Buffer.concat(chunks).toString(), headers: res.headers }),
      );
    });
    req.on('error', reject);
    req.end(init.body ? JSON.stringify(init.body) : undefined);
  });
}

/** The dashboard's answers of today as the app asks for them, by route and path. */
async function dashboardAnswers(plants: number) {
  const server = await startServer(plants);
  try {
    const tenant = loadSettings().tenants.find((t) => t.code === 'DEMO')!;
    const base = `${server.base}${tenant.basePath}`;
    const login = await call(`${base}ostrema-access-management/login`, {
      body: { email: tenant.users[0].email, password: tenant.users[0].password },
    });
    const token = String(login.headers.token);
    const get = async (name: RouteName, routePath: string) => {
      const answer = await call(
        `${base}${answerRoutes[name].route.replace(/^\//, '')}${routePath}`,
        {
          token,
        },
      );
      return { name, path: routePath, data: JSON.parse(answer.body) as unknown };
    };
    const tree = await get('unitTree', UNIT_TREE_PATH);
    const orgId = (tree.data as { unitId: number }[])[0].unitId;
    const today = new Date().toISOString().slice(0, 10);
    const when = { period: 'daily', date: today };
    return [
      tree,
      await get('summary', summaryPath(orgId, when)!),
      await get('plantList', plantListPath(orgId, when)!),
      await get('alarms', alarmPath({ start: `${today} 00:00`, end: `${today} 23:59` })),
      await get('mapPlants', ''),
    ];
  } finally {
    server.stop();
  }
}

const signIn = (token: string) =>
  useAppStore.setState({
    ...initialState,
    baseUrl: 'http://127.0.0.1/demo/',
    tenant: 'DEMO',
    accessUser: 'operator@demo.example',
    token,
  });

// The test set-up's clock is coarse; the process's own is not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('snapshot read at start', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines: string[] = [];
  for (const plants of FLEETS) {
    const answers = await dashboardAnswers(plants);
    const factory = new IDBFactory();

    signIn('kept');
    const keeping = new QueryClient();
    await startSnapshot(
      keeping,
      idbSnapshotStore(() => factory),
    );
    for (const { name, path: routePath, data } of answers) {
      keeping.setQueryData(['answer', currentSession().id, name, routePath], data);
    }
    // The throttled save.
    await new Promise((done) => setTimeout(done, 1500));
    // What each save costs the app's thread before the write: the cache taken and written out.
    const save: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const at = now();
      const session = currentSession().id;
      serializeSnapshot({
        buster: '',
        timestamp: Date.now(),
        clientState: dehydrate(keeping, { shouldDehydrateQuery: (q) => keepsAnswer(q, session) }),
      });
      save.push(now() - at);
    }
    await endSnapshot();
    keeping.clear();
    const text = (await idbSnapshotStore(() => factory).getItem(SNAPSHOT_KEY)) ?? '';

    const read: number[] = [];
    const parse: number[] = [];
    const whole: number[] = [];
    let restored = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      signIn(`round-${round}`);
      // A start: a new connection to the database and an empty cache.
      const store = idbSnapshotStore(() => factory);
      let at = now();
      await store.getItem(SNAPSHOT_KEY);
      read.push(now() - at);
      at = now();
      deserializeSnapshot(text, currentSession().id);
      parse.push(now() - at);

      const client = new QueryClient();
      at = now();
      await startSnapshot(
        client,
        idbSnapshotStore(() => factory),
      );
      whole.push(now() - at);
      restored = client.getQueryCache().getAll().length;
      await endSnapshot();
      // Its collection timers would hold the run open.
      client.clear();
      signIn('kept');
    }
    const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
    lines.push(
      `${String(plants).padStart(5)} plants: ${(text.length / 1024).toFixed(0)} KB kept, ` +
        `${restored} of ${answers.length} answers; read at start ${ms(whole)} ` +
        `(median of ${ROUNDS}; max ${Math.max(...whole).toFixed(1)} ms) — ` +
        `open and read ${ms(read)}, parse and check ${ms(parse)}; each save ${ms(save)}`,
    );
    expect(restored).toBeGreaterThan(0);
  }
  process.stdout.write(`\nsnapshot read at start (aim: under 50 ms)\n${lines.join('\n')}\n`);
});
