/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import allowList from './allowList.json';
import {
  applicationAttributes,
  exportedComponents,
  manifestPermissions,
  parsePlist,
  stringsKeys,
} from './manifests';
import { prebuildCopy, type Prebuilt } from './prebuild';

// The phone builds as far as this machine can make them: `expo prebuild` of a copy of the
// project, then the generated manifest and property list checked against allowList.json.

const PROJECT = path.resolve(__dirname, '../..');
/**
 * Set once by `beforeAll` and shared; the tests only read from it, so their order does not matter.
 */
let built: Prebuilt;
const read = (file: string) => readFileSync(path.join(built.root, file), 'utf8');

// One prebuild serves the whole file. The limit is three minutes, since copying the project and
// generating both native projects outlasts Jest's default of five seconds.
beforeAll(async () => {
  built = await prebuildCopy(PROJECT);
}, 180_000);
// When `prebuildCopy` fails, `built` stays undefined and the folder is already gone; `?.` keeps
// this hook from adding a second error.
afterAll(() => built?.remove());

describe('Android', () => {
  // A function rather than a constant: describe bodies run while tests are collected, before
  // `beforeAll` has set `built`.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  test('asks only for the listed permissions and removes the listed ones', () => {
    const { asked, removed } = manifestPermissions(manifest());
    // Equality is exact, so an unlisted permission fails, and so does a listed one that is no
    // longer asked for or one declared twice. Only the keys of the list are compared, in sorted
    // order.
    expect(asked).toEqual(Object.keys(allowList.android.permissions).sort());
    expect(removed).toEqual(Object.keys(allowList.android.removed).sort());
  });

  test('no cleartext traffic in release; backups follow the secure store rules', () => {
    const application = applicationAttributes(manifest());
    // The attribute has to be absent: even an explicit "false" fails here.
    expect(application).not.toHaveProperty('android:usesCleartextTraffic');
    expect(application['android:allowBackup']).toBe('true');
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    // The rules themselves ship with expo-secure-store and are merged by Gradle.
    const rules = path.join(PROJECT, 'node_modules/expo-secure-store/android/src/main/res/xml');
    // The manifest only names these resources, so the checks above would still pass if the library
    // renamed its files; this looks for the files themselves.
    expect(existsSync(path.join(rules, 'secure_store_backup_rules.xml'))).toBe(true);
    expect(existsSync(path.join(rules, 'secure_store_data_extraction_rules.xml'))).toBe(true);
  });

  test('notifications carry the white status-bar icon and the app colour; the system UI follows the theme', () => {
    const res = path.join(built.root, 'android/app/src/main/res');
    expect(existsSync(path.join(res, 'drawable-xxxhdpi/notification_icon.png'))).toBe(true);
    // This searches the raw text, so the order and spacing of the two attributes are part of the
    // match.
    expect(manifest()).toMatch(
      /com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${allowList.app.notificationColor}</color>`,
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });

  test('only the launcher activity is exported', () => {
    // A second exported component fails this, and so does a main activity that loses its launcher
    // category.
    expect(exportedComponents(manifest())).toEqual([{ name: '.MainActivity', launcher: true }]);
  });

  test('name, version, scheme, icon and launch screen', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${allowList.app.name}</string>`,
    );
    // The dots are escaped because a bare one matches any character: 1.2.0 would also accept
    // 1x2x0.
    expect(read('android/app/build.gradle')).toMatch(
      new RegExp(`versionName "${allowList.app.version.replace(/\./g, '\\.')}"`),
    );
    // The closing `\b` keeps build number 4 from matching `versionCode 42`.
    expect(read('android/app/build.gradle')).toMatch(
      new RegExp(`versionCode ${allowList.app.buildNumber}\\b`),
    );
    expect(manifest()).toContain(`<data android:scheme="${allowList.app.scheme}"/>`);
    const res = path.join(built.root, 'android/app/src/main/res');
    expect(existsSync(path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'))).toBe(true);
    expect(existsSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });
});

describe('iOS', () => {
  const info = () => parsePlist(read('ios/OstremaPlant/Info.plist'));

  test('no arbitrary loads', () => {
    expect(info().NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: false });
  });

  test('usage texts only for what the app asks for, in every language', () => {
    const plistInfo = info();
    const usageKeys = Object.keys(plistInfo).filter((key) => key.endsWith('UsageDescription'));
    expect(usageKeys.sort()).toEqual(Object.keys(allowList.ios.usageDescriptions).sort());
    // A set drops repeats, so its final size reveals a text used twice: 3 keys in 2 languages must
    // give 6 texts, and one left untranslated gives 5.
    const texts = new Set<string>();
    for (const language of allowList.ios.languages) {
      const strings = stringsKeys(
        read(`ios/OstremaPlant/Supporting/${language}.lproj/InfoPlist.strings`),
      );
      for (const key of usageKeys) {
        expect(strings[key]).toMatch(/\w{3,}.*\w{3,}/);
        texts.add(strings[key]);
      }
    }
    // Each language says it in its own words.
    expect(texts.size).toBe(usageKeys.length * allowList.ios.languages.length);
  });

  test('background modes as listed; upright portrait only', () => {
    // Nothing is sorted here, so the modes must come in the same order as the keys of the list.
    expect(info().UIBackgroundModes).toEqual(Object.keys(allowList.ios.backgroundModes));
    expect(info().UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });

  test('name, version, scheme, icon and launch screen', () => {
    const plistInfo = info();
    expect(plistInfo.CFBundleDisplayName).toBe(allowList.app.name);
    expect(plistInfo.CFBundleShortVersionString).toBe(allowList.app.version);
    expect(plistInfo.CFBundleVersion).toBe(String(allowList.app.buildNumber));
    // Searching the serialised value finds the scheme at whatever depth it sits; the quotes demand
    // the whole string, so `app` does not match `app2`.
    expect(JSON.stringify(plistInfo.CFBundleURLTypes)).toContain(`"${allowList.app.scheme}"`);
    const assets = path.join(built.root, 'ios/OstremaPlant/Images.xcassets');
    expect(existsSync(path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toBe(
      true,
    );
    expect(existsSync(path.join(assets, 'SplashScreenLogo.imageset'))).toBe(true);
    expect(plistInfo.UILaunchStoryboardName).toBe('SplashScreen');
  });
});
