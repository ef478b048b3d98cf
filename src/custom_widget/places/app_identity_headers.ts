import { Platform } from 'react-native';

import type { BuildSettings } from '@root/app.config';
import { buildSettings } from '@/utilities/app_config';

type IdentitySettings = Pick<BuildSettings, 'androidPackage' | 'androidCertSha1' | 'iosBundleId'>;
export type HeaderPairs = [string, string][];

/**
 * The headers by which the web services check a key restricted to this app; none on other
 * platforms. Null when they cannot be given (an Android build without its certificate
 * fingerprint): the request then goes without them.
 */
export function identityHeadersFor(os: string, settings: IdentitySettings): HeaderPairs | null {
  if (os === 'android') {
    if (!settings.androidPackage || !settings.androidCertSha1) return null;
    return [
      ['X-Android-Package', settings.androidPackage],
      ['X-Android-Cert', settings.androidCertSha1],
    ];
  }
  if (os === 'ios') {
    return settings.iosBundleId ? [['X-Ios-Bundle-Identifier', settings.iosBundleId]] : null;
  }
  return [];
}

let known: HeaderPairs | null = null;

/** This app's identity headers, worked out once; tried again while they cannot be given. */
export function appIdentityHeaders(): HeaderPairs {
  known ??= identityHeadersFor(Platform.OS, buildSettings);
  return known ?? [];
}
