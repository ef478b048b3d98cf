// The version an app store lists for this app, read from the store's public pages. A reply other
// than 200 means the store does not list the app; any other trouble (no connection, a page or
// reply that does not tell a version) fails the look-up.
import { parse } from 'node-html-parser';

import { debugLog } from '../debug_log';
import { parseJson } from '../json';
import { timedFetch } from '../networking/timed_fetch';
import { jsonArrayValue, jsonObjectValue, stringValue } from '../object_extension';
import { androidDetailsAddress, iosLookupAddress } from './store_address';
import { Version } from './version';

export interface StoreListing {
  /** Written with `convertToString`. */
  storeVersion: string;
  /** Where the store shows the app. */
  appStoreLink: string;
}

const get = (address: string) => timedFetch(address, { method: 'GET', cache: 'no-store' });

export async function getAndroidStoreVersion(packageName: string): Promise<StoreListing | null> {
  const address = androidDetailsAddress(packageName);
  const reply = await get(address);
  if (reply.status !== 200) {
    debugLog(`Can't find an app in the Play Store with the id: ${packageName}`);
    return null;
  }
  const details = parse(reply.text)
    .querySelectorAll('.hAyfc')
    .find((element) => element.querySelector('.BgcNfc')?.text === 'Current Version')
    ?.querySelector('.htlgb');
  if (details === undefined || details === null) {
    throw new Error('The details page does not tell the current version');
  }
  return { storeVersion: Version.parse(details.text).convertToString(), appStoreLink: address };
}

export async function getiOSStoreVersion(bundleId: string): Promise<StoreListing | null> {
  const reply = await get(iosLookupAddress(bundleId));
  if (reply.status !== 200) {
    debugLog(`Can't find an app in the App Store with the id: ${bundleId}`);
    return null;
  }
  const [app] = jsonArrayValue(jsonObjectValue(parseJson(reply.text)).results);
  if (app === undefined) throw new Error('The look-up found no app');
  const found = jsonObjectValue(app);
  return {
    storeVersion: Version.parse(stringValue(found.version)).convertToString(),
    appStoreLink: stringValue(found.trackViewUrl),
  };
}
