// The alerts of a refused cart: the server's text, one button that leads where it is fixed.
import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../../navigator_key';
import { localization } from '../../../utilities/global_translations';
import { OrderModeType } from '../../mode/model/order_mode_type';
import { appState } from '../../../utilities/app_state';
import { showCustomDialog } from '../../../custom_widget/show_custom_dialog';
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

/** Where the alert's button leads; the cart page and the country choice join later. */
function openFix(alert: CartAlert, onUpdateListener?: () => void): void {
  if (!navigatorKey.isReady()) return;
  if (alert.kind === 'mode') {
    navigatorKey.dispatch(StackActions.push('/OrderModeScreen', { isFirstStart: false }));
  }
  if (alert.kind === 'estimatedTime') {
    // In update mode the time screen closes itself after a choice and tells the caller.
    navigatorKey.dispatch(
      StackActions.push('DeliveryTimePage', { isUpdate: true, onFinished: onUpdateListener }),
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
