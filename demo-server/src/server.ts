import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { workAhead } from './answers';
import { corsDecision, normaliseOrigin, preflightHeaders } from './cors';
import { FaultTable, faultListSchema, faultRuleSchema, type FaultRule } from './faults';
import { buildFleet, tenantSeed, type Fleet } from './fleet';
import { HttpError, parseQuery, sendJson, type Reply } from './httpParts';
import {
  contentSecurityPolicy,
  hostAccepted,
  readBuildSources,
  securityHeaders,
  servedHosts,
} from './security';
import { SessionStore } from './sessions';
import { PROJECT_ROOT, type Settings, type TenantSettings } from './settings';
import { openWebRoot, resolveInside, serveWebApp, type WebRoot } from './staticFiles';
import {
  handleTenantRequest,
  stopAnswersAhead,
  tenantView,
  type DeviceRegistration,
  type TenantContext,
} from './tenantApi';
import { tileFor } from './tiles';

export type DemoServerOptions = {
  settings: Settings;
  /** Address the lookup hands out instead of the request's own origin ("https://demo.example"). */
  publicUrl?: string;
  /** Plant count for every tenant, overriding the settings. */
  plants?: number;
  /** The exported web app; nothing is served at "/" when it is missing. */
  webRoot?: string;
  /** Opens the /__admin/ routes (fault injection, reset) for tests. */
  admin?: boolean;
  /** Origins allowed CORS with credentials, besides the settings' dev origins. */
  corsOrigins?: string[];
  /**
   * Allows the settings' dev origins (Metro's web server) too. Off unless asked: the served build
   * lives on the server's own origin and needs none.
   */
  allowDevOrigins?: boolean;
  /** How long a request may take to arrive, headers and body (30 s unless given). */
  requestTimeoutMs?: number;
  /** The time the fleet lives in; tests pin it. */
  clock?: () => number;
  /**
   * Works the big lists asked for lately out again just before each minute of the clock turns
   * (on unless turned off; a clock that stands still has no turn to prepare for).
   */
  answersAhead?: boolean;
  /** One line per request (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
};

export type DemoServer = {
  server: Server;
  faults: FaultTable;
  sessions: SessionStore;
  registrations: DeviceRegistration[];
  tenants: { settings: TenantSettings; fleet: Fleet }[];
  /** Starts listening; resolves with the address ("http://127.0.0.1:8080"). */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Forgets logins, faults and registrations. */
  reset(): void;
};

const LOOKUP_PATH = '/ostremaMobileProxy';
export const REQUEST_TIMEOUT_MS = 30_000;
const LOGO_PATH = '/assets/logo.png';
const FAVICON_PATH = '/favicon.ico';

export async function createDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const { settings } = options;
  const clock = options.clock ?? Date.now;
  const lifetimeMs = settings.sessionSeconds * 1000;
  const sessions = new SessionStore(lifetimeMs, clock);
  const faults = new FaultTable(settings.faults);
  const registrations: DeviceRegistration[] = [];
  const allowList = new Set(
    [...(options.allowDevOrigins ? settings.corsOrigins : []), ...(options.corsOrigins ?? [])].map(
      (o) => normaliseOrigin(o) ?? o,
    ),
  );
  const publicUrl = options.publicUrl ? new URL(options.publicUrl) : undefined;
  const webRoot: WebRoot = options.webRoot
    ? await openWebRoot(options.webRoot)
    : { root: undefined };
  const headersForAll = securityHeaders(
    contentSecurityPolicy(
      await readBuildSources(webRoot.root),
      publicUrl ? [publicUrl.origin] : [],
    ),
  );
  const logoFile = settings.logoFile ? path.resolve(PROJECT_ROOT, settings.logoFile) : undefined;
  const log = options.log;

  const tenants = settings.tenants.map((tenant) => ({
    settings: tenant,
    fleet: buildFleet({
      seed: tenantSeed(settings.seed, tenant.code),
      plants: options.plants ?? tenant.plants,
      organisationName: tenant.organisationName,
    }),
  }));
  const contexts: TenantContext[] = tenants.map(({ settings: tenant, fleet }) => ({
    tenant,
    fleet,
    sessions,
    registrations,
    lifetimeMs,
    clock,
    answersAhead: options.answersAhead ?? true,
  }));

  // Today's list and map figures are worked out before the first caller asks for them.
  await Promise.all(contexts.map((context) => workAhead(tenantView(context))));

  let listening: AddressInfo | undefined;
  let hosts: ReadonlySet<string> = new Set();

  async function sendLogo(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
    const picture = logoFile ? await readFile(logoFile).catch(() => undefined) : undefined;
    if (!picture) return false;
    // The app downloads the picture with a script, so an allowed dev origin needs CORS for it;
    // anyone else may still show it as an image.
    const cors = corsDecision(request, [ownOrigin(request)], allowList);
    response.writeHead(200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
      Vary: 'Origin',
      ...(cors.kind === 'allowed' ? cors.headers : {}),
    });
    response.end(picture);
    return true;
  }

  /** The origin the caller reached us at (for the lookup's base addresses). */
  function ownOrigin(request: IncomingMessage): string {
    if (publicUrl) return publicUrl.origin;
    // The Host header was checked against the served names before any route ran.
    return `http://${(request.headers.host ?? '').toLowerCase()}`;
  }

  function baseAddress(request: IncomingMessage, tenant: TenantSettings): string {
    if (publicUrl) {
      const prefix = publicUrl.pathname.replace(/\/+$/, '');
      return `${publicUrl.origin}${prefix}${tenant.basePath}`;
    }
    return `${ownOrigin(request)}${tenant.basePath}`;
  }

  function lookup(request: IncomingMessage, query: Map<string, string>): Reply {
    const code = (query.get('code') ?? '').trim().toUpperCase();
    const tenant = settings.tenants.find((t) => t.code.toUpperCase() === code);
    if (!code || !tenant) return { status: 200, body: { data: [] } };
    return {
      status: 200,
      body: {
        data: [
          {
            code: tenant.code,
            name: tenant.organisationName,
            data: [{ url: baseAddress(request, tenant), 'sub-product': tenant.subProduct }],
          },
        ],
      },
    };
  }

  async function admin(request: IncomingMessage, route: string): Promise<Reply> {
    const method = request.method;
    if (route === 'faults') {
      if (method === 'GET') return { status: 200, body: faults.list() };
      if (method === 'DELETE') {
        faults.clear();
        return { status: 200, body: [] };
      }
      if (method === 'PUT' || method === 'POST') {
        const body = await readAnyJson(request);
        const parsed =
          method === 'PUT' ? faultListSchema.safeParse(body) : faultRuleSchema.safeParse(body);
        if (!parsed.success) return { status: 400, body: { message: parsed.error.message } };
        if (method === 'PUT') faults.replace(parsed.data as FaultRule[]);
        else faults.add(parsed.data as FaultRule);
        return { status: 200, body: faults.list() };
      }
    }
    if (route === 'reset' && method === 'POST') {
      reset();
      return { status: 200, body: { reset: true } };
    }
    if (route === 'sessions/expire' && method === 'POST') {
      sessions.clear();
      return { status: 200, body: { expired: true } };
    }
    if (route === 'registrations' && method === 'GET') return { status: 200, body: registrations };
    return { status: 404, body: { message: 'no such admin route' } };
  }

  async function applyFault(
    rule: FaultRule,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> {
    if (rule.latencyMs) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
    if (rule.drop) {
      request.socket.destroy();
      return true;
    }
    if (rule.malformed) {
      response.writeHead(rule.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end('{"data": [{"unitId": 1, "unitName": ');
      return true;
    }
    if (rule.status) {
      sendJson(response, { status: rule.status, body: { message: 'injected fault' } });
      return true;
    }
    return false;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt < 0 ? url : url.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);
    const method = request.method ?? 'GET';

    // A name that is not ours reached us (DNS rebinding, a misrouted proxy): same-origin
    // checks would otherwise trust it.
    if (!hostAccepted(request.headers.host, hosts)) {
      sendJson(response, { status: 421, body: { message: 'unknown host' } });
      return;
    }

    if (options.admin && pathname.startsWith('/__admin/')) {
      // Admin routes answer only local callers without a foreign origin.
      if (
        request.headers.origin &&
        corsDecision(request, [ownOrigin(request)], new Set()).kind !== 'same-origin'
      ) {
        sendJson(response, { status: 403, body: { message: 'origin not allowed' } });
        return;
      }
      sendJson(response, await admin(request, pathname.slice('/__admin/'.length)));
      return;
    }

    const rule = faults.take(method, pathname);
    if (rule && (await applyFault(rule, request, response))) return;

    const tenantContext = contexts.find((c) => pathname.startsWith(c.tenant.basePath));
    const isApi = tenantContext !== undefined || pathname === LOOKUP_PATH;

    if (isApi) {
      const cors = corsDecision(request, [ownOrigin(request)], allowList);
      if (cors.kind === 'refused') {
        sendJson(response, { status: 403, body: { message: 'origin not allowed' } });
        return;
      }
      const corsHeaders = cors.kind === 'allowed' ? cors.headers : {};
      if (method === 'OPTIONS') {
        response.writeHead(204, {
          ...corsHeaders,
          ...(cors.kind === 'allowed' ? preflightHeaders : {}),
        });
        response.end();
        return;
      }
      let reply: Reply;
      try {
        reply = tenantContext
          ? await handleTenantRequest(
              tenantContext,
              request,
              pathname.slice(tenantContext.tenant.basePath.length),
              parseQuery(rawQuery),
            )
          : method === 'GET' || method === 'HEAD'
            ? lookup(request, parseQuery(rawQuery))
            : { status: 405, body: { message: 'method not allowed' } };
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        reply = { status: error.status, body: { message: error.message } };
      }
      sendJson(response, { ...reply, headers: { ...corsHeaders, ...reply.headers } });
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(response, { status: 405, body: { message: 'method not allowed' } });
      return;
    }
    const tile = await tileFor(pathname);
    if (tile) {
      response.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': String(tile.length),
        'Cache-Control': 'public, max-age=86400',
      });
      response.end(tile);
      return;
    }
    if (pathname === LOGO_PATH && (await sendLogo(request, response))) return;
    // A build without its own icon gets the company picture, so browsers find no broken icon.
    if (
      pathname === FAVICON_PATH &&
      !(await webRootHas(webRoot, FAVICON_PATH)) &&
      (await sendLogo(request, response))
    )
      return;
    await serveWebApp(webRoot, request, response, pathname);
  }

  // A body or headers that stall hold a connection only this long (Node's own limit is 300 s);
  // the check runs often enough that the limit is kept to within a second.
  const requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const limits = {
    requestTimeout: requestTimeoutMs,
    headersTimeout: requestTimeoutMs,
    connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
  };
  const server = createServer(limits, (request, response) => {
    for (const [name, value] of Object.entries(headersForAll)) response.setHeader(name, value);
    const started = clock();
    response.on('finish', () =>
      log?.(
        `${request.method} ${(request.url ?? '').split('?')[0]} ${response.statusCode} ${clock() - started}ms`,
      ),
    );
    handle(request, response).catch((error: unknown) => {
      log?.(`error: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent)
        sendJson(response, { status: 500, body: { message: 'internal error' } });
      else response.destroy();
    });
  });

  function reset(): void {
    faults.replace(settings.faults);
    sessions.clear();
    registrations.length = 0;
  }

  return {
    server,
    faults,
    sessions,
    registrations,
    tenants,
    reset,
    listen(port = 8080, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          listening = server.address() as AddressInfo;
          hosts = servedHosts(listening, publicUrl);
          const shownHost =
            listening.family === 'IPv6' ? `[${listening.address}]` : listening.address;
          resolve(`http://${shownHost}:${listening.port}`);
        });
      });
    },
    close() {
      contexts.forEach(stopAnswersAhead);
      return new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}

const webRootHas = async (webRoot: WebRoot, file: string) =>
  webRoot.root !== undefined && (await resolveInside(webRoot.root, file)) !== undefined;

async function readAnyJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null');
  } catch {
    return undefined;
  }
}
