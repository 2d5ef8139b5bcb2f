import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; src/config/buildSettings.ts reads the same
// variables in the app and falls back to demo-server when they are unset. The push project's
// platform files are the deployment's: their paths come from PUSH_CONFIG_ANDROID / PUSH_CONFIG_IOS
// at build time, and without them the app builds with no push token.
const pushConfigAndroid = process.env.PUSH_CONFIG_ANDROID || undefined;
const pushConfigIos = process.env.PUSH_CONFIG_IOS || undefined;

const config: ExpoConfig = {
  name: 'Ostrema Plant',
  slug: 'ostrema-plant',
  version: '2.1.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'dorazuridero',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.ostrema.plant',
    ...(pushConfigIos ? { googleServicesFile: pushConfigIos } : {}),
  },
  android: {
    package: 'com.ostrema.plant',
    ...(pushConfigAndroid ? { googleServicesFile: pushConfigAndroid } : {}),
    permissions: ['WRITE_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  icon: './src/assets/images/image-logo.png',
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Ostrema Plant',
    favicon: './src/assets/images/image-logo.png',
  },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font', 'expo-notifications', 'expo-location'],
  extra: {
    appRegistryName: 'dorazuridero',
    tenantLookupUrl: process.env.EXPO_PUBLIC_TENANT_LOOKUP_URL ?? '',
    logoUrl: process.env.EXPO_PUBLIC_LOGO_URL ?? '',
    pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
    mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
    satelliteTileUrl: process.env.EXPO_PUBLIC_SATELLITE_TILE_URL ?? '',
  },
};

export default config;
