// demo-server at fleet scale: start-up time, then time and wire size of the big answers (first
// and second call, and the first of the next minute) and how long a tiny request waits while a
// big answer is being built, also while the next minute's lists are worked out ahead.
// Run: npx tsx bench/demoServer.bench.ts [plant counts…]   (default 40 10000 100000)
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { loadSettings } from '../demo-server/src/settings';

// The server runs in its own process: in this one, a blocked event loop would hold the client too.
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function startServer(plants: number) {
  const port = await freePort();
  const main = path.join(__dirname, '../demo-server/src/main.ts');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', main, '--port', String(port), '--plants', String(plants)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const started = performance.now();
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(`:${port}`)) resolve();
    });
    child.on('exit', (code) => reject(new Error(`demo-server exited with ${code}`)));
  });
  return {
    base: `http://127.0.0.1:${port}`,
    ms: performance.now() - started,
    stop: () => child.kill(),
  };
}

type Answer = {
  status: number;
  bytes: number;
  ms: number;
  body: string;
  headers: Record<string, unknown>;
};

function call(
  base: string,
  path: string,
  init: { method?: string; token?: string; body?: unknown; encoding?: string } = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const url = new URL(path, base);
    const req = request(url.href, {
      method: init.method ?? 'GET',
      headers: {
        ...(init.token ? { token: init.token } : {}),
        ...(init.body ? { 'content-type': 'application/json' } : {}),
        'accept-encoding': init.encoding ?? 'gzip, br',
      },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          bytes: raw.length,
          ms: performance.now() - started,
          body: res.headers['content-encoding'] ? '' : raw.toString('utf8'),
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body ? JSON.stringify(init.body) : undefined);
  });
}

const MINUTE = 60_000;

const kb = (bytes: number) =>
  bytes > 1e6 ? `${(bytes / 1e6).toFixed(1)} MB` : `${(bytes / 1e3).toFixed(1)} KB`;

async function measure(plants: number): Promise<void> {
  const settings = loadSettings();
  const server = await startServer(plants);
  const { base } = server;
  const tenant = settings.tenants.find((t) => t.code === 'DEMO')!;
  const login = await call(base, `${tenant.basePath}ostrema-access-management/login`, {
    method: 'POST',
    body: { email: tenant.users[0].email, password: tenant.users[0].password },
  });
  const token = String(login.headers.token);
  const top = await call(
    base,
    `${tenant.basePath}ostrema-unit-management/units/0/tree-by-parent?unitTypeCodes=central`,
    { token },
  );
  const orgId = (JSON.parse(top.body) as { unitId: number }[])[0].unitId;
  const today = new Date().toISOString().slice(0, 10);
  const routes: Record<string, string> = {
    'plant list': `plant-home-management/plants/${orgId}/list?period=daily&date=${today}&plantType=allPlantTypes`,
    'map list': 'ostrema-plant-aggregate/plants-summary',
    'organisation summary': `plant-home-management/organization/${orgId}/summary?period=daily&date=${today}`,
    'tree level': `ostrema-unit-management/units/${orgId}/tree-by-parent?unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant`,
  };
  console.log(
    `\n${plants} plants: start-up ${server.ms.toFixed(0)} ms (process start to listening)`,
  );
  for (const [name, path] of Object.entries(routes)) {
    const first = await call(base, tenant.basePath + path, { token });
    const second = await call(base, tenant.basePath + path, { token });
    const plain = await call(base, tenant.basePath + path, { token, encoding: 'identity' });
    console.log(
      `  ${name.padEnd(22)} first ${first.ms.toFixed(0).padStart(6)} ms, again ${second.ms.toFixed(0).padStart(6)} ms, ` +
        `${kb(plain.bytes)} (${kb(first.bytes)} on the wire${first.headers['content-encoding'] ? `, ${first.headers['content-encoding']}` : ''})`,
    );
  }
  // The first answer of a later minute, when the server's code is no longer cold: what a user
  // opening the list meets at any time of the day.
  // Before it turns, the server works the lists asked for out again: tiny requests sent one after
  // another over the last seconds of the minute show how long that work holds them.
  const turn = Date.now() - (Date.now() % MINUTE) + MINUTE;
  const tinyPath = tenant.basePath + routes['tree level'];
  await new Promise((resolve) => setTimeout(resolve, turn - 5000 - Date.now()));
  let longestWait = 0;
  let tinyCount = 0;
  while (Date.now() < turn - 20) {
    longestWait = Math.max(longestWait, (await call(base, tinyPath, { token })).ms);
    tinyCount++;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  console.log(
    `  tiny requests over the minute's last 5 s (${tinyCount}): waited at most ${longestWait.toFixed(0)} ms`,
  );
  await new Promise((resolve) => setTimeout(resolve, turn + 50 - Date.now()));
  for (const name of ['plant list', 'map list']) {
    const path = tenant.basePath + routes[name];
    const first = await call(base, path, { token });
    console.log(
      `  ${name.padEnd(22)} first of the next minute ${first.ms.toFixed(0).padStart(6)} ms`,
    );
  }
  // A tiny request sent just after a big one that nothing has cached yet (another date).
  const tiny = tenant.basePath + routes['tree level'];
  for (const [name, path] of [
    ['plant list', routes['plant list'].replace(today, '2026-01-15')],
    [
      'monthly summary',
      routes['organisation summary'].replace(`daily&date=${today}`, 'monthly&date=2026-02'),
    ],
  ] as const) {
    const big = call(base, tenant.basePath + path, { token });
    await new Promise((resolve) => setTimeout(resolve, 5));
    const small = await call(base, tiny, { token });
    const bigAnswer = await big;
    console.log(
      `  tiny request behind a fresh ${name}: waited ${small.ms.toFixed(0)} ms (the ${name} took ${bigAnswer.ms.toFixed(0)} ms)`,
    );
  }
  server.stop();
}

const sizes = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
(async () => {
  for (const plants of sizes.length ? sizes : [40, 10_000, 100_000]) await measure(plants);
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
