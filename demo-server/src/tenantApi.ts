import type { IncomingMessage } from 'node:http';

import { alarmHistory } from './alarms';
import {
  children,
  communications,
  filteredTree,
  intervals,
  inverterList,
  keepAhead,
  mapPlantsText,
  plantChart,
  plantListText,
  plantSummary,
  scada,
  typeChart,
  unitDetail,
  unitSummary,
  userInfo,
  type Letter,
  type View,
} from './answers';
import type { Fleet, FleetUnit } from './fleet';
import { BACKGROUND_COMPRESS_BYTES, type Encoding } from './encoding';
import { answerEncoding, fail, header, JsonText, readJsonBody, type Reply } from './httpParts';
import {
  checkLogin,
  sameSecret,
  tokenOfRequest,
  TOKEN_COOKIE,
  type Session,
  type SessionStore,
} from './sessions';
import type { TenantSettings } from './settings';
import { DAY, isPeriod, MINUTE, parseDateText, type Period } from './time';

export type DeviceRegistration = {
  tenantCode: string;
  userId: number;
  deviceToken: string;
  platform: string;
  imei: string;
  at: number;
};

export type TenantContext = {
  tenant: TenantSettings;
  fleet: Fleet;
  sessions: SessionStore;
  registrations: DeviceRegistration[];
  lifetimeMs: number;
  clock: () => number;
  /** Whether the big lists asked for lately are worked out ahead of each minute. */
  answersAhead?: boolean;
};

type Call = {
  context: TenantContext;
  request: IncomingMessage;
  match: RegExpExecArray;
  query: Map<string, string>;
  session: Session;
  view: View;
  /** The encoding a big answer to this call is sent in. */
  encoding?: Encoding;
};

type Route = {
  method: 'GET' | 'POST';
  pattern: RegExp;
  /** Routes open to callers without a login. */
  open?: boolean;
  handle: (call: Call) => Reply | Promise<Reply>;
};

const ok = (body: unknown, headers?: Reply['headers']): Reply => ({ status: 200, body, headers });

// The fleet's answers change only with the clock's minute and do not depend on who asks: each is
// worked out once per minute, and callers asking at the same time share one piece of work. The
// big lists asked for lately are worked out again a moment before the minute turns, so the first
// caller of the next minute finds them ready: replies of two minutes are kept.
type AheadCall = Omit<Call, 'request' | 'session'>;
type Warm = {
  handle: (call: AheadCall) => Promise<Reply>;
  call: AheadCall;
  encodings: Set<Encoding>;
  askedMinute: number;
  /** How long it last took to work out, asked for or ahead. */
  workMs: number;
};
type AnswerCache = {
  replies: Map<number, Map<string, Promise<Reply>>>;
  warm: Map<string, Warm>;
  timer?: ReturnType<typeof setTimeout>;
  /** The minute the timer works out. */
  timerTarget?: number;
  /** The last minute worked out ahead. */
  builtFor: number;
};
const answerCache = new WeakMap<TenantContext, AnswerCache>();

/** A big list stays warm while someone asked for it in this many last minutes. */
const WARM_MINUTES = 5;

function answerCacheOf(context: TenantContext): AnswerCache {
  let cache = answerCache.get(context);
  if (!cache) {
    cache = { replies: new Map(), warm: new Map(), builtFor: -Infinity };
    answerCache.set(context, cache);
  }
  return cache;
}

/** The reply of one question in one minute, worked out by `work` unless it is under way. */
function replyOf(
  cache: AnswerCache,
  minute: number,
  key: string,
  work: () => Promise<Reply>,
): Promise<Reply> {
  let replies = cache.replies.get(minute);
  if (!replies) {
    replies = new Map();
    cache.replies.set(minute, replies);
    for (const other of cache.replies.keys())
      if (Math.abs(other - minute) > 1) cache.replies.delete(other);
  }
  const cached = replies.get(key);
  if (cached) return cached;
  const reply = work();
  const kept = replies;
  kept.set(key, reply);
  // Only answers are kept: a failure is worked out again next time.
  reply.catch(() => kept.delete(key));
  return reply;
}

function questionKey(call: AheadCall): string {
  // Bare parts (the cache-buster) change nothing in an answer.
  const query = [...call.query]
    .filter(([, value]) => value !== '')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${call.match[0]}?${new URLSearchParams(query).toString()}`;
}

function perMinute(handle: (call: Call) => Promise<Reply>): (call: Call) => Promise<Reply> {
  return (call) =>
    replyOf(
      answerCacheOf(call.context),
      Math.floor(call.view.now / MINUTE),
      questionKey(call),
      () => handle(call),
    );
}

/** A per-minute answer that is also worked out ahead for the next minute while it is asked for. */
function keptWarm(handle: (call: AheadCall) => Promise<Reply>): (call: Call) => Promise<Reply> {
  return (call) => {
    const cache = answerCacheOf(call.context);
    const minute = Math.floor(call.view.now / MINUTE);
    const key = questionKey(call);
    if (!call.context.answersAhead) return replyOf(cache, minute, key, () => handle(call));
    const { context, match, query, view, encoding } = call;
    const warm = cache.warm.get(key) ?? {
      handle: timed(handle, (ms) => (warm.workMs = ms)),
      call: { context, match, query, view, encoding },
      encodings: new Set<Encoding>(),
      askedMinute: minute,
      workMs: 0,
    };
    if (encoding) warm.encodings.add(encoding);
    warm.askedMinute = Math.max(warm.askedMinute, minute);
    cache.warm.set(key, warm);
    const reply = replyOf(cache, minute, key, () => warm.handle(call));
    armAhead(call.context, cache);
    return reply;
  };
}

const timed =
  <A>(work: (arg: A) => Promise<Reply>, took: (ms: number) => void) =>
  async (arg: A) => {
    const started = performance.now();
    try {
      return await work(arg);
    } finally {
      took(performance.now() - started);
    }
  };

// Started this long before the minute turns: twice what the warm lists took last, 2 s at least.
const aheadLeadMs = (cache: AnswerCache) => {
  let work = 0;
  for (const warm of cache.warm.values()) work += warm.workMs;
  return Math.min(MINUTE / 2, Math.max(2000, 2 * work));
};

function armAhead(context: TenantContext, cache: AnswerCache): void {
  if (cache.warm.size === 0) return;
  const now = context.clock();
  const target = Math.max(Math.floor(now / MINUTE) + 1, cache.builtFor + 1);
  // A clock set forward (tests, a pinned fleet) leaves a timer aiming at a minute long gone.
  if (cache.timer && cache.timerTarget === target) return;
  if (cache.timer) clearTimeout(cache.timer);
  const delay = Math.max(0, target * MINUTE - aheadLeadMs(cache) - now);
  cache.timerTarget = target;
  cache.timer = setTimeout(() => {
    cache.timer = undefined;
    void workAheadFor(context, cache, target).finally(() => armAhead(context, cache));
  }, delay);
  cache.timer.unref?.();
}

/**
 * Works out the warm lists for the first moment of `minute`, each compressed in every encoding
 * its callers asked for; lists nobody asked for lately are let go.
 */
async function workAheadFor(context: TenantContext, cache: AnswerCache, minute: number) {
  cache.builtFor = minute;
  const view = { ...tenantView(context), now: minute * MINUTE };
  for (const [key, warm] of cache.warm) {
    if (warm.askedMinute < minute - WARM_MINUTES) {
      cache.warm.delete(key);
      continue;
    }
    const [first] = [...warm.encodings].sort();
    const call = { ...warm.call, view, encoding: first };
    try {
      const { body } = await replyOf(cache, minute, key, () => warm.handle(call));
      if (body instanceof JsonText && body.bytes.length >= BACKGROUND_COMPRESS_BYTES)
        await Promise.all([...warm.encodings].map((encoding) => body.encodedAs(encoding)));
    } catch {
      // A caller of that minute works it out again and meets the error itself.
    }
  }
}

/** Stops the work ahead of a tenant (the server closes). */
export function stopAnswersAhead(context: TenantContext): void {
  const cache = answerCache.get(context);
  if (cache?.timer) clearTimeout(cache.timer);
  if (cache) cache.timer = undefined;
  cache?.warm.clear();
}

function unitOf(call: AheadCall, index = 1): FleetUnit {
  const id = Number(call.match[index]);
  return call.context.fleet.units.get(id) ?? fail(404, `no unit ${call.match[index]}`);
}

/**
 * The period and date of a dashboard request. A yearly request flagged `lifeTime=true` (the app's
 * Life Time) is answered over the unit's whole life, month by month from its creation up to now.
 */
function periodAndDate(call: AheadCall): { period: Period; dateMs: number } {
  const { query } = call;
  const period = query.get('period');
  if (!isPeriod(period)) return fail(400, 'period must be daily, monthly or yearly');
  const date = parseDateText(query.get('date'));
  if (!date) return fail(400, 'date must be YYYY-MM-DD, YYYY-MM or YYYY');
  if (period === 'yearly' && query.get('lifeTime') === 'true') {
    return { period: 'lifeTime', dateMs: unitOf(call).createdAt };
  }
  return { period, dateMs: date.ms };
}

const typeCodesOf = (query: Map<string, string>): string[] | null => {
  const text = query.get('unitTypeCodes');
  return text
    ? text
        .split(',')
        .map((code) => code.trim())
        .filter(Boolean)
    : null;
};

const PLANT_TYPE_FILTERS: Record<string, number> = {
  solarPlant: 2201,
  hydroPlant: 2202,
  windPlant: 2203,
};

function plantTypeOf(query: Map<string, string>): number | null {
  const text = query.get('plantType');
  if (!text || text === 'allPlantTypes') return null;
  const typeId = PLANT_TYPE_FILTERS[text] ?? Number(text);
  return [2201, 2202, 2203].includes(typeId) ? typeId : fail(400, 'unknown plantType');
}

function loginCookie(context: TenantContext, token: string, maxAgeSeconds: number): string {
  return `${TOKEN_COOKIE}=${token}; Path=${context.tenant.basePath}; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}`;
}

function sessionHeaders(
  context: TenantContext,
  session: Session,
): Record<string, string | string[]> {
  const seconds = Math.max(0, Math.floor((session.expiresAt - context.clock()) / 1000));
  return {
    'set-cookie': [loginCookie(context, session.token, seconds)],
    'token-expire-time': String(Math.floor(session.expiresAt / 1000)),
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const ACCESS = 'ostrema-access-management';
const UNITS = 'ostrema-unit-management/units';
const HOME = 'plant-home-management';

const routes: Route[] = [
  {
    method: 'POST',
    pattern: new RegExp(`^${ACCESS}/login$`),
    open: true,
    async handle({ context, request }) {
      const body = await readJsonBody(request);
      const user = checkLogin(context.tenant, body.email, body.password);
      if (!user) return { status: 401, body: { message: 'Wrong e-mail or password' } };
      const session = context.sessions.open(context.tenant.code, user.id);
      return ok(
        { userId: user.id, email: user.email },
        {
          user: String(user.id),
          // Browsers hide set-cookie from scripts: the token travels in its own header too.
          token: session.token,
          ...sessionHeaders(context, session),
        },
      );
    },
  },
  {
    method: 'GET',
    pattern: /^token\/refresh$/,
    handle({ context, session }) {
      context.sessions.extend(session);
      return ok(
        { expiresAt: Math.floor(session.expiresAt / 1000) },
        sessionHeaders(context, session),
      );
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${ACCESS}/logout$`),
    open: true,
    handle({ context, request }) {
      context.sessions.close(tokenOfRequest(request.headers));
      return ok({ loggedOut: true }, { 'set-cookie': [loginCookie(context, '', 0)] });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${ACCESS}/forget-password$`),
    open: true,
    async handle({ request }) {
      const body = await readJsonBody(request);
      const email = textOf(body.email)?.trim() ?? '';
      if (!/^[^\s@]+@[^\s@]+$/.test(email))
        return { status: 400, body: { message: 'An e-mail address is needed' } };
      // The same answer whether or not the address has an account.
      return ok({ message: 'If the address belongs to an account, a reset link is on its way.' });
    },
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${ACCESS}/user-mobile-notification$`),
    async handle({ context, request, session }) {
      if (!sameSecret(header(request, 'x-csrf-token') ?? '', session.csrfToken))
        return { status: 403, body: { message: 'CSRF token missing or wrong' } };
      const body = await readJsonBody(request);
      if (String(body.userId ?? '') !== String(session.userId))
        return {
          status: 403,
          body: { message: 'A device can only be registered for the logged-in user' },
        };
      const deviceToken = textOf(body.deviceToken);
      const platform = textOf(body.platform);
      const imei = textOf(body.imei);
      if (!deviceToken || !platform || !imei)
        return { status: 400, body: { message: 'deviceToken, platform and imei are needed' } };
      const registration = {
        tenantCode: context.tenant.code,
        userId: session.userId,
        deviceToken,
        platform,
        imei,
        at: context.clock(),
      };
      // One registration per device and user; a new token replaces the old one.
      const index = context.registrations.findIndex(
        (r) =>
          r.tenantCode === registration.tenantCode &&
          r.userId === registration.userId &&
          r.imei === imei,
      );
      if (index >= 0) context.registrations.splice(index, 1);
      context.registrations.push(registration);
      if (context.registrations.length > 1000) context.registrations.shift();
      return ok({ registered: true });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${ACCESS}/users/([^/]+)$`),
    handle({ context, match, session }) {
      if (match[1] !== String(session.userId))
        return { status: 403, body: { message: 'Not your user' } };
      const user =
        context.tenant.users.find((u) => u.id === session.userId) ?? fail(404, 'no such user');
      return ok(userInfo(user));
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${UNITS}/(\\d+)/tree-by-parent$`),
    handle({ context, match, query, session }) {
      const parentId = Number(match[1]);
      if (parentId !== 0 && !context.fleet.units.has(parentId)) fail(404, `no unit ${match[1]}`);
      return ok(children(context.fleet, parentId, typeCodesOf(query)), {
        'x-csrf-token': session.csrfToken,
      });
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${UNITS}/tree-filtered-units$`),
    handle: ({ context, query }) =>
      ok(filteredTree(context.fleet, query.get('unitName') ?? '', typeCodesOf(query))),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${UNITS}/(\\d+)$`),
    handle: (call) => ok(unitDetail(call.context.fleet, unitOf(call))),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${UNITS}/(\\d+)/communications$`),
    handle: perMinute(async (call) =>
      ok(await communications(call.view, unitOf(call), call.query.get('isSubUnit') === 'true')),
    ),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/organization/(\\d+)/summary$`),
    handle: perMinute(async (call) => {
      const { period, dateMs } = periodAndDate(call);
      return ok(await unitSummary(call.view, unitOf(call), period, dateMs));
    }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/plants/(\\d+)/summary$`),
    handle: perMinute(async (call) => {
      const { period, dateMs } = periodAndDate(call);
      return ok(await plantSummary(call.view, unitOf(call), period, dateMs));
    }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/plants/(\\d+)/list$`),
    handle: keptWarm(async (call) => {
      const { period, dateMs } = periodAndDate(call);
      return ok(
        await plantListText(
          call.view,
          unitOf(call),
          period,
          dateMs,
          plantTypeOf(call.query),
          call.encoding,
        ),
      );
    }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/plants/(\\d+)/scada$`),
    handle: (call) => ok(scada(call.view, unitOf(call))),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/inverters/(\\d+)/list$`),
    handle(call) {
      const { period, dateMs } = periodAndDate(call);
      return ok(inverterList(call.view, unitOf(call), period, dateMs));
    },
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/units/(\\d+)/type-chart-data$`),
    handle: perMinute(async (call) => {
      const { period, dateMs } = periodAndDate(call);
      return ok(await typeChart(call.view, unitOf(call), period, dateMs));
    }),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${HOME}/units/(\\d+)/chart-data$`),
    handle: perMinute(async (call) => {
      const { period, dateMs } = periodAndDate(call);
      return ok(await plantChart(call.view, unitOf(call), period, dateMs));
    }),
  },
  {
    method: 'GET',
    pattern: /^ostrema-plant-aggregate\/plants-summary$/,
    handle: keptWarm(async ({ view, encoding }) => ok(await mapPlantsText(view, encoding))),
  },
  {
    method: 'GET',
    pattern: /^ostrema-unitdata-management\/interval$/,
    handle: perMinute(async ({ context, query, view }) => {
      const letter = query.get('period');
      if (letter !== 'H' && letter !== 'D' && letter !== 'M')
        return fail(400, 'period must be H, D or M');
      const start = parseDateText(query.get('startDate'));
      const end = parseDateText(query.get('endDate'));
      if (!start || !end) return fail(400, 'startDate and endDate are needed');
      const ids = (query.get('units') ?? '').split(',').filter(Boolean);
      if (ids.length === 0 || ids.length > 10)
        return fail(400, 'units must list one to ten unit ids');
      const units = ids
        .map((id) => (/^\d+$/.test(id) ? context.fleet.units.get(Number(id)) : undefined))
        .filter((u): u is FleetUnit => u !== undefined);
      try {
        return ok(await intervals(view, units, letter as Letter, start.ms, end.ms));
      } catch (error) {
        if (error instanceof RangeError) return fail(400, 'range too long for the period');
        throw error;
      }
    }),
  },
  {
    method: 'GET',
    pattern: /^ostrema-alarm-management\/history$/,
    handle({ context, query, view }) {
      const start = parseDateText(query.get('startDate'));
      const end = parseDateText(query.get('endDate'));
      if ((query.get('startDate') && !start) || (query.get('endDate') && !end))
        return fail(400, 'startDate and endDate must be dates');
      // Without a range: what is active now, from the last day.
      const to = end ? end.ms + (end.hasTime ? 60_000 : 0) : view.now;
      const from = start ? start.ms : to - DAY;
      return ok(
        alarmHistory(context.fleet, { from, to }, view.now, {
          activeOnly: query.get('isActiveAlarm') === 'true',
          limit: context.tenant.alarmLimit,
        }),
      );
    },
  },
];

/** Answers one request under the tenant's base path (`relativePath` without the base). */
export async function handleTenantRequest(
  context: TenantContext,
  request: IncomingMessage,
  relativePath: string,
  query: Map<string, string>,
): Promise<Reply> {
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  let match: RegExpExecArray | null = null;
  const route = routes.find(
    (r) => (match = r.pattern.exec(relativePath)) !== null && r.method === method,
  );
  if (!route || !match) {
    const known = routes.some((r) => r.pattern.test(relativePath));
    return known
      ? { status: 405, body: { message: 'method not allowed' } }
      : { status: 404, body: { message: 'no such route' } };
  }
  const found = context.sessions.find(tokenOfRequest(request.headers), context.tenant.code);
  if (!route.open && !found) return { status: 403, body: { message: 'Login missing or expired' } };
  const view = tenantView(context);
  keepAhead(view);
  return route.handle({
    context,
    request,
    match,
    query,
    session: found as Session,
    view,
    encoding: answerEncoding(request),
  });
}

/** The fleet as the tenant's answers see it at the clock's time. */
export function tenantView(context: Pick<TenantContext, 'fleet' | 'tenant' | 'clock'>): View {
  return {
    fleet: context.fleet,
    money: { currency: context.tenant.currency, tariffPerMwh: context.tenant.tariffPerMwh },
    now: context.clock(),
  };
}
