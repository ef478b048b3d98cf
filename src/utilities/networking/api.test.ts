/*
 * Pins the field names, endpoint addresses, store links and place-search keys that API gives out,
 * so that an accidental change of one fails here. The tests of links and keys write to the shared
 * buildSettings object and put its values back in a finally block, so later tests see the original
 * settings.
 */
import { readBuildSettings } from '@root/app.config';
import { buildSettings } from '../app_config';
import { API } from './api';

type Name = keyof typeof API;

// The expected texts are written out because a constant's name does not always match its value:
// deliveryZonesScheduleSays is "schedule_days".
test.each<[Name, string]>([
  ['initCountriesCurrencyTitleAr', 'currency_title_ar'],
  ['initSettingsPhoneCS', 'phone_cs'],
  ['initUSACountry', 'usa_country'],
  ['checkoutPaymentURL', 'payment_url'],
  ['checkoutErrorOTP', 'otp'],
  ['addressAreaID', 'area'],
  ['initSettingsCashOtpSMS', 'sms_otp'],
  ['initSettingsproducts_inventory', 'products_inventory'],
  ['initSettings_extra_inventory', 'extras_inventory'],
  ['initSettingsAddress', 'address1'],
  ['initSettingsAddressAr', 'address1_ar'],
  ['initSettingsGoogle', 'google_plus'],
  ['deliveryZonesScheduleSays', 'schedule_days'],
  ['deliveryZonesDeliveryAsSoonSs', 'delivery_as_soon_as'],
  ['citiesLngitude', 'longitude'],
  ['productDescriptionArStyle', 'description_ar_style'],
  ['categoryId', 'category'],
  ['ordersList', 'orders'],
  ['next_page', 'next_page'],
  ['paramCartProductId', 'productId'],
  ['paramCartProduct_id', 'product_id'],
  ['paramCheckoutPayWallet', 'payment_type'],
  ['homePaymentMethodsId', 'id'],
  ['loginWalletRegOtp', 'reg_otp'],
])('%s is "%s"', (name, value) => {
  expect(API[name]).toBe(value);
});

const endpoints: [Name, string][] = [
  ['urlInit', 'initialize/'],
  ['urlProductDetails', 'product/'],
  ['urlBranches', 'branches/'],
  ['urlCart', 'cart/'],
  ['urlCheckout', 'checkout/'],
  ['urlBookingCheckout', 'bookingCheckout/'],
  ['urlOrder', 'order/'],
  ['urlAddress', 'address/'],
  ['urlRemoveAddress', 'removeAddress/'],
  ['urlAreas', 'areas/'],
  ['urlAttributeAddress', 'addressForm/'],
  ['urlRegister', 'register/'],
  ['urlLogin', 'login/'],
  ['urlForgetPass', 'retrieve/'],
  ['urlChangePass', 'password/'],
  ['urlProfile', 'profile/'],
  ['urlCoupon', 'coupon/'],
  ['urlNotification', 'notification/'],
  ['urlHomeBranches', 'home_branches/'],
  ['urlCheckBookingStatus', 'orderPaymentStatus/@1/booking/'],
  ['urlWalletRecharge', 'recharge/'],
  ['urlWalletRechargeDetails', 'rechargeDetails/'],
  ['urlRequestOrderOtp', 'sendOrderOtp/'],
  ['urlRequestRegOtp', 'sendRegOtp/'],
  ['urlSubmitRegOtp', 'verify_profile/'],
  ['urlPaymentMethod', 'paymentMethods/'],
];

test.each(endpoints)('%s is the base address followed by "%s"', (name, path) => {
  const address = String(API[name]);
  expect(address).toBe(`${API.domain}${path}`);
  // The scheme's own slashes are taken out first; a double slash left over would mean a path
  // starting with "/" joined to the base address.
  expect(address.replace('://', '')).not.toContain('//');
  // Something other than "/" must follow the API path, so a bare base address fails.
  expect(address).toMatch(/\/v2\/mobileapi\/[^/]/);
});

test('the base address ends in the API path with one "/"', () => {
  expect(API.domain).toMatch(/^https?:\/\/[^/]+\/v2\/mobileapi\/$/);
});

test('the store links end in the store-listing identifiers', () => {
  // A copy, since the test changes the shared object itself.
  const saved = { ...buildSettings };
  try {
    buildSettings.androidPackage = 'com.example.shop';
    buildSettings.iosAppStoreId = '1234567890';
    // Passes only if the link is built when it is read, after the settings above were changed.
    expect(API.urlShareAndroid).toBe(
      'https://play.google.com/store/apps/details?id=com.example.shop',
    );
    expect(API.urlShareIOS).toBe('https://apps.apple.com/app/id1234567890');
  } finally {
    Object.assign(buildSettings, saved);
  }
});

// Any platform but Android is expected to use the iOS key, as the web row shows.
test.each([
  ['android', 'android-places'],
  ['ios', 'ios-places'],
  ['web', 'ios-places'],
])('on %s the place search uses the %s key', (os, key) => {
  const saved = { ...buildSettings };
  try {
    buildSettings.androidPlacesApiKey = 'android-places';
    buildSettings.iosPlacesApiKey = 'ios-places';
    expect(API.getAPIKayMap(os)).toBe(key);
  } finally {
    Object.assign(buildSettings, saved);
  }
});

test('each platform falls back to the shared place-search key', () => {
  // The settings are read from a small environment passed in, so the machine's own variables play
  // no part.
  const settings = readBuildSettings({ EXPO_PUBLIC_PLACES_API_KEY: 'shared' });
  const own = readBuildSettings({
    EXPO_PUBLIC_PLACES_API_KEY: 'shared',
    EXPO_PUBLIC_ANDROID_PLACES_API_KEY: 'android-own',
  });
  expect([settings.androidPlacesApiKey, settings.iosPlacesApiKey]).toEqual(['shared', 'shared']);
  // An Android key replaces the shared one for Android alone; iOS keeps "shared".
  expect([own.androidPlacesApiKey, own.iosPlacesApiKey]).toEqual(['android-own', 'shared']);
});
