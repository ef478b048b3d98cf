import * as Application from 'expo-application';

export interface PackageInfo {
  /** The application id on Android, the bundle identifier on iOS; "" where there is none. */
  packageName: string;
  /** The version name; null where the platform has none (the web build). */
  versionName: string | null;
}

export function readPackageInfo(): PackageInfo {
  return {
    packageName: Application.applicationId ?? '',
    versionName: Application.nativeApplicationVersion,
  };
}
