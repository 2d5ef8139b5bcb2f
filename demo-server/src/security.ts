import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { hostname, networkInterfaces } from 'node:os';
import path from 'node:path';

// The headers a careful static host sends, and the Host names this server answers to.

/** What the exported build needs beyond its own origin; written beside it at export. */
export type BuildSources = {
  /** "sha256-…" of each inline script of index.html. */
  scriptHashes: string[];
  /** Origins of the map tiles and the company picture. */
  imageOrigins: string[];
  /** Origins the app calls: the tenant lookup and the picture download. */
  connectOrigins: string[];
};

export const BUILD_SOURCES_FILE = 'csp-sources.json';

const EMPTY_SOURCES: BuildSources = { scriptHashes: [], imageOrigins: [], connectOrigins: [] };

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

const unique = (items: (string | undefined)[]) => [
  ...new Set(items.filter((item): item is string => Boolean(item))),
];

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The sources a build made with these EXPO_PUBLIC_* settings and this index.html needs. */
export function buildSourcesFor(
  env: Record<string, string | undefined>,
  indexHtml: string,
): BuildSources {
  const scriptHashes = [...indexHtml.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1])
    .filter((body) => body.trim())
    .map((body) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
  const lookup = originOf(env.EXPO_PUBLIC_TENANT_LOOKUP_URL);
  const picture = originOf(env.EXPO_PUBLIC_LOGO_URL);
  return {
    scriptHashes,
    imageOrigins: unique([
      originOf(env.EXPO_PUBLIC_MAP_TILE_URL),
      originOf(env.EXPO_PUBLIC_SATELLITE_TILE_URL),
      originOf(env.EXPO_PUBLIC_MAP_LABEL_TILE_URL),
      picture,
      lookup,
    ]),
    connectOrigins: unique([lookup, picture]),
  };
}

/** Reads the sources written beside a build; a build without them gets its own origin only. */
export async function readBuildSources(root: string | undefined): Promise<BuildSources> {
  if (!root) return EMPTY_SOURCES;
  try {
    const parsed = JSON.parse(
      await readFile(path.join(root, BUILD_SOURCES_FILE), 'utf8'),
    ) as Partial<BuildSources>;
    const list = (value: unknown) =>
      Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    return {
      scriptHashes: list(parsed.scriptHashes).filter((h) =>
        /^sha(256|384|512)-[A-Za-z0-9+/=]+$/.test(h),
      ),
      imageOrigins: unique(list(parsed.imageOrigins).map(originOf)),
      connectOrigins: unique(list(parsed.connectOrigins).map(originOf)),
    };
  } catch {
    return EMPTY_SOURCES;
  }
}

/**
 * The policy the app runs under: scripts only from the own origin (inline ones only by hash),
 * calls to the own origin and the build's addresses, no framing. Styles allow inline: the
 * browser renderer of the app and the map library write their styles into the page at run time.
 */
export function contentSecurityPolicy(sources: BuildSources, extraConnect: string[] = []): string {
  const hashes = sources.scriptHashes.map((hash) => `'${hash}'`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...sources.imageOrigins]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...unique([...sources.connectOrigins, ...extraConnect])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** Headers sent on every answer, files and API alike. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

const WILDCARD = new Set(['0.0.0.0', '::', '::0']);

const bracketed = (address: string) => (address.includes(':') ? `[${address}]` : address);

/**
 * The Host names this server answers to: its bound address and localhost at its port (any local
 * interface when bound to all of them) and the public address. Another name reaching it is a
 * rebound name and is refused.
 */
export function servedHosts(listening: AddressInfo, publicUrl?: URL): Set<string> {
  const port = listening.port;
  const names = new Set<string>(['localhost', '127.0.0.1', '[::1]']);
  if (WILDCARD.has(listening.address)) {
    for (const list of Object.values(networkInterfaces())) {
      for (const item of list ?? []) names.add(bracketed(item.address.split('%')[0]));
    }
    names.add(hostname().toLowerCase());
  } else {
    names.add(bracketed(listening.address));
  }
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  if (publicUrl) hosts.add(publicUrl.host.toLowerCase());
  return hosts;
}

/** Whether a request's Host header names this server. */
export function hostAccepted(host: string | undefined, served: ReadonlySet<string>): boolean {
  if (!host) return false;
  return served.has(
    host
      .trim()
      .toLowerCase()
      .replace(/\.(?=:|$)/, ''),
  );
}
