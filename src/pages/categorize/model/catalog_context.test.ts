/*
 * Checks how the price key is chosen and how the running app's state turns into a catalog context.
 * The table feeds catalogPriceKey plain inputs, so it needs no app state. The second group goes
 * through appCatalogContext, which reads the initialize result and the order-mode country from
 * shared state filled by setAppState.
 */
import { setAppState } from '@/utilities/app_state';
import { CountryObject } from '@/pages/splash/model/country_object';
import { InitAppObject } from '@/pages/splash/model/init_app_object';
import { appCatalogContext } from '../controller/app_catalog_context';
import { catalogPriceKey } from './catalog_context';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/**
 * Only the id and the delivery flag are given, as catalogPriceKey reads nothing else of a country.
 */
function country(countryId: string, delivery: boolean): CountryObject {
  return CountryObject.fromJson({ country_id: countryId, delivery });
}

describe('the price key', () => {
  // The default country is '1' in each row and no row uses '1' as its order-mode country, so a key
  // of '1' can only come from the fallback.
  test.each([
    [
      'list prices when the store does not price per country',
      false,
      true,
      country('2', true),
      null,
    ],
    ['list prices without an order-mode country', true, true, null, null],
    ['the order-mode country when it is delivered to', true, true, country('2', true), '2'],
    [
      'the default country for an undelivered country of an international store',
      true,
      true,
      country('4', false),
      '1',
    ],
    ['the undelivered country itself in a national store', true, false, country('4', false), '4'],
  ])('%s', (_case, specialPricePerCountry, internationalStore, orderModeCountry, key) => {
    expect(
      catalogPriceKey({
        specialPricePerCountry,
        internationalStore,
        orderModeCountry,
        defaultCountryId: '1',
      }),
    ).toBe(key);
  });
});

describe('the context of the running app', () => {
  const store = (settings: Record<string, boolean>) =>
    InitAppObject.fromJson({ settings, default_country: { country_id: '1' } });

  // A deliverable country is passed in, yet the key stays null, because pricing per country counts
  // as off until the store settings are there.
  test('before the initialize result every switch is off and list prices apply', () => {
    expect(appCatalogContext(country('2', true))).toEqual({
      keepSubCategories: false,
      extrasInventory: false,
      priceKey: null,
    });
  });

  test('reads the switches and takes the order-mode country of app-wide state', () => {
    setAppState({
      initAppObject: store({
        sub_category: true,
        extras_inventory: true,
        special_price_per_country: true,
        international_store: true,
      }),
    });
    // Country 4 is not delivered to and the store is international, so the key falls back to the
    // default '1'.
    setAppState({ orderModeObject: startOrderMode(country('4', false)) });
    expect(appCatalogContext()).toEqual({
      keepSubCategories: true,
      extrasInventory: true,
      priceKey: '1',
    });
    // Only the order-mode country is replaced here; the store settings from the first call still
    // apply, and delivered country 3 is its own key.
    setAppState({ orderModeObject: startOrderMode(country('3', true)) });
    expect(appCatalogContext().priceKey).toBe('3');
  });
});
