/** @jest-environment node */
import { AndroidConfig } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// The Android map key is the deployment's: it reaches the manifest from the build's settings and
// is nowhere in the project.

const manifestFor = async (key: string | undefined) => {
  // The setting belongs to the whole process, so its earlier value is kept here and put back in
  // `finally`, even when loading the config throws.
  const saved = process.env.ANDROID_MAPS_API_KEY;
  if (key === undefined) delete process.env.ANDROID_MAPS_API_KEY;
  else process.env.ANDROID_MAPS_API_KEY = key;
  try {
    let config: ExpoConfig | undefined;
    // The config is built while its module loads; a fresh module registry makes each call read the
    // key just set, not a config cached by an earlier call.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../app.config').default as ExpoConfig;
    });
    // The smallest manifest the key can be added to: one main application, with no meta-data of
    // its own.
    const manifest = await AndroidConfig.GoogleMapsApiKey.setGoogleMapsApiKey(config!, {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
    } as AndroidConfig.Manifest.AndroidManifest);
    return manifest.manifest.application?.[0]['meta-data'] ?? [];
  } finally {
    // Assigning undefined would store the text "undefined", so an absent setting has to be
    // deleted.
    if (saved === undefined) delete process.env.ANDROID_MAPS_API_KEY;
    else process.env.ANDROID_MAPS_API_KEY = saved;
  }
};

test('ANDROID_MAPS_API_KEY becomes the map provider key of the Android manifest', async () => {
  expect(await manifestFor('key-of-the-build')).toEqual([
    {
      $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': 'key-of-the-build' },
    },
  ]);
});

test('without the setting the manifest carries no map key', async () => {
  expect(await manifestFor(undefined)).toEqual([]);
});
