// The store-version check: when the platform's app store lists a newer version than the
// installed one, the customer is offered the update once per store version.
import { Platform } from 'react-native';

import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { debugLog } from '../debug_log';
import { localization } from '../global_translations';
import { LocalStorageService } from '../local_storage_service';
import { openBrowser } from '../string_extension';
import { readPackageInfo } from './package_info';
import { getAndroidStoreVersion, getiOSStoreVersion, type StoreListing } from './store_listing';
import { Version } from './version';

export interface VersionStatus extends StoreListing {
  /** The store's version is greater than the installed one. */
  canUpdate: boolean;
  /** The installed version, written with `convertToString`. */
  localVersion: string;
}

type StoreLookup = (packageName: string) => Promise<StoreListing | null>;

const STORE_LOOKUPS: Partial<Record<string, StoreLookup>> = {
  android: getAndroidStoreVersion,
  ios: getiOSStoreVersion,
};

// The address comes from the store's reply: only a web page is opened.
const WEB_ADDRESS = /^https?:\/\//i;

export class NewVersion {
  /**
   * The whole check. Nobody waits for it, so a failed look-up ends it quietly: no dialog and
   * nothing saved.
   */
  async showAlertIfNecessary(): Promise<void> {
    try {
      const status = await this.getVersionStatus();
      const storage = await LocalStorageService.getInstance();
      if (status === null) return;
      const offered = Version.parse(storage.latestVersionCode);
      if (status.canUpdate && Version.parse(status.storeVersion).isGreaterThan(offered)) {
        this.showUpdateDialog(status);
      }
      storage.latestVersionCode = status.storeVersion;
    } catch (error) {
      debugLog('Store-version check failed', error);
    }
  }

  /** Null where the store does not list the app or the platform has no store. */
  async getVersionStatus(): Promise<VersionStatus | null> {
    const { packageName, versionName } = readPackageInfo();
    const installed = Version.parse(versionName ?? '');
    const lookUp = STORE_LOOKUPS[Platform.OS];
    if (lookUp === undefined) {
      debugLog('This target platform is not yet supported by this package.');
      return null;
    }
    const listing = await lookUp(packageName);
    if (listing === null) return null;
    return {
      ...listing,
      canUpdate: Version.parse(listing.storeVersion).isGreaterThan(installed),
      localVersion: installed.convertToString(),
    };
  }

  showUpdateDialog(status: VersionStatus): void {
    const message = localization
      .text('update_available_desc')
      .replaceAll('{localVersion}', () => status.localVersion)
      .replaceAll('{storeVersion}', () => status.storeVersion);
    void showCustomDialog({
      title: localization.text('update_available'),
      message,
      icon: '',
      positiveText: 'update_available_later',
      negativeText: 'update_available_now',
      onNegative: () => {
        this.launchAppStore(status.appStoreLink).catch((error: unknown) =>
          debugLog('App store not opened', error),
        );
      },
    });
  }

  private async launchAppStore(address: string): Promise<void> {
    if (!WEB_ADDRESS.test(address)) throw new Error(`Could not launch ${address}`);
    await openBrowser(address);
  }
}
