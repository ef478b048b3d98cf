// Every way of ordering starts here: it reads the running app through the context below, and
// starting one resets what belonged to the previous choice.
import { appState, setAppState } from '@/utilities/app_state';
import { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import { isInternationalStore } from '@/utilities/store_rules';
import { ShoppingObject } from '@/pages/cart/model/shopping_object';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { OrderModeContext, OrderModeObject } from '../model/order_mode_object';
import { appCartContext } from '@/pages/cart/controller/app_cart_context';

export const appOrderModeContext: OrderModeContext = {
  cart: () => appState.shoppingObject,
  savedProperties: () => appState.proprietiesAppObject,
  internationalStore: isInternationalStore,
};

/** Saved properties of another country give way to fresh ones that keep only the cart lines. */
function countryProperties(country: CountryObject): ProprietiesAppObject {
  const saved = appState.proprietiesAppObject;
  if (saved?.countryId && saved.countryId === country.countryId) return saved;
  const fresh = new ProprietiesAppObject();
  fresh.countryId = country.countryId;
  fresh.timeMode = '';
  fresh.date = '';
  fresh.time = '';
  fresh.listSharedCart = saved?.listSharedCart ?? [];
  return fresh;
}

/**
 * A fresh way of ordering in `country` (not yet the app's): the branches and areas of the last
 * one go, a cart is made when there is none, a buyer's phone of another country's prefix and, in
 * an international store, the delivery address are cleared.
 */
export function startOrderMode(country: CountryObject): OrderModeObject {
  const cart = appState.shoppingObject ?? new ShoppingObject(appCartContext);
  if (cart.buyer && cart.buyer.code !== country.numberPrefix) cart.buyer.phone = '';
  if (isInternationalStore()) cart.deliveryAddress = null;
  setAppState({
    pickupAttribute: null,
    deliveryAttribute: null,
    shoppingObject: cart,
    proprietiesAppObject: countryProperties(country),
  });
  return new OrderModeObject(country, appOrderModeContext);
}
