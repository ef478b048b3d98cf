/*
 * Exercises the native project checks on two in-memory projects, each a map from file path to file
 * text that carries just enough to pass. The first test of each group proves that the untouched
 * project gives an empty list. The table rows then break one thing in a freshly built project and
 * compare the whole returned list, so a row fails both when its message is missing and when an
 * unrelated one appears. Android rows rewrite or drop finished files, while many iOS rows edit the
 * Info.plist object before it is serialised.
 */
import plist, { PlistObject } from '@expo/plist';

import { permissionTexts } from '../app.config';
import { checkAndroidProject, checkIosProject, ExpectedSettings } from './native_config_checks';

/**
 * These values must agree with the texts in both fixtures below. The colour is upper case here and
 * lower case in the fixture's colors.xml, so the passing test also shows that case is ignored.
 */
const expected: ExpectedSettings = {
  appName: 'Store',
  androidPackage: 'com.example.check',
  iosBundleId: 'com.example.check',
  appVersion: '2.3.4',
  buildNumber: '57',
  facebookAppId: '1234567890',
  facebookClientToken: 'client-token',
  androidMapsApiKey: 'maps-key',
  notificationColor: '#1F6F8B',
  buildType: 'development',
};

type Files = Record<string, string>;

/** The smallest Android project that carries everything. */
function androidProject(): Files {
  const permissions = [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'com.google.android.gms.permission.AD_ID',
  ];
  // These stay in the manifest with `tools:node="remove"`, which the reader filters out. They
  // therefore count as absent although their names appear in the text.
  const blocked = [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ];
  // Each density becomes a path and text pair, for example
  // `app/src/main/res/drawable-hdpi/notification_icon.png`, which `Object.fromEntries` turns into
  // file entries below. The icon check looks only for the paths, so the contents do not matter.
  const icons = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => [
    `app/src/main/res/drawable-${density}/notification_icon.png`,
    '',
  ]);
  // Permissions and meta-data each sit on a line of their own, because the failing cases remove
  // them with patterns that match one whole line and its line break.
  return {
    'app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${permissions.map((name) => `  <uses-permission android:name="${name}"/>`).join('\n')}
${blocked.map((name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`).join('\n')}
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.facebook.sdk.AutoInitEnabled" android:value="false"/>
    <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:screenOrientation="portrait"/>
  </application>
</manifest>`,
    'app/src/main/res/values/strings.xml': `<resources>
  <string name="app_name">Store</string>
  <string name="facebook_app_id">1234567890</string>
  <string name="facebook_client_token">client-token</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>
</resources>`,
    'app/src/main/res/values/colors.xml': `<resources>
  <color name="notification_icon_color">#1f6f8b</color>
</resources>`,
    ...Object.fromEntries(icons),
    'app/build.gradle': `android {
    defaultConfig {
        applicationId 'com.example.check'
        versionCode 57
        versionName "2.3.4"
    }
}
apply plugin: 'com.google.gms.google-services'`,
    'build.gradle': `buildscript {
    dependencies {
        classpath 'com.google.gms:google-services:4.4.4'
    }
}`,
    'app/google-services.json': '{}',
    'app/src/main/res/drawable-xxhdpi/splashscreen_logo.png': '',
    'app/src/main/res/mipmap-xxhdpi/ic_launcher_foreground.webp': '',
  };
}

/**
 * Returns a copy with one file's text changed, leaving the given map alone. Only the first match
 * is replaced, since the patterns used here have no global flag, and leaving out `to` deletes the
 * match.
 */
function edited(files: Files, name: string, from: string | RegExp, to = ''): Files {
  const text = files[name];
  const changed = text.replace(from, to);
  // `replace` returns the same text when nothing matches. Without this guard, a fixture that had
  // drifted from its pattern would reach the check unbroken, and the failure would not say why.
  if (changed === text) throw new Error(`The fixture's ${name} has no ${from}`);
  return { ...files, [name]: changed };
}

function without(files: Files, name: string): Files {
  // Taking the key out, rather than blanking its text, matters because several checks test with
  // `in` whether a path exists.
  const { [name]: _removed, ...rest } = files;
  return rest;
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
/**
 * This line replaces the one marked for removal, so the same permission is now really requested.
 * The line break at the end makes up for the one the pattern consumes.
 */
const MANIFEST_OVERLAY =
  '  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>\n';

describe('the Android project', () => {
  test('carrying everything passes', async () => {
    await expect(checkAndroidProject(androidProject(), expected)).resolves.toEqual([]);
  });

  // Each row holds the case name, the change to make and the single message expected. Where a
  // check joins several conditions, separate rows break different parts of it: the Firebase
  // message is reached once by removing the plugin line and once by removing the services file.
  test.each<[string, (files: Files) => Files, string]>([
    [
      'the maps key is dropped',
      (files) => edited(files, MANIFEST, /.*geo\.API_KEY.*\n/),
      'maps API key maps-key',
    ],
    [
      'the maps key is another one',
      (files) => edited(files, MANIFEST, 'android:value="maps-key"', 'android:value="other"'),
      'maps API key maps-key',
    ],
    [
      'the notification permission is missing',
      (files) => edited(files, MANIFEST, /.*POST_NOTIFICATIONS.*\n/),
      'permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the location plugin is dropped',
      (files) => edited(files, MANIFEST, /.*ACCESS_FINE_LOCATION.*\n/),
      'permission android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'the Facebook client token is not set',
      (files) =>
        edited(files, 'app/src/main/res/values/strings.xml', /.*facebook_client_token.*\n/),
      'com.facebook.sdk.ClientToken = client-token',
    ],
    [
      'the Facebook SDK starts by itself',
      (files) =>
        edited(
          files,
          MANIFEST,
          'AutoInitEnabled" android:value="false',
          'AutoInitEnabled" android:value="true',
        ),
      'the app starts the Facebook SDK itself',
    ],
    [
      'the orientation is not locked',
      (files) => edited(files, MANIFEST, ' android:screenOrientation="portrait"'),
      'portrait only',
    ],
    [
      'the Firebase Gradle plugin is not applied',
      (files) =>
        edited(files, 'app/build.gradle', "apply plugin: 'com.google.gms.google-services'"),
      'Firebase services file and Gradle plugin',
    ],
    [
      'the Firebase services file is not copied',
      (files) => without(files, 'app/google-services.json'),
      'Firebase services file and Gradle plugin',
    ],
    [
      'the build number is another',
      (files) => edited(files, 'app/build.gradle', 'versionCode 57', 'versionCode 1'),
      'version 2.3.4 (57)',
    ],
    [
      'the splash plugin is dropped',
      (files) => without(files, 'app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'),
      'splash screen',
    ],
    [
      'the package is another',
      (files) =>
        edited(
          files,
          'app/build.gradle',
          "applicationId 'com.example.check'",
          "applicationId 'com.example'",
        ),
      'package com.example.check',
    ],
    [
      'the template keeps its storage permission',
      (files) => edited(files, MANIFEST, /(READ_EXTERNAL_STORAGE") tools:node="remove"/, '$1'),
      'no permission android.permission.READ_EXTERNAL_STORAGE',
    ],
    [
      'the template keeps drawing over other apps',
      (files) => edited(files, MANIFEST, /.*SYSTEM_ALERT_WINDOW.*\n/, MANIFEST_OVERLAY),
      'no permission android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'the notification icon is not named',
      (files) => edited(files, MANIFEST, /.*default_notification_icon.*\n/),
      'notification icon',
    ],
    [
      'a density of the notification icon is missing',
      (files) => without(files, 'app/src/main/res/drawable-hdpi/notification_icon.png'),
      'notification icon',
    ],
    [
      'the notification colour is another',
      (files) => edited(files, 'app/src/main/res/values/colors.xml', '#1f6f8b', '#000000'),
      'notification colour #1F6F8B',
    ],
    [
      'the system UI library is missing',
      (files) => edited(files, 'app/src/main/res/values/strings.xml', /.*expo_system_ui.*\n/),
      'dark theme follows the system',
    ],
  ])('fails when %s', async (_case, change, missing) => {
    // The list must hold exactly this message. A change that also upset a neighbouring check would
    // fail here, so each edit has to stay narrow.
    await expect(checkAndroidProject(change(androidProject()), expected)).resolves.toEqual([
      missing,
    ]);
  });
});

/**
 * Writes the line form that the checks read back, such as `KEY = "text";`. Nothing is escaped, and
 * a text with a line break would not be recognised by the reader, which works line by line.
 */
function strings(texts: Record<string, string>): string {
  return Object.entries(texts)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');
}

/** The smallest iOS project that carries everything; `change` edits its Info.plist first. */
function iosProject(change: (info: Record<string, unknown>) => void = () => {}): Files {
  // The object is built anew on each call, so a case may delete or overwrite its keys without
  // affecting another. The upside-down orientation is accepted as portrait because its name starts
  // with the same prefix.
  const info: Record<string, unknown> = {
    CFBundleDisplayName: 'Store',
    CFBundleShortVersionString: '2.3.4',
    CFBundleVersion: '57',
    CFBundleURLTypes: [
      { CFBundleURLSchemes: ['storeapp'] },
      { CFBundleURLSchemes: ['fb1234567890'] },
    ],
    EXDefaultScreenOrientationMask: 'UIInterfaceOrientationMaskPortrait',
    FacebookAppID: '1234567890',
    FacebookClientToken: 'client-token',
    UIBackgroundModes: ['remote-notification'],
    UILaunchStoryboardName: 'SplashScreen',
    UIUserInterfaceStyle: 'Automatic',
    UISupportedInterfaceOrientations: [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ],
    ...permissionTexts.en,
  };
  // The edit has to come before `plist.build`, since afterwards the settings exist only as text.
  // Whatever the callback returns is ignored, which lets the rows use short forms such as `(info)
  // => delete info.X`.
  change(info);
  // The folder name `Store` is not passed to the checks; they find it from the path of Info.plist
  // and build the other paths from it. The folder, the entitlements file and the Xcode project
  // must therefore share that name.
  return {
    'Store/Info.plist': plist.build(info as PlistObject),
    'Store/Store.entitlements': plist.build({ 'aps-environment': 'development' }),
    'Store/AppDelegate.swift': 'import FirebaseCore\n    FirebaseApp.configure()\n',
    'Store/GoogleService-Info.plist': plist.build({}),
    'Store/Supporting/en.lproj/InfoPlist.strings': strings(permissionTexts.en),
    'Store/Supporting/ar.lproj/InfoPlist.strings': strings(permissionTexts.ar),
    'Store/Images.xcassets/SplashScreenLogo.imageset/image.png': '',
    'Store/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': '',
    'Store.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "com.example.check";',
    'Podfile.properties.json': JSON.stringify({ 'ios.useFrameworks': 'static' }),
  };
}

/**
 * Without the Arabic file every Arabic text is reported, one message for each key. The order
 * follows the keys of `permissionTexts.ar`, as the checks do, and matters because `toEqual`
 * compares arrays in order.
 */
const arabicTexts = Object.keys(permissionTexts.ar).map((key) => `${key} in ar`);

describe('the iOS project', () => {
  test('carrying everything passes', () => {
    expect(checkIosProject(iosProject(), expected)).toEqual([]);
  });

  // The expected value is a list here, since one change can break several checks. Each project is
  // made by a function, so it is built only when its own test runs.
  test.each<[string, () => Files, string[]]>([
    [
      'the tracking text is dropped',
      () => iosProject((info) => delete info.NSUserTrackingUsageDescription),
      ['NSUserTrackingUsageDescription in en'],
    ],
    [
      'the Arabic texts are missing',
      () => without(iosProject(), 'Store/Supporting/ar.lproj/InfoPlist.strings'),
      arabicTexts,
    ],
    [
      'the location text is the library default',
      () =>
        iosProject(
          (info) =>
            (info.NSLocationWhenInUseUsageDescription =
              'Allow $(PRODUCT_NAME) to access your location'),
        ),
      ['NSLocationWhenInUseUsageDescription in en'],
    ],
    [
      'landscape is allowed',
      () =>
        iosProject(
          (info) =>
            (info.UISupportedInterfaceOrientations = [
              'UIInterfaceOrientationPortrait',
              'UIInterfaceOrientationLandscapeLeft',
            ]),
        ),
      ['portrait only'],
    ],
    [
      'the orientation plugin is dropped',
      () => iosProject((info) => delete info.EXDefaultScreenOrientationMask),
      ['portrait only'],
    ],
    [
      'remote notifications are off',
      () => iosProject((info) => (info.UIBackgroundModes = ['location'])),
      ['push notifications (development)'],
    ],
    [
      'the push entitlement is missing',
      () => without(iosProject(), 'Store/Store.entitlements'),
      ['push notifications (development)'],
    ],
    [
      'the push entitlement is fixed to production',
      () => ({
        ...iosProject(),
        'Store/Store.entitlements': plist.build({ 'aps-environment': 'production' }),
      }),
      ['push notifications (development)'],
    ],
    [
      'the system UI library is missing',
      () => iosProject((info) => delete info.UIUserInterfaceStyle),
      ['dark theme follows the system'],
    ],
    [
      'the location library adds its "always" and motion texts',
      () =>
        iosProject((info) => {
          // Both keys go into Info.plist only, which is enough to fail, as a forbidden key may
          // appear neither there nor in a language file. The messages come in the order of the
          // forbidden list, the location one first.
          info.NSLocationAlwaysAndWhenInUseUsageDescription = 'Allow to access your location';
          info.NSMotionUsageDescription = 'Allow to detect your motion';
        }),
      ['no NSLocationAlwaysAndWhenInUseUsageDescription', 'no NSMotionUsageDescription'],
    ],
    [
      'the secure store adds its Face ID text',
      () => iosProject((info) => (info.NSFaceIDUsageDescription = 'Allow Face ID')),
      ['no NSFaceIDUsageDescription'],
    ],
    [
      'an Arabic text is left for the "always" location',
      () => ({
        ...iosProject(),
        'Store/Supporting/ar.lproj/InfoPlist.strings': `${strings(permissionTexts.ar)}\nNSLocationAlwaysUsageDescription = "x";`,
      }),
      ['no NSLocationAlwaysUsageDescription'],
    ],
    [
      'the Firebase plugin is dropped',
      () => ({ ...iosProject(), 'Store/AppDelegate.swift': 'import Expo\n' }),
      ['Firebase services file and start'],
    ],
    [
      'the build properties plugin is dropped',
      () => ({ ...iosProject(), 'Podfile.properties.json': '{}' }),
      ['Firebase pods as static frameworks'],
    ],
    [
      'the Facebook plugin is dropped',
      () =>
        iosProject((info) => {
          // Three edits give two messages: the app id and its `fb1234567890` URL scheme belong to
          // one check, and the client token has its own. The app's own scheme stays in the list.
          delete info.FacebookAppID;
          delete info.FacebookClientToken;
          info.CFBundleURLTypes = [{ CFBundleURLSchemes: ['storeapp'] }];
        }),
      ['Facebook app id 1234567890', 'Facebook client token'],
    ],
    [
      'the build number is another',
      () => iosProject((info) => (info.CFBundleVersion = '1')),
      ['version 2.3.4 (57)'],
    ],
    [
      'the bundle id is another',
      () => ({
        ...iosProject(),
        'Store.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "com.example";',
      }),
      ['bundle id com.example.check'],
    ],
  ])('fails when %s', (_case, project, missing) => {
    // This check returns its list directly, so there is nothing to await as there is for Android,
    // where parsing the XML is asynchronous.
    expect(checkIosProject(project(), expected)).toEqual(missing);
  });
});
