// The alerts of a refused cart: the server's text, one button that leads where it is fixed.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';

import { CountrySheet } from '@/pages/countries/view/country_sheet';

import { navigatorKey } from '@/navigator_key';
import { pushForResult } from '@/screen_result';
import { localization } from '@/utilities/global_translations';
import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import { appState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import type { CartAlert } from './cart_error_reader';

/** The button of the time alert names what is being timed. */
function estimatedTimeButtonKey(): string {
  const orderMode = appState.orderModeObject;
  if (orderMode?.mode === OrderModeType.Dinein) return 'order_time_booking';
  if (orderMode?.isDelivery) return 'order_time_delivery';
  if (orderMode?.mode === OrderModeType.Pickup) return 'order_time_pickup';
  return 'ok';
}

const BUTTON_KEYS: Record<CartAlert['kind'], () => string> = {
  cart: () => 'alert_continou_adding_checkout',
  country: () => 'account_country',
  mode: () => 'order_mode',
  estimatedTime: estimatedTimeButtonKey,
};

/**
 * Where the customer changes the country: the picker page in an international store, the
 * country sheet elsewhere. `onUpdateListener` runs after a choice on the picker page.
 */
export function openCountryChoice(onUpdateListener?: () => void): void {
  if (isInternationalStore()) {
    pushForResult(navigatorKey, 'CountriesPage', {}, () => onUpdateListener?.());
    return;
  }
  // The sheet's change starts a new way of ordering and reloads the catalog itself. The root
  // navigator answers `getState` and `getParent` as a screen's navigation does.
  void new CountrySheet().show(navigatorKey as unknown as NavigationProp<ParamListBase>, {
    enableRedirect: true,
  });
}

/** Where the alert's button leads. */
function openFix(alert: CartAlert, onUpdateListener?: () => void): void {
  if (!navigatorKey.isReady()) return;
  switch (alert.kind) {
    case 'cart':
      pushForResult(navigatorKey, 'ShoppingCart', { returnMode: true }, () => onUpdateListener?.());
      return;
    case 'country':
      openCountryChoice(onUpdateListener);
      return;
    case 'mode':
      navigatorKey.dispatch(StackActions.push('/OrderModeScreen', { isFirstStart: false }));
      return;
    case 'estimatedTime':
      // In update mode the time screen closes itself after a choice and tells the caller.
      pushForResult(navigatorKey, 'DeliveryTimePage', { isUpdate: true }, () =>
        onUpdateListener?.(),
      );
  }
}

/** Shows the alert; its button closes it, then leads to where the customer fixes the problem. */
export async function showCartAlert(
  alert: CartAlert,
  onUpdateListener?: () => void,
): Promise<void> {
  await showCustomDialog({
    title: localization.text('alert'),
    message: alert.message,
    icon: '',
    positiveText: BUTTON_KEYS[alert.kind](),
    onPositive: () => openFix(alert, onUpdateListener),
  });
}
