import { CountryObject } from '@/pages/splash/model/country_object';

/** What reading the catalog depends on beyond the reply itself. */
export interface CatalogContext {
  /** The store keeps sub-categories ("sub_category"). */
  readonly keepSubCategories: boolean;
  /** Option-value stock limits the choices ("extras_inventory"). */
  readonly extrasInventory: boolean;
  /** The country id that picks prices out of the per-country price maps; null for list prices. */
  readonly priceKey: string | null;
}

export interface PriceKeyInputs {
  readonly specialPricePerCountry: boolean;
  readonly internationalStore: boolean;
  /** The order-mode country; null while there is no order mode. */
  readonly orderModeCountry: CountryObject | null;
  readonly defaultCountryId: string;
}

/**
 * A country the store does not deliver to has no prices of its own in an international store:
 * it is shown the default country's prices (converted by rate when shown).
 */
export function catalogPriceKey(inputs: PriceKeyInputs): string | null {
  const country = inputs.orderModeCountry;
  if (!inputs.specialPricePerCountry || country === null) return null;
  if (!country.delivery && inputs.internationalStore) return inputs.defaultCountryId;
  return country.countryId;
}
