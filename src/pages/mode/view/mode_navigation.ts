// Where the order-mode screens lead on to.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ResultId, RootStackParamList } from '@/routes';
import { reportResult } from '@/screen_result';

export type ModeNavigation = NativeStackNavigationProp<RootStackParamList>;
export type DeliveryTimeParams = RootStackParamList['DeliveryTimePage'];

/** After a first start the choice is complete: the home screen takes the order-mode screen's place. */
export function goHome(navigation: ModeNavigation): void {
  navigation.replace('/HomeScreen');
}

/** The delivery-time screen takes the current screen's place, and reports for it when left. */
export function replaceWithDeliveryTime(
  navigation: ModeNavigation,
  resultId?: ResultId<true>,
): void {
  navigation.replace('DeliveryTimePage', { isUpdate: false, resultId });
}

/** The delivery-time screen opens above the current screen. */
export function pushDeliveryTime(navigation: ModeNavigation): void {
  navigation.push('DeliveryTimePage', { isUpdate: false });
}

/** A screen opened alone returns to its opener, which then learns of the choice. */
export function leaveStandalone(navigation: ModeNavigation, resultId?: ResultId<true>): void {
  reportResult(resultId, true);
  if (navigation.canGoBack()) navigation.goBack();
}
