import type { ExpoConfig } from 'expo/config';
import { withInfoPlist } from 'expo/config-plugins';

// Build settings come from EXPO_PUBLIC_* variables; src/config/buildSettings.ts reads the same
// variables in the app and falls back to demo-server when they are unset. The push project's
// platform files are the deployment's: their paths come from PUSH_CONFIG_ANDROID / PUSH_CONFIG_IOS
// at build time, and without them the app builds with no push token.
const pushConfigAndroid = process.env.PUSH_CONFIG_ANDROID || undefined;
const pushConfigIos = process.env.PUSH_CONFIG_IOS || undefined;
// The messaging SDK's plugins copy both platform files and fail without them, so they join the
// build only when the deployment gives both; without them an iPhone registers no token.
const pushSdkPlugins: ExpoConfig['plugins'] =
  pushConfigAndroid && pushConfigIos
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];
// Android's map provider needs a key of the deployment's own; iOS maps need none. Read at build
// time only (the app's scripts never see it); without it the Android map shows no imagery.
const androidMapsApiKey = process.env.ANDROID_MAPS_API_KEY || undefined;

// What the phone builds may ask for, with the reason shown to the user in both languages.
const LOCATION_USAGE = {
  en: 'Ostrema Plant shows your position on the plant map while you use the map.',
  tr: 'Ostrema Plant, haritayı kullanırken konumunuzu santral haritasında gösterir.',
};

// The biometric unlock of a remembered login (off until switched on in Settings).
const FACE_ID_USAGE = {
  en: 'Ostrema Plant uses Face ID to unlock your remembered login when you switch this on.',
  tr: 'Ostrema Plant, açtığınızda hatırlanan girişinizin kilidini Face ID ile açar.',
};

/** Phones only turn to portrait the right way up; the template also allows upside down. */
const withUprightPortrait = (config: ExpoConfig): ExpoConfig =>
  withInfoPlist(config, (plist) => {
    plist.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return plist;
  });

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
    infoPlist: {
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE.en,
      NSFaceIDUsageDescription: FACE_ID_USAGE.en,
    },
  },
  locales: {
    en: {
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE.en,
      NSFaceIDUsageDescription: FACE_ID_USAGE.en,
    },
    tr: {
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE.tr,
      NSFaceIDUsageDescription: FACE_ID_USAGE.tr,
    },
  },
  android: {
    package: 'com.ostrema.plant',
    ...(pushConfigAndroid ? { googleServicesFile: pushConfigAndroid } : {}),
    ...(androidMapsApiKey ? { config: { googleMaps: { apiKey: androidMapsApiKey } } } : {}),
    permissions: ['WRITE_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    // The template's overlay permission serves only the debug tools, which declare it themselves;
    // nothing reads shared storage (the file picker goes through the system picker).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  icon: './src/assets/images/image-logo.png',
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Ostrema Plant',
    favicon: './src/assets/images/image-logo.png',
  },
  plugins: [
    'expo-sqlite',
    // The secure store itself asks for no Face ID; it carries the unlock's text so neither
    // plugin removes the other's.
    ['expo-secure-store', { faceIDPermission: FACE_ID_USAGE.en }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USAGE.en }],
    'expo-font',
    'expo-notifications',
    // The map asks for the position while in use only; no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE.en,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/image-logo.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FDFDFD',
        dark: { image: './src/assets/images/image-logo-dark.png', backgroundColor: '#31515E' },
      },
    ],
    ...pushSdkPlugins,
  ],
  extra: {
    appRegistryName: 'dorazuridero',
    tenantLookupUrl: process.env.EXPO_PUBLIC_TENANT_LOOKUP_URL ?? '',
    logoUrl: process.env.EXPO_PUBLIC_LOGO_URL ?? '',
    pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
    mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
    satelliteTileUrl: process.env.EXPO_PUBLIC_SATELLITE_TILE_URL ?? '',
    mapLabelTileUrl: process.env.EXPO_PUBLIC_MAP_LABEL_TILE_URL ?? '',
  },
};

export default withUprightPortrait(config);
