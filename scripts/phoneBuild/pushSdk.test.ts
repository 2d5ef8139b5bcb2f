/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

// The messaging SDK's config plugins copy the push project's platform files and fail without
// them: they join the build only when the deployment gives both files.

const SDK = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

function pluginsWith(files: { PUSH_CONFIG_ANDROID?: string; PUSH_CONFIG_IOS?: string }) {
  const saved = { ...process.env };
  delete process.env.PUSH_CONFIG_ANDROID;
  delete process.env.PUSH_CONFIG_IOS;
  Object.assign(process.env, files);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../app.config').default as ExpoConfig;
    });
    return config!.plugins ?? [];
  } finally {
    process.env = saved;
  }
}

test.each([
  ['no files', {}, false],
  ['the Android file only', { PUSH_CONFIG_ANDROID: 'push/android.json' }, false],
  ['the iOS file only', { PUSH_CONFIG_IOS: 'push/ios.plist' }, false],
  [
    'both files',
    { PUSH_CONFIG_ANDROID: 'push/android.json', PUSH_CONFIG_IOS: 'push/ios.plist' },
    true,
  ],
])('with %s the build carries the messaging SDK: %s', (_case, files, carried) => {
  const plugins = pluginsWith(files);
  const names = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  for (const name of SDK) expect(names.includes(name)).toBe(carried);
  // The SDK's iOS pods need static frameworks; without the SDK nothing changes the iOS build.
  const properties = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
  );
  expect(properties === undefined ? undefined : (properties as [string, unknown])[1]).toEqual(
    carried ? { ios: { useFrameworks: 'static' } } : undefined,
  );
});
