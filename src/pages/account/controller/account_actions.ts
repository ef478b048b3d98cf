// What the account page's entries do outside the page: open a page that may not be built into
// this app yet, share the app's store listing, and open the maker's web site.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';
import { Platform, Share } from 'react-native';

import { navigatorWithRoute } from '@/navigator_key';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { debugLog } from '@/utilities/debug_log';
import { localization } from '@/utilities/global_translations';
import { API } from '@/utilities/networking/api';
import { openBrowser } from '@/utilities/string_extension';

/** Pushes the named page; an app without it says so rather than doing nothing. */
export function openAccountRoute(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  const navigator = navigatorWithRoute(navigation, name);
  if (!navigator) {
    void showCustomDialogAlert('alert', localization.text('account_page_not_ready'));
    return;
  }
  navigator.dispatch(StackActions.push(name, params));
}

/** The app's page in its platform's store; "" where there is none. */
export function shareText(platform: string = Platform.OS): string {
  if (platform === 'android') return API.urlShareAndroid;
  if (platform === 'ios') return API.urlShareIOS;
  return '';
}

/** The share sheet with the app's store page; `anchor` (a larger device) places it by the tile. */
export async function shareApp(anchor?: number): Promise<void> {
  const text = shareText();
  if (text === '') return;
  try {
    await Share.share({ message: text }, anchor === undefined ? undefined : { anchor });
  } catch (error) {
    debugLog('Share sheet not shown', error);
  }
}

/** The maker's web site in the device's browser; a failure reaches the debug output only. */
export async function openPoweredBy(): Promise<void> {
  try {
    await openBrowser(API.makerWebsiteURL);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : `Could not launch ${API.makerWebsiteURL}`);
  }
}
