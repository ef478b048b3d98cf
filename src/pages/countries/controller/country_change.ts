// Every change of the ordering country goes through here, so that each path reloads the catalog
// in the new country's prices and the app bar shows the new flag.
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { appState, setAppState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import { countryValueNotifier } from '@/utilities/app_bar_notifiers';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * Starts a new way of ordering in `country`: a fresh order mode that keeps the applied coupon
 * (delivery with no area yet in an international store); then the country notifier gets the new
 * id and the home data is reloaded.
 */
export function changeOrderModeCountry(country: CountryObject): OrderModeObject {
  const coupon = appState.orderModeObject?.coupon ?? null;
  const orderMode = startOrderMode(country);
  orderMode.setCoupon(coupon);
  if (isInternationalStore()) orderMode.setDelivery(null);
  setAppState({ orderModeObject: orderMode });
  countryValueNotifier.value = country.countryId;
  appState.fetchUpdateHomeObject?.();
  return orderMode;
}
