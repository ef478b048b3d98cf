import { changeOrderModeCountry } from './country_change';
import { appState, changeAppState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import type { CountryObject } from '@/pages/splash/model/country_object';

/**
 * A tap on a country: in an international store another country starts a new order mode in it;
 * the current country, or any country of another store, changes nothing.
 */
export function chooseCountry(country: CountryObject): void {
  if (!isInternationalStore()) return;
  if (country.countryId === appState.orderModeObject?.country.countryId) return;
  // The ways to pay held belong to the old country.
  changeAppState('homeObject', (home) => {
    home.listPaymentMethod = null;
  });
  changeOrderModeCountry(country);
}
