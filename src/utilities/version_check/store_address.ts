import { buildSettings } from '../app_config';

/** A look-up's base address: the build setting, else the origin the web build runs on. */
function lookupBase(setting: string): string {
  if (setting) return setting.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? 'http://localhost:8080';
}

/** The store's public details page of an app, the address the update dialog opens too. */
export function androidDetailsAddress(packageName: string): string {
  const base = lookupBase(buildSettings.androidStoreLookupUrl);
  return `${base}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

export function iosLookupAddress(bundleId: string): string {
  const base = lookupBase(buildSettings.iosStoreLookupUrl);
  return `${base}/lookup?bundleId=${encodeURIComponent(bundleId)}`;
}
