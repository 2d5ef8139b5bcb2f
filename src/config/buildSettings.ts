import { Platform } from 'react-native';
import { z } from 'zod';

// Development defaults point at demo-server; a real build sets the EXPO_PUBLIC_* variables.
const DEMO_SERVER = 'http://localhost:8080';

const schema = z.object({
  tenantLookupUrl: z.string().url(),
  logoUrl: z.string(),
  pushProjectId: z.string(),
  mapTileUrl: z.string(),
  satelliteTileUrl: z.string(),
  mapLabelTileUrl: z.string(),
});

export type BuildSettings = z.infer<typeof schema>;

const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : undefined;

const blankToUndefined = (value: string | undefined) => (value ? value : undefined);

export function readBuildSettings(env: Record<string, string | undefined> = {
  // Each variable is spelled out so that the bundler can inline it.
  EXPO_PUBLIC_TENANT_LOOKUP_URL: process.env.EXPO_PUBLIC_TENANT_LOOKUP_URL,
  EXPO_PUBLIC_LOGO_URL: process.env.EXPO_PUBLIC_LOGO_URL,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_SATELLITE_TILE_URL: process.env.EXPO_PUBLIC_SATELLITE_TILE_URL,
  EXPO_PUBLIC_MAP_LABEL_TILE_URL: process.env.EXPO_PUBLIC_MAP_LABEL_TILE_URL,
}): BuildSettings {
  const lookup =
    blankToUndefined(env.EXPO_PUBLIC_TENANT_LOOKUP_URL) ?? pageOrigin() ?? DEMO_SERVER;
  return schema.parse({
    tenantLookupUrl: lookup.replace(/\/+$/, ''),
    logoUrl: blankToUndefined(env.EXPO_PUBLIC_LOGO_URL) ?? `${lookup.replace(/\/+$/, '')}/assets/logo.png`,
    pushProjectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
    mapTileUrl:
      blankToUndefined(env.EXPO_PUBLIC_MAP_TILE_URL) ?? `${lookup.replace(/\/+$/, '')}/tiles/{z}/{x}/{y}.png`,
    satelliteTileUrl:
      blankToUndefined(env.EXPO_PUBLIC_SATELLITE_TILE_URL) ??
      `${lookup.replace(/\/+$/, '')}/tiles/satellite/{z}/{x}/{y}.png`,
    // Borders drawn over the satellite imagery for the hybrid map.
    mapLabelTileUrl:
      blankToUndefined(env.EXPO_PUBLIC_MAP_LABEL_TILE_URL) ??
      `${lookup.replace(/\/+$/, '')}/tiles/labels/{z}/{x}/{y}.png`,
  });
}

/** Read once at start; every module takes its addresses from here. */
export const buildSettings: BuildSettings = readBuildSettings();
