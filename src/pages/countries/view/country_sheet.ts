// The country chooser: a list sheet of the store's countries; choosing another one starts a new
// way of ordering in it.
import { NavigationProp, ParamListBase, StackActions } from '@react-navigation/native';

import { showCustomListSheet } from '@/custom_widget/custom_list_sheet';
import { ItemObject } from '@/custom_widget/model/item_object';
import { navigatorWithRoute } from '@/navigator_key';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { appState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import { changeOrderModeCountry } from '../controller/country_change';

export type CountryItem = ItemObject<CountryObject>;
type Navigation = NavigationProp<ParamListBase>;

/** Where the customer chooses delivery, pickup or a table booking again. */
export const ORDER_MODE_ROUTE = '/OrderModeScreen';

/** A row: the country's title with its currency title in parentheses, in both languages. */
export function countryItem(country: CountryObject): CountryItem {
  return new ItemObject(
    country.countryId,
    `${country.title} (${country.currencyTitle})`,
    `${country.titleAr} (${country.currencyTitleAr})`,
    country.flag,
    { data: country },
  );
}

/** Every country of a multi-country store, the default one first; otherwise the default alone. */
function loadCountries(): CountryObject[] {
  const init = appState.initAppObject;
  if (!init) return [];
  return init.settings.multiCountryDelivery ? init.countries : [init.defaultCountry];
}

export class CountrySheet {
  readonly items: CountryItem[];

  /** `onChange` runs after another country was put into the order mode. */
  constructor(readonly onChange?: (item: CountryItem) => void) {
    this.items = loadCountries().map(countryItem);
  }

  /**
   * Opens the sheet; resolves once it has closed and its choice was applied. With
   * `enableRedirect` (outside an international store) a change replaces the current screen by
   * the order-mode screen, when the app has that route.
   */
  async show(navigation: Navigation, { enableRedirect = true } = {}): Promise<void> {
    const current = appState.orderModeObject?.country;
    await showCustomListSheet<CountryObject>({
      titleKey: 'country_sheet_title',
      items: this.items,
      selectedItem: current
        ? new ItemObject(current.countryId, current.title, current.titleAr, current.flag, {
            data: current,
          })
        : undefined,
      onClose: (item) => this.closed(item, navigation, enableRedirect),
    });
  }

  private closed(
    item: CountryItem | undefined,
    navigation: Navigation,
    enableRedirect: boolean,
  ): void {
    const country = item?.data;
    if (!item || !country) return;
    if (country.countryId === appState.orderModeObject?.country.countryId) return;
    changeOrderModeCountry(country);
    this.onChange?.(item);
    if (!enableRedirect || isInternationalStore()) return;
    navigatorWithRoute(navigation, ORDER_MODE_ROUTE)?.dispatch(
      StackActions.replace(ORDER_MODE_ROUTE),
    );
  }
}
