// The checkout steps other screens and alerts lead to: the contact step, the delivery address
// pages and the payment pages. An app without the step's page says so rather than doing nothing.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';

import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { navigatorKey, navigatorWithRoute } from '@/navigator_key';
import type { RootStackParamList } from '@/routes';
import { awaitResult } from '@/screen_result';
import { localization } from '@/utilities/global_translations';

export const CONTACT_STEP_ROUTE = 'ContactInfoPage';

export type CheckoutStepRoute =
  | 'ContactInfoPage'
  | 'DeliveryAddressPage'
  | 'DeliveryListAddressPage'
  | 'PaymentMethodPage'
  | 'DineinPaymentMethodPage';

/**
 * Pushes a checkout step from `navigation`, or from the root navigator for code outside a
 * screen (alerts). Returns whether the step was opened.
 */
export function openCheckoutStep<R extends CheckoutStepRoute>(
  route: R,
  params: RootStackParamList[R],
  navigation?: NavigationProp<ParamListBase>,
): boolean {
  const navigator = navigation
    ? navigatorWithRoute(navigation, route)
    : navigatorKey.isReady() && navigatorKey.getRootState()?.routeNames.includes(route)
      ? navigatorKey
      : undefined;
  if (!navigator) {
    void showCustomDialogAlert('alert', localization.text('checkout_not_ready'));
    return false;
  }
  navigator.dispatch(StackActions.push(route, params));
  return true;
}

type EditStepRoute = 'ContactInfoPage' | 'DeliveryAddressPage' | 'DeliveryListAddressPage';

/** Opens a step in edit mode; `onDone` runs once the customer updated it there and it closed. */
export function openCheckoutStepForDone<R extends EditStepRoute>(
  route: R,
  params: RootStackParamList[R],
  onDone: () => void,
  navigation?: NavigationProp<ParamListBase>,
): void {
  void awaitResult(route, (resultId) =>
    openCheckoutStep(route, { ...params, resultId }, navigation),
  ).then((done) => {
    if (done) onDone();
  });
}

/** Opens the contact step to go on with checkout. */
export function openContactStep(
  navigation: NavigationProp<ParamListBase>,
  params: RootStackParamList['ContactInfoPage'] = { goToPayment: false, editMode: false },
): boolean {
  return openCheckoutStep(CONTACT_STEP_ROUTE, params, navigation);
}
