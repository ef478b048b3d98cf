/*
 * Tests how the app config turns environment settings into native build options. Each case starts
 * from a complete phone build, changes or adds settings, and looks either at the reported problems
 * or at the finished config. The empty environment is tried as well, since the web build must load
 * without the phone settings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildConfig, PLACEHOLDER_ICON, readNativeSettings } from '../app.config';

/**
 * Leaves out the build type, icon and notification colour, so these are optional: the first test
 * expects no problems without them.
 */
const phoneBuild = {
  APP_VERSION: '2.3.4',
  BUILD_NUMBER: '57',
  FIREBASE_ANDROID_SERVICES_FILE: './secrets/google-services.json',
  FIREBASE_IOS_SERVICES_FILE: './secrets/GoogleService-Info.plist',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  ANDROID_MAPS_API_KEY: 'maps-key',
};

/**
 * A plugin entry is either a bare name or an array of name and options; this reduces both to the
 * name.
 */
const pluginNames = (env: Record<string, string>) =>
  (buildConfig(env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the native build settings', () => {
  test('a phone build with every setting has no problem and configures the Facebook SDK', () => {
    expect(readNativeSettings(phoneBuild).problems).toEqual([]);
    const config = buildConfig(phoneBuild);
    expect(pluginNames(phoneBuild)).not.toContain('./plugins/require_native_settings');
    expect(config.plugins).toContainEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({ appID: '1234567890', clientToken: 'client-token' }),
    ]);
    // The same build number is expected as text for iOS and as a number for Android.
    expect([config.version, config.ios?.buildNumber, config.android?.versionCode]).toEqual([
      '2.3.4',
      '57',
      57,
    ]);
  });

  test.each(
    Object.keys(phoneBuild).filter((name) => !['APP_VERSION', 'BUILD_NUMBER'].includes(name)),
  )('without %s the phone build stops, naming it', (name) => {
    // The config is still built; the problem travels as an option of a plugin entry.
    const env = { ...phoneBuild, [name]: '' };
    expect(buildConfig(env).plugins).toContainEqual([
      './plugins/require_native_settings',
      { problems: [`${name} is not set`] },
    ]);
  });

  test.each([
    ['APP_VERSION', 'v2'],
    ['BUILD_NUMBER', '0'],
    ['BUILD_NUMBER', '12a'],
    ['BUILD_TYPE', 'release'],
    ['NOTIFICATION_COLOR', 'red'],
    ['NOTIFICATION_COLOR', '#fff'],
  ])('%s "%s" is named as not valid', (name, value) => {
    expect(readNativeSettings({ ...phoneBuild, [name]: value }).problems).toEqual([
      `${name} "${value}" is not valid`,
    ]);
  });

  test('without a Facebook app id the config still loads, for the web build', () => {
    expect(pluginNames({})).not.toContain('react-native-fbsdk-next');
    expect(buildConfig({}).version).toBe('1.0.0');
  });

  test.each([
    [
      'a store build',
      { APP_ICON: './brand/icon.png', BUILD_TYPE: 'production' },
      './brand/icon.png',
      'production',
    ],
    ['a development build', { BUILD_TYPE: 'development' }, PLACEHOLDER_ICON, 'development'],
    ['no build type', {}, PLACEHOLDER_ICON, 'production'],
  ])('%s takes its icon and push service from its settings', (_case, settings, icon, push) => {
    // The case's settings are spread last so that they override the phone build's.
    const config = buildConfig({ ...phoneBuild, ...settings });
    expect([
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.ios?.entitlements?.['aps-environment'],
    ]).toEqual([icon, icon, push]);
  });

  test('the placeholder icon is an opaque square of 1024 pixels', () => {
    // A PNG's header: width and height at bytes 16 and 20, then the colour type (2: RGB, no alpha).
    const header = readFileSync(path.resolve(__dirname, '..', PLACEHOLDER_ICON));
    // The colour type is at byte 25, after the four-byte height and the one-byte bit depth.
    expect([header.readUInt32BE(16), header.readUInt32BE(20), header[25]]).toEqual([1024, 1024, 2]);
  });
});
