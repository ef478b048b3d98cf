// A store selling in a few countries, each with its flag and its names in both languages.
import type { OrderModeObject } from '../pages/mode/model/order_mode_object';
import { CouponObject } from '../pages/coupon/model/coupon_object';
import { InitAppObject } from '../pages/splash/model/init_app_object';
import { appState, setAppState } from '../utilities/app_state';
import { JsonObject } from '../utilities/json';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

function countryJson(
  id: string,
  title: string,
  titleAr: string,
  currency: string,
  currencyAr: string,
): JsonObject {
  return {
    country_id: id,
    title,
    title_ar: titleAr,
    currency_title: currency,
    currency_title_ar: currencyAr,
    currency_decimals: 3,
    conversion_rate: 1,
    number_prefix: `+96${id}`,
    flag: `https://flags.example/${id}.png`,
    code: currency.slice(0, 2),
  };
}

export const KUWAIT = countryJson('1', 'Kuwait', 'الكويت', 'KWD', 'د.ك');
export const BAHRAIN = countryJson('2', 'Bahrain', 'البحرين', 'BHD', 'د.ب');
export const OMAN = countryJson('3', 'Oman', 'عُمان', 'OMR', 'ر.ع');

/** The store of `settings` (named "Demo Store") selling in `countries`, the first the default. */
export function useCountryStore(
  settings: JsonObject = {},
  countries: JsonObject[] = [KUWAIT, BAHRAIN, OMAN],
): InitAppObject {
  const initAppObject = InitAppObject.fromJson({
    settings: { store_name: 'Demo Store', store_name_ar: 'المتجر التجريبي', ...settings },
    countries,
    default_country: countries[0],
  });
  setAppState({ initAppObject });
  return initAppObject;
}

/** An order mode in the store's country `countryId`, with `coupon` applied. */
export function orderingIn(countryId: string, coupon: CouponObject | null = null): OrderModeObject {
  const country = appState.initAppObject?.countries.find((each) => each.countryId === countryId);
  if (!country) throw new Error(`The store does not sell in country ${countryId}`);
  const orderMode = startOrderMode(country);
  orderMode.setCoupon(coupon);
  setAppState({ orderModeObject: orderMode });
  return orderMode;
}

export function coupon(code = 'SAVE10'): CouponObject {
  return CouponObject.fromJson({ code, title: 'Save 10' });
}
