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

// Every build setting comes from EXPO_PUBLIC_* variables. Without them the app talks to the
// simulated store on the address it is served from; keys are never written in source.
const buildSettings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: buildSettings.appName,
  slug: 'store-ordering-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'storeapp',
  ios: {
    bundleIdentifier: buildSettings.iosBundleId,
    supportsTablet: true,
  },
  android: {
    package: buildSettings.androidPackage,
  },
  web: {
    bundler: 'metro',
    favicon: './assets/images/store/splash_logo.png',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation'],
  extra: { buildSettings },
};

export default config;
