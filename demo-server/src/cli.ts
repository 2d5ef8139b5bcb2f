/*
 * Turns command-line arguments and environment variables into checked server options, then
 * prepares the settings and the start-up text that go with them. Control starts in `parseCli`,
 * which gives either the word "help" or an options object. That object's `settingsFile`,
 * `faultsJson` and `alarmLimit` are the input of `settingsFor`, and `banner` lists the tenants of
 * the settings it returns. The functions keep no state between calls, and bad input ends in a
 * thrown error that is not caught here.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { z } from 'zod';

import { ALARM_LIMIT_CEILING } from './alarms';
import { faultListSchema } from './faults';
import { MAX_PLANTS } from './fleet';
import type { DemoServerOptions } from './server';
import { DEFAULT_SETTINGS_FILE, loadSettings, PROJECT_ROOT, type Settings } from './settings';

/**
 * `settings` is left out because `settingsFor` makes it in a second step from `settingsFile`.
 */
export type CliOptions = Omit<DemoServerOptions, 'settings' | 'clock' | 'log'> & {
  port: number;
  host: string;
  settingsFile: string;
  verbose: boolean;
  /** Most alarms per alarm answer, for every tenant. */
  alarmLimit?: number;
};

const USAGE = `demo-server: stand-in tenant lookup, tenant backend and web server

Options (environment variable in brackets):
  --port N          port, default 8080 (PORT)
  --host ADDRESS    address to bind, default 127.0.0.1 (HOST)
  --public-url URL  origin handed out by the lookup instead of the request's own (PUBLIC_URL)
  --plants N        plants per tenant, up to ${MAX_PLANTS} (DEMO_PLANTS)
  --alarm-limit N   most alarms per alarm answer, default 1000, up to ${ALARM_LIMIT_CEILING}
                    (DEMO_ALARM_LIMIT); with --plants 2000, a month holds over 5000 alarms
  --web-root DIR    exported web app, default dist (WEB_ROOT)
  --settings FILE   settings file, default demo-server/settings.json (DEMO_SETTINGS)
  --cors ORIGINS    origins allowed CORS with credentials, comma-separated; "dev" stands for
                    the settings' dev origins (Metro's web server) (CORS_ORIGINS)
  --faults JSON     fault rules, a JSON list (DEMO_FAULTS)
  --admin           open the /__admin/ routes for tests (DEMO_ADMIN=1)
  --verbose         one log line per request
`;

/**
 * The coercion accepts option text: "8080" becomes 8080, while "80a" becomes NaN and throws. Port
 * 0 passes, which asks the system for a free port.
 */
const portSchema = z.coerce.number().int().min(0).max(65535);
const plantsSchema = z.coerce.number().int().min(1).max(MAX_PLANTS);
const alarmLimitSchema = z.coerce.number().int().min(1).max(ALARM_LIMIT_CEILING);

/** Options from the command line over the environment over the defaults; throws on bad values. */
export function parseCli(
  argv: string[],
  env: NodeJS.ProcessEnv,
): (CliOptions & { faultsJson?: string }) | 'help' {
  // Strict parsing throws on an unknown option, a stray positional argument or a text option
  // without its value.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'public-url': { type: 'string' },
      plants: { type: 'string' },
      'alarm-limit': { type: 'string' },
      'web-root': { type: 'string' },
      settings: { type: 'string' },
      cors: { type: 'string' },
      faults: { type: 'string' },
      admin: { type: 'boolean' },
      verbose: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  // Checked before the values are, so `--help --port abc` still gives the help.
  if (values.help) return 'help';
  // `??` passes over undefined only. An empty `--plants` therefore hides DEMO_PLANTS, and the
  // truth test below then treats it as not given. "0" is a non-empty text, so it reaches the
  // schema and throws.
  const plants = values.plants ?? env.DEMO_PLANTS;
  const alarmLimit = values['alarm-limit'] ?? env.DEMO_ALARM_LIMIT;
  const publicUrl = values['public-url'] ?? env.PUBLIC_URL;
  const cors = values.cors ?? env.CORS_ORIGINS;
  // A relative web root is resolved from the project root, but a relative settings file from the
  // current directory. Only the exact value "1" of DEMO_ADMIN opens the admin routes.
  return {
    port: portSchema.parse(values.port ?? env.PORT ?? 8080),
    host: values.host ?? env.HOST ?? '127.0.0.1',
    publicUrl: publicUrl ? z.string().url().parse(publicUrl) : undefined,
    plants: plants ? plantsSchema.parse(plants) : undefined,
    alarmLimit: alarmLimit ? alarmLimitSchema.parse(alarmLimit) : undefined,
    webRoot: path.resolve(PROJECT_ROOT, values['web-root'] ?? env.WEB_ROOT ?? 'dist'),
    settingsFile: path.resolve(values.settings ?? env.DEMO_SETTINGS ?? DEFAULT_SETTINGS_FILE),
    ...corsOptions(cors),
    admin: values.admin ?? env.DEMO_ADMIN === '1',
    verbose: values.verbose ?? false,
    faultsJson: values.faults ?? env.DEMO_FAULTS,
  };
}

/** The `--cors` list: origins, and the word "dev" for the settings' dev origins. */
function corsOptions(
  list: string | undefined,
): Pick<CliOptions, 'corsOrigins' | 'allowDevOrigins'> {
  if (!list) return { corsOrigins: undefined, allowDevOrigins: false };
  const items = list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  // "dev" is taken out before the URL check, which would throw on it. The list "dev" alone gives
  // no `corsOrigins` and `allowDevOrigins` true; "Dev" is not recognised and throws.
  const origins = items.filter((item) => item !== 'dev');
  return {
    corsOrigins: origins.length ? origins.map((o) => z.string().url().parse(o)) : undefined,
    allowDevOrigins: items.includes('dev'),
  };
}

export const usage = () => USAGE;

/**
 * Settings from the file, with fault rules from the command line or environment added and the
 * alarm limit, when given, set for every tenant.
 */
export function settingsFor(options: {
  settingsFile: string;
  faultsJson?: string;
  alarmLimit?: number;
}): Settings {
  let settings = loadSettings(options.settingsFile);
  if (options.alarmLimit) {
    const alarmLimit = options.alarmLimit;
    // Copies the settings and each tenant instead of changing the loaded objects; the new limit
    // replaces a tenant's own.
    settings = { ...settings, tenants: settings.tenants.map((t) => ({ ...t, alarmLimit })) };
  }
  if (!options.faultsJson) return settings;
  // Throws on text that is not JSON and on a rule with an unknown field, since the rule schema is
  // strict.
  const faults = faultListSchema.parse(JSON.parse(options.faultsJson));
  // The file's rules stay in front. `FaultTable.take` uses the first match, so in a table filled
  // in this order a file rule wins over an added one for the same path.
  return { ...settings, faults: [...settings.faults, ...faults] };
}

/** What a person needs to use the server: address, company codes and logins. */
export function banner(settings: Settings, address: string, extra: string[] = []): string {
  // `address` must come without a trailing slash: one is added here, and each base path is joined
  // straight onto it.
  const lines = [`demo-server at ${address}/`, ...extra, '', 'Company codes and logins:'];
  for (const tenant of settings.tenants) {
    lines.push(
      `  ${tenant.code} (${tenant.subProduct}, ${tenant.organisationName}), base ${address}${tenant.basePath}`,
    );
    for (const user of tenant.users) lines.push(`    ${user.email} / ${user.password}`);
  }
  return lines.join('\n');
}
