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
    return (config!.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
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
  for (const name of SDK) expect(plugins.includes(name)).toBe(carried);
});
