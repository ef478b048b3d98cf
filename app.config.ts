import type { ExpoConfig } from 'expo/config';

export interface BuildSettings {
  appName: string;
  /** Base address of the store API; "" means the origin the web build is served from. */
  apiBaseUrl: string;
  apiKey: string;
  /** "Basic " followed by the Base64 credential. */
  basicCredential: string;
  placesBaseUrl: string;
  placesApiKey: string;
  /** Each platform's own place-search key; the shared one when not given. */
  androidPlacesApiKey: string;
  iosPlacesApiKey: string;
  /**
   * Base addresses of the app stores' public pages that tell the listed version (like
   * https://play.google.com and https://itunes.apple.com); "" means the web build's origin.
   */
  androidStoreLookupUrl: string;
  iosStoreLookupUrl: string;
  androidPackage: string;
  /** SHA-1 fingerprint of the Android signing certificate, for the place-search key's app check. */
  androidCertSha1: string;
  iosBundleId: string;
  iosAppStoreId: string;
  makerWebsite: string;
  /** Registers the widget gallery page (development and browser-test builds). */
  widgetGallery: boolean;
  /** How long a request may take before it fails like a lost connection. */
  requestTimeoutSeconds: number;
}

type Env = Record<string, string | undefined>;

const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

/** A whole number of seconds above 0; anything else gives the default. */
function seconds(text: string): number {
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : DEFAULT_REQUEST_TIMEOUT_SECONDS;
}

export function readBuildSettings(env: Env): BuildSettings {
  const read = (name: string, fallback = ''): string => env[`EXPO_PUBLIC_${name}`] ?? fallback;
  return {
    appName: read('APP_NAME', 'Store'),
    apiBaseUrl: read('API_BASE_URL'),
    apiKey: read('API_KEY'),
    basicCredential: read('BASIC_CREDENTIAL'),
    placesBaseUrl: read('PLACES_BASE_URL'),
    placesApiKey: read('PLACES_API_KEY'),
    androidPlacesApiKey: read('ANDROID_PLACES_API_KEY', read('PLACES_API_KEY')),
    iosPlacesApiKey: read('IOS_PLACES_API_KEY', read('PLACES_API_KEY')),
    androidStoreLookupUrl: read('ANDROID_STORE_LOOKUP_URL'),
    iosStoreLookupUrl: read('IOS_STORE_LOOKUP_URL'),
    androidPackage: read('ANDROID_PACKAGE', 'com.store.ordering'),
    androidCertSha1: read('ANDROID_CERT_SHA1'),
    iosBundleId: read('IOS_BUNDLE_ID', 'com.store.ordering'),
    iosAppStoreId: read('IOS_APP_STORE_ID'),
    makerWebsite: read('MAKER_WEBSITE'),
    widgetGallery: read('WIDGET_GALLERY') === '1',
    requestTimeoutSeconds: seconds(read('REQUEST_TIMEOUT_SECONDS')),
  };
}

/** Settings of the phone builds only; the app's code never reads them. */
export interface NativeSettings {
  /** Shown to customers as the version, like "1.4.0". */
  appVersion: string;
  /** The store build number: the iOS build number and the Android version code. */
  buildNumber: number;
  /** Paths of the Firebase service files, relative to the project. */
  firebaseAndroidServicesFile: string;
  firebaseIosServicesFile: string;
  facebookAppId: string;
  facebookClientToken: string;
  androidMapsApiKey: string;
  /** The launcher icon: a square opaque PNG of 1024 pixels. */
  appIcon: string;
  /** The small icon's colour in Android's push messages, like "#c62828". */
  notificationColor: string;
  /** "development" or "production": which push service the iOS build registers with. */
  buildType: 'development' | 'production';
  /** Settings a phone build needs that are missing or malformed, by their variable names. */
  problems: string[];
}

const VERSION = /^\d+(\.\d+){0,2}$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;
const BUILD_TYPE = /^(development|production)$/;
/** A placeholder of the right size; a store build names its own with APP_ICON. */
export const PLACEHOLDER_ICON = './assets/images/store/app_icon.png';
const WHOLE_NUMBER = /^[1-9]\d*$/;

export function readNativeSettings(env: Env): NativeSettings {
  const problems: string[] = [];
  const required = (name: string): string => {
    const value = env[name] ?? '';
    if (value === '') problems.push(`${name} is not set`);
    return value;
  };
  const matching = (name: string, pattern: RegExp, fallback: string): string => {
    const value = env[name] ?? fallback;
    if (!pattern.test(value)) problems.push(`${name} "${value}" is not valid`);
    return value;
  };
  return {
    appVersion: matching('APP_VERSION', VERSION, '1.0.0'),
    buildNumber: Number(matching('BUILD_NUMBER', WHOLE_NUMBER, '1')),
    firebaseAndroidServicesFile: required('FIREBASE_ANDROID_SERVICES_FILE'),
    firebaseIosServicesFile: required('FIREBASE_IOS_SERVICES_FILE'),
    facebookAppId: required('FACEBOOK_APP_ID'),
    facebookClientToken: required('FACEBOOK_CLIENT_TOKEN'),
    androidMapsApiKey: required('ANDROID_MAPS_API_KEY'),
    appIcon: env.APP_ICON || PLACEHOLDER_ICON,
    notificationColor: matching('NOTIFICATION_COLOR', COLOR, '#000000'),
    buildType: matching('BUILD_TYPE', BUILD_TYPE, 'production') as NativeSettings['buildType'],
    problems,
  };
}

/** Why the app asks for the location, in its two languages. */
const locationText = {
  en: 'Your location finds the branches near you and places your delivery address on the map.',
  ar: 'يُستخدم موقعك للعثور على الفروع القريبة منك ولتحديد عنوان التوصيل على الخريطة.',
};

/**
 * The texts of the platforms' permission prompts, in the app's two languages: the location while
 * the app is in use, and tracking. The app asks for nothing else.
 */
export const permissionTexts = {
  en: {
    NSLocationWhenInUseUsageDescription: locationText.en,
    NSUserTrackingUsageDescription:
      'Your answer decides whether the store may measure its advertisements with your activity in other apps and websites.',
  },
  ar: {
    NSLocationWhenInUseUsageDescription: locationText.ar,
    NSUserTrackingUsageDescription:
      'يحدد جوابك ما إذا كان بإمكان المتجر قياس إعلاناته من خلال نشاطك في التطبيقات والمواقع الأخرى.',
  },
} as const;

type PluginEntry = string | [string, Record<string, unknown>];

/** The resource names the messaging library's plugin gives the manifest. */
export const NOTIFICATION_ICON = 'notification_icon';
export const NOTIFICATION_COLOR = 'notification_icon_color';

const SPLASH_LOGO = './assets/images/store/splash_logo.png';
/** Texts the libraries would add for what the app never asks: false leaves them out. */
const NEVER_ASKED = false;
const BACKGROUND = '#ffffff';

function nativePlugins(app: BuildSettings, native: NativeSettings): PluginEntry[] {
  const plugins: PluginEntry[] = [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: NEVER_ASKED }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-splash-screen', { image: SPLASH_LOGO, imageWidth: 200, backgroundColor: BACKGROUND }],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: `@drawable/${NOTIFICATION_ICON}`,
          notificationColor: native.notificationColor,
        },
      },
    ],
    [
      './plugins/notification_icon',
      {
        iconFolder: './assets/native/notification_icon',
        icon: NOTIFICATION_ICON,
        colorName: NOTIFICATION_COLOR,
        color: native.notificationColor,
      },
    ],
    '@react-native-firebase/analytics',
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationText.en,
        locationAlwaysAndWhenInUsePermission: NEVER_ASKED,
        locationAlwaysPermission: NEVER_ASKED,
        motionUsagePermission: NEVER_ASKED,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: native.androidMapsApiKey }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: permissionTexts.en.NSUserTrackingUsageDescription },
    ],
  ];
  // The Facebook plugin refuses to load without an app id, and every config read (the web build
  // too) loads the plugins: without one, the settings check below stops the phone build.
  if (native.facebookAppId !== '') {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: native.facebookAppId,
        clientToken: native.facebookClientToken,
        displayName: app.appName,
        scheme: `fb${native.facebookAppId}`,
        // The app starts the SDK itself, so a failing start cannot stop the app's.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        // On iOS the advertiser id is read only after the customer allowed tracking.
        advertiserIDCollectionEnabled: true,
        iosUserTrackingPermission: permissionTexts.en.NSUserTrackingUsageDescription,
      },
    ]);
  }
  if (native.problems.length > 0) {
    plugins.push(['./plugins/require_native_settings', { problems: native.problems }]);
  }
  return plugins;
}

export function buildConfig(env: Env): ExpoConfig {
  const app = readBuildSettings(env);
  const native = readNativeSettings(env);
  return {
    name: app.appName,
    slug: 'store-ordering-app',
    version: native.appVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'storeapp',
    icon: native.appIcon,
    ios: {
      bundleIdentifier: app.iosBundleId,
      buildNumber: String(native.buildNumber),
      supportsTablet: true,
      // Portrait only: iPads then give the app the whole screen.
      requireFullScreen: true,
      googleServicesFile: native.firebaseIosServicesFile || undefined,
      appStoreUrl: app.iosAppStoreId
        ? `https://apps.apple.com/app/id${app.iosAppStoreId}`
        : undefined,
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      entitlements: { 'aps-environment': native.buildType },
    },
    android: {
      package: app.androidPackage,
      versionCode: native.buildNumber,
      googleServicesFile: native.firebaseAndroidServicesFile || undefined,
      playStoreUrl: `https://play.google.com/store/apps/details?id=${app.androidPackage}`,
      adaptiveIcon: { foregroundImage: native.appIcon, backgroundColor: BACKGROUND },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template asks for these; the app never reads files nor draws over other apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    locales: { en: { ios: permissionTexts.en }, ar: { ios: permissionTexts.ar } },
    web: {
      bundler: 'metro',
      favicon: SPLASH_LOGO,
      output: 'single',
    },
    plugins: nativePlugins(app, native),
    extra: { buildSettings: app },
  };
}

// Every build setting comes from the environment: EXPO_PUBLIC_* for what the app reads, plain
// names for the phone builds' native settings. Without them the app talks to the simulated
// store on the address it is served from; keys are never written in source.
export default buildConfig(process.env);
