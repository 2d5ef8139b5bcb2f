/*
 * Reads the demo server's JSON settings, checks them with zod and hands them on with defaults
 * filled in. The exported types are inferred from the schema, so a field is changed in one place
 * only. The objects described here are strict: a misspelt key is an error instead of a silently
 * used default.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { ALARM_LIMIT_CEILING } from './alarms';
import { faultListSchema } from './faults';
import { MAX_PLANTS } from './fleet';

const userSchema = z
  .object({
    id: z.number().int().positive(),
    email: z.string().email(),
    password: z.string().min(1),
    name: z.string(),
    surname: z.string(),
    telephone: z.string().default(''),
  })
  .strict();

/**
 * The base path needs both slashes and lower case: "/demo/" passes, "/Demo/" and "/demo" do not.
 * It also becomes the Path of the login cookie.
 */
const tenantSchema = z
  .object({
    code: z.string().regex(/^[A-Za-z0-9_-]+$/),
    subProduct: z.string().min(1),
    /** Base path of the tenant's backend, "/demo/". */
    basePath: z.string().regex(/^\/[a-z0-9-]+\/$/),
    organisationName: z.string().min(1),
    plants: z.number().int().min(1).max(MAX_PLANTS),
    currency: z.string().min(1),
    tariffPerMwh: z.number().positive(),
    /** Most alarms in one alarm answer; 1000 when absent. */
    alarmLimit: z.number().int().min(1).max(ALARM_LIMIT_CEILING).optional(),
    users: z.array(userSchema).min(1),
  })
  .strict();

export const settingsSchema = z
  .object({
    seed: z.number().int().default(20240611),
    /** Lifetime of a login, in seconds. */
    sessionSeconds: z
      .number()
      .int()
      .min(60)
      .default(8 * 3600),
    corsOrigins: z.array(z.string().url()).default([]),
    tenants: z.array(tenantSchema).min(1),
    faults: faultListSchema.default([]),
    /** Picture served at /assets/logo.png, relative to the project folder. */
    logoFile: z.string().optional(),
  })
  .strict()
  .superRefine((settings, context) => {
    // Adds an issue instead of throwing, so duplicate codes and duplicate paths can be reported
    // together.
    const unique = (values: string[], what: string) => {
      if (new Set(values).size !== values.length)
        context.addIssue({ code: z.ZodIssueCode.custom, message: `duplicate ${what}` });
    };
    // Codes are compared without regard to case: "demo" and "DEMO" count as duplicates. Base paths
    // need no such folding, as their pattern allows lower case only.
    unique(
      settings.tenants.map((t) => t.code.toUpperCase()),
      'tenant code',
    );
    unique(
      settings.tenants.map((t) => t.basePath),
      'tenant base path',
    );
  });

export type Settings = z.infer<typeof settingsSchema>;
export type TenantSettings = Settings['tenants'][number];
export type UserSettings = TenantSettings['users'][number];

/**
 * Two levels up from this source folder; moving the file to another depth breaks the default
 * settings path.
 */
export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_SETTINGS_FILE = path.join(PROJECT_ROOT, 'demo-server', 'settings.json');

export function loadSettings(file = DEFAULT_SETTINGS_FILE): Settings {
  let raw: unknown;
  try {
    // An unreadable file and malformed JSON both end in the catch, which puts the file's path into
    // the message.
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`demo-server settings ${file}: ${(error as Error).message}`);
  }
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) throw new Error(`demo-server settings ${file}: ${parsed.error.message}`);
  // Returns the parsed copy, not the raw input: only it has the defaults, such as 28800 for an
  // absent sessionSeconds.
  return parsed.data;
}
