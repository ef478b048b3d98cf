// What the generated Android and iOS projects must carry for a store build: every permission,
// key and plugin output that app.config.ts configures. Each check names what is missing, so a
// dropped plugin or setting fails CI with a reason.
import plist, { PlistObject, PlistValue } from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { NOTIFICATION_COLOR, NOTIFICATION_ICON, permissionTexts } from '../app.config';

/** The settings the projects were generated with. */
export interface ExpectedSettings {
  appName: string;
  androidPackage: string;
  iosBundleId: string;
  appVersion: string;
  /**
   * Kept as text because it is compared with text on both platforms: the `versionCode` line in
   * Gradle and `CFBundleVersion` in Info.plist.
   */
  buildNumber: string;
  /**
   * On iOS this also decides the URL scheme that must be registered, `fb` followed by the id.
   */
  facebookAppId: string;
  facebookClientToken: string;
  androidMapsApiKey: string;
  /**
   * Compared without regard to letter case, so `#1F6F8B` matches `#1f6f8b`.
   */
  notificationColor: string;
  /**
   * Must equal the `aps-environment` entitlement word for word, so its values cannot be renamed
   * freely.
   */
  buildType: 'development' | 'production';
}

/** The texts of an Android project's files, by their paths under `android/`. */
export type ProjectFiles = Readonly<Record<string, string>>;

/**
 * One requirement on a project that has already been read. `what` doubles as the failure message,
 * and `holds` returns true when the requirement is met, including those that demand something be
 * absent.
 */
interface Check<Project> {
  what: string;
  holds(project: Project): boolean;
}

/**
 * The shape the XML parser gives an element: attributes under `$`, text under `_`, and child
 * elements in arrays under their tag names.
 */
type XmlElement = { $?: Record<string, string>; _?: string } & Record<string, unknown>;

/**
 * Gives the child elements with one tag name, or an empty array when the element or the tag is
 * missing. Callers can thus chain lookups on an incomplete manifest and leave it to the checks to
 * report what is lacking.
 */
function children(element: unknown, name: string): XmlElement[] {
  const found = (element as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(found) ? (found as XmlElement[]) : [];
}

function attribute(element: XmlElement, name: string): string | undefined {
  return element.$?.[name];
}

interface AndroidProject {
  permissions: string[];
  metaData: Record<string, string>;
  mainActivity: XmlElement | undefined;
  strings: Record<string, string>;
  colors: Record<string, string>;
  files: ProjectFiles;
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const STRINGS = 'app/src/main/res/values/strings.xml';
const COLORS = 'app/src/main/res/values/colors.xml';
const APP_GRADLE = 'app/build.gradle';
const PROJECT_GRADLE = 'build.gradle';

/**
 * Parses the XML files once into plain lookups, so that the checks themselves can stay
 * synchronous. A missing file is read as an empty root element, which turns it into failed checks
 * with names instead of an exception.
 */
async function readAndroidProject(files: ProjectFiles): Promise<AndroidProject> {
  const manifest = (await XML.parseXMLAsync(files[MANIFEST] ?? '<manifest/>')).manifest;
  const application = children(manifest, 'application')[0];
  const resources = async (name: string) =>
    (await XML.parseXMLAsync(files[name] ?? '<resources/>')).resources;
  // Maps the resources of one kind to their texts, for example `app_name` to `Store`. If a name
  // occurs twice, the later one wins.
  const values = async (name: string, kind: string) =>
    Object.fromEntries(
      children(await resources(name), kind).map((item) => [
        attribute(item, 'name') ?? '',
        item._ ?? '',
      ]),
    );
  // Permission names keep their duplicates, so a permission listed once with the removal mark and
  // once without still counts as requested. For meta-data, `android:value` takes precedence over
  // `android:resource`.
  return {
    // A blocked permission stays listed, marked for removal when the manifests are merged.
    permissions: children(manifest, 'uses-permission')
      .filter((item) => attribute(item, 'tools:node') !== 'remove')
      .map((item) => attribute(item, 'android:name') ?? ''),
    metaData: Object.fromEntries(
      children(application, 'meta-data').map((item) => [
        attribute(item, 'android:name') ?? '',
        attribute(item, 'android:value') ?? attribute(item, 'android:resource') ?? '',
      ]),
    ),
    mainActivity: children(application, 'activity').find(
      (activity) => attribute(activity, 'android:name') === '.MainActivity',
    ),
    strings: await values(STRINGS, 'string'),
    colors: await values(COLORS, 'color'),
    files,
  };
}

const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const hasFile = (files: ProjectFiles, pattern: RegExp) =>
  Object.keys(files).some((name) => pattern.test(name));
const gradle = (files: ProjectFiles, name: string) => files[name] ?? '';

/**
 * Builds the list in the order in which failures are reported. The expected values are captured in
 * the closures, and the messages include them so that a failure shows what was wanted.
 */
function androidChecks(expected: ExpectedSettings): Check<AndroidProject>[] {
  const permission = (name: string): Check<AndroidProject> => ({
    what: `permission ${name}`,
    holds: (project) => project.permissions.includes(name),
  });
  const resourceValue = (
    metaName: string,
    stringName: string,
    value: string,
  ): Check<AndroidProject> => ({
    what: `${metaName} = ${value}`,
    // Both halves are needed: the manifest must point to the string, and the string must hold the
    // value. With the reference in place but the string deleted, the lookup gives undefined and
    // the check fails.
    holds: (project) =>
      project.metaData[metaName] === `@string/${stringName}` &&
      project.strings[stringName] === value,
  });
  const withoutPermission = (name: string): Check<AndroidProject> => ({
    what: `no permission ${name}`,
    holds: (project) => !project.permissions.includes(name),
  });
  return [
    withoutPermission('android.permission.READ_EXTERNAL_STORAGE'),
    withoutPermission('android.permission.WRITE_EXTERNAL_STORAGE'),
    withoutPermission('android.permission.SYSTEM_ALERT_WINDOW'),
    {
      what: 'notification icon',
      // The manifest reference alone does not satisfy this; an image must exist for each of the
      // five densities, so one missing file is enough to fail.
      holds: (project) =>
        project.metaData['com.google.firebase.messaging.default_notification_icon'] ===
          `@drawable/${NOTIFICATION_ICON}` &&
        ANDROID_DENSITIES.every(
          (density) =>
            `app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png` in project.files,
        ),
    },
    {
      what: `notification colour ${expected.notificationColor}`,
      // Follows the reference into colors.xml. If the colour is not defined there, the optional
      // call gives undefined, which never equals the expected text.
      holds: (project) =>
        project.metaData['com.google.firebase.messaging.default_notification_color'] ===
          `@color/${NOTIFICATION_COLOR}` &&
        project.colors[NOTIFICATION_COLOR]?.toLowerCase() ===
          expected.notificationColor.toLowerCase(),
    },
    {
      what: 'dark theme follows the system',
      holds: (project) => project.strings.expo_system_ui_user_interface_style === 'automatic',
    },
    permission('android.permission.ACCESS_FINE_LOCATION'),
    permission('android.permission.ACCESS_COARSE_LOCATION'),
    permission('android.permission.POST_NOTIFICATIONS'),
    permission('android.permission.INTERNET'),
    permission('com.google.android.gms.permission.AD_ID'),
    {
      what: `maps API key ${expected.androidMapsApiKey}`,
      holds: (project) =>
        project.metaData['com.google.android.geo.API_KEY'] === expected.androidMapsApiKey,
    },
    resourceValue('com.facebook.sdk.ApplicationId', 'facebook_app_id', expected.facebookAppId),
    resourceValue(
      'com.facebook.sdk.ClientToken',
      'facebook_client_token',
      expected.facebookClientToken,
    ),
    {
      what: 'the app starts the Facebook SDK itself',
      // Meta-data values are text, so this compares with the word `false`. A missing entry fails
      // too, meaning the automatic start has to be switched off explicitly.
      holds: (project) => project.metaData['com.facebook.sdk.AutoInitEnabled'] === 'false',
    },
    {
      what: 'portrait only',
      holds: (project) =>
        project.mainActivity !== undefined &&
        attribute(project.mainActivity, 'android:screenOrientation') === 'portrait',
    },
    {
      what: 'splash screen',
      // Needs the splash theme on the main activity and a logo in at least one density folder.
      // Unlike the notification icon, a single density is enough.
      holds: (project) =>
        project.mainActivity !== undefined &&
        attribute(project.mainActivity, 'android:theme') === '@style/Theme.App.SplashScreen' &&
        hasFile(project.files, /^app\/src\/main\/res\/drawable-[a-z]+\/splashscreen_logo\.png$/),
    },
    {
      what: 'launcher icon',
      holds: (project) =>
        hasFile(
          project.files,
          /^app\/src\/main\/res\/mipmap-[a-z]+\/ic_launcher_foreground\.webp$/,
        ),
    },
    {
      what: `app name ${expected.appName}`,
      holds: (project) => project.strings.app_name === expected.appName,
    },
    {
      what: `package ${expected.androidPackage}`,
      // The closing quote is part of the search, so expecting `com.example` would not be satisfied
      // by `com.example.check`.
      holds: (project) =>
        gradle(project.files, APP_GRADLE).includes(`applicationId '${expected.androidPackage}'`),
    },
    {
      what: `version ${expected.appVersion} (${expected.buildNumber})`,
      holds: (project) => {
        const text = gradle(project.files, APP_GRADLE);
        // The line break after the number ends the match: without it, 57 would also be found in
        // `versionCode 570`. The version name is bounded by its quotes in the same way.
        return (
          text.includes(`versionCode ${expected.buildNumber}\n`) &&
          text.includes(`versionName "${expected.appVersion}"`)
        );
      },
    },
    {
      what: 'Firebase services file and Gradle plugin',
      // Three parts in three files have to be present together: the services file, the plugin
      // applied in the app's Gradle file, and its classpath in the project's. The classpath match
      // stops before the version number, so any version passes.
      holds: (project) =>
        'app/google-services.json' in project.files &&
        gradle(project.files, APP_GRADLE).includes(
          "apply plugin: 'com.google.gms.google-services'",
        ) &&
        gradle(project.files, PROJECT_GRADLE).includes(
          "classpath 'com.google.gms:google-services:",
        ),
    },
  ];
}

interface IosProject {
  info: PlistObject;
  entitlements: PlistObject;
  podfileProperties: Record<string, unknown>;
  localized: Record<string, Record<string, string>>;
  files: ProjectFiles;
  name: string;
}

/** The app's folder under `ios/`: the one holding Info.plist. */
function iosAppFolder(files: ProjectFiles): string {
  // Only an Info.plist exactly one folder deep matches, so `Store/Info.plist` gives `Store`, while
  // deeper ones and `Store/GoogleService-Info.plist` are passed over.
  const info = Object.keys(files).find((name) => /^[^/]+\/Info\.plist$/.test(name));
  return info?.split('/')[0] ?? '';
}

function readPlist(text: string | undefined): PlistObject {
  if (text === undefined) return {};
  const parsed: unknown = plist.parse(text);
  // `typeof null` is also `'object'`, hence the separate test for null. Anything that is not an
  // object becomes an empty one, and the checks then report its keys as missing.
  return parsed !== null && typeof parsed === 'object' ? (parsed as PlistObject) : {};
}

/** `KEY = "text";` lines of an InfoPlist.strings file. */
function readStrings(text: string | undefined): Record<string, string> {
  // The `m` flag anchors the pattern to single lines, and `matchAll` requires the `g` flag.
  // Because `.*` is greedy, quotes inside a text are kept. Lines in another form are skipped
  // silently.
  const entries = [...(text ?? '').matchAll(/^(\w+) = "(.*)";$/gm)];
  return Object.fromEntries(entries.map((match) => [match[1], match[2]]));
}

function readIosProject(files: ProjectFiles): IosProject {
  const name = iosAppFolder(files);
  // The languages come from the configured texts, not from the files found, so a language whose
  // file is missing still gets an entry and each of its texts is reported.
  const localized = Object.fromEntries(
    Object.keys(permissionTexts).map((language) => [
      language,
      readStrings(files[`${name}/Supporting/${language}.lproj/InfoPlist.strings`]),
    ]),
  );
  return {
    info: readPlist(files[`${name}/Info.plist`]),
    entitlements: readPlist(files[`${name}/${name}.entitlements`]),
    podfileProperties: JSON.parse(files['Podfile.properties.json'] ?? '{}') as Record<
      string,
      unknown
    >,
    localized,
    files,
    name,
  };
}

/**
 * Treats a missing or non-array value as an empty list, so the checks can search it without
 * testing first.
 */
const list = (value: PlistValue | undefined): PlistValue[] =>
  Array.isArray(value) ? [...value] : [];

/**
 * Flattens the schemes of all URL types into one list. For types holding `storeapp` and
 * `fb1234567890` it gives both, so it does not matter which type declares a scheme.
 */
function urlSchemes(info: PlistObject): PlistValue[] {
  return list(info.CFBundleURLTypes).flatMap((type) =>
    list((type as PlistObject).CFBundleURLSchemes),
  );
}

/** Prompts of what the app never asks for, which the libraries would add. */
const NEVER_ASKED = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
];

/**
 * Starts with the fixed checks, then appends one for each forbidden key and one for each
 * configured text. A permission text added to the app config is therefore checked without a change
 * here.
 */
function iosChecks(expected: ExpectedSettings): Check<IosProject>[] {
  const checks: Check<IosProject>[] = [
    {
      what: `app name ${expected.appName}`,
      holds: (project) => project.info.CFBundleDisplayName === expected.appName,
    },
    {
      what: `bundle id ${expected.iosBundleId}`,
      holds: (project) =>
        (project.files[`${project.name}.xcodeproj/project.pbxproj`] ?? '').includes(
          `PRODUCT_BUNDLE_IDENTIFIER = "${expected.iosBundleId}";`,
        ),
    },
    {
      what: `version ${expected.appVersion} (${expected.buildNumber})`,
      holds: (project) =>
        project.info.CFBundleShortVersionString === expected.appVersion &&
        project.info.CFBundleVersion === expected.buildNumber,
    },
    {
      what: 'portrait only',
      holds: (project) => {
        const orientations = list(project.info.UISupportedInterfaceOrientations);
        // The length test is needed because `every` is true for an empty list, so a missing
        // orientation setting would otherwise pass. Upside-down portrait shares the prefix and is
        // allowed.
        return (
          orientations.length > 0 &&
          orientations.every((item) => String(item).startsWith('UIInterfaceOrientationPortrait')) &&
          project.info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait'
        );
      },
    },
    {
      what: `push notifications (${expected.buildType})`,
      // The background mode and the entitlement live in different files, and both must be right: a
      // production entitlement in a development build fails even with the mode present.
      holds: (project) =>
        list(project.info.UIBackgroundModes).includes('remote-notification') &&
        project.entitlements['aps-environment'] === expected.buildType,
    },
    {
      what: 'dark theme follows the system',
      holds: (project) => project.info.UIUserInterfaceStyle === 'Automatic',
    },
    {
      what: 'Firebase services file and start',
      holds: (project) =>
        `${project.name}/GoogleService-Info.plist` in project.files &&
        (project.files[`${project.name}/AppDelegate.swift`] ?? '').includes(
          'FirebaseApp.configure()',
        ),
    },
    {
      what: 'Firebase pods as static frameworks',
      holds: (project) => project.podfileProperties['ios.useFrameworks'] === 'static',
    },
    {
      what: `Facebook app id ${expected.facebookAppId}`,
      holds: (project) =>
        project.info.FacebookAppID === expected.facebookAppId &&
        urlSchemes(project.info).includes(`fb${expected.facebookAppId}`),
    },
    {
      what: 'Facebook client token',
      holds: (project) => project.info.FacebookClientToken === expected.facebookClientToken,
    },
    {
      what: 'splash screen',
      holds: (project) =>
        project.info.UILaunchStoryboardName === 'SplashScreen' &&
        hasFile(project.files, /\/SplashScreenLogo\.imageset\/image\.png$/),
    },
    {
      what: 'app icon',
      holds: (project) =>
        hasFile(project.files, /\/AppIcon\.appiconset\/App-Icon-1024x1024@1x\.png$/),
    },
  ];
  // A forbidden key must be absent from Info.plist and from each language file. Its mere presence
  // fails, whatever its text.
  for (const key of NEVER_ASKED) {
    checks.push({
      what: `no ${key}`,
      holds: (project) =>
        !(key in project.info) &&
        Object.values(project.localized).every((texts) => !(key in texts)),
    });
  }
  for (const [language, texts] of Object.entries(permissionTexts)) {
    for (const [key, text] of Object.entries(texts)) {
      checks.push({
        what: `${key} in ${language}`,
        // English is compared in two places, its own strings file and Info.plist itself; other
        // languages only in their strings file. A library's default text left in Info.plist thus
        // fails the English check even when the strings file is right.
        holds: (project) =>
          project.localized[language]?.[key] === text &&
          (language !== 'en' || project.info[key] === text),
      });
    }
  }
  return checks;
}

/**
 * Runs every check instead of stopping at the first failure, and keeps their order, so one run
 * reports everything that is lacking.
 */
function failing<Project>(checks: Check<Project>[], project: Project): string[] {
  return checks.filter((check) => !check.holds(project)).map((check) => check.what);
}

/** What the Android project lacks; empty when it carries everything. */
export async function checkAndroidProject(
  files: ProjectFiles,
  expected: ExpectedSettings,
): Promise<string[]> {
  return failing(androidChecks(expected), await readAndroidProject(files));
}

/** What the iOS project lacks; empty when it carries everything. */
export function checkIosProject(files: ProjectFiles, expected: ExpectedSettings): string[] {
  return failing(iosChecks(expected), readIosProject(files));
}
