import { appState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { CatalogContext, catalogPriceKey } from '../model/catalog_context';

/**
 * The catalog context of the running app: the switches of the initialize result (all off
 * before it arrives) and the order-mode country.
 */
export function appCatalogContext(
  orderModeCountry: CountryObject | null = appState.orderModeObject?.country ?? null,
): CatalogContext {
  const initApp = appState.initAppObject;
  const settings = initApp?.settings;
  return {
    keepSubCategories: settings?.subCategory === true,
    extrasInventory: settings?.extrasInventory === true,
    priceKey: catalogPriceKey({
      specialPricePerCountry: settings?.specialPricePerCountry === true,
      internationalStore: isInternationalStore(),
      orderModeCountry,
      defaultCountryId: initApp?.defaultCountry.countryId ?? '',
    }),
  };
}
