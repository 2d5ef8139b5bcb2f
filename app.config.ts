import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; src/config/buildSettings.ts reads the same
// variables in the app and falls back to demo-server when they are unset.
const config: ExpoConfig = {
  name: 'Ostrema Plant',
  slug: 'ostrema-plant',
  version: '2.1.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'dorazuridero',
  ios: { supportsTablet: false, bundleIdentifier: 'com.ostrema.plant' },
  android: {
    package: 'com.ostrema.plant',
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
    mapLabelTileUrl: process.env.EXPO_PUBLIC_MAP_LABEL_TILE_URL ?? '',
    eas: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID
      ? { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID }
      : undefined,
  },
};

export default config;
