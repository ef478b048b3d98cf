import { ItemObject } from '@/custom_widget/model/item_object';
import type { CountryObject } from '@/pages/splash/model/country_object';

export type RegisterCountryItem = ItemObject<CountryObject>;

/** A country of the drop-down: its titles, its currency title in the language and its flag. */
export function registerCountryItem(country: CountryObject): RegisterCountryItem {
  return new ItemObject(country.countryId, country.title, country.titleAr, country.flag, {
    desc: country.getCurrencyName(),
    data: country,
  });
}
