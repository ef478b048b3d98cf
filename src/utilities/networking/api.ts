import { Platform } from 'react-native';

import { buildSettings } from '../app_config';

/** The origin of the store API: the build setting, else the origin the web build runs on. */
function apiOrigin(): string {
  if (buildSettings.apiBaseUrl) return buildSettings.apiBaseUrl.replace(/\/+$/, '');
  // Going through globalThis with optional types yields undefined where the runtime has no
  // location object; a bare `location` would throw a ReferenceError there.
  const location = (globalThis as { location?: { origin?: string } }).location;
  // The local address is used when neither a setting nor a location origin exists. Since ?? reacts
  // to null and undefined alone, an origin that is an empty string would be kept.
  return location?.origin ?? 'http://localhost:8080';
}

/** Names of the store API: endpoint addresses, header names, parameter names and reply keys. */
export class API {
  /**
   * Null until the first read of the base address. Nothing in this class resets it, so a new API
   * origin needs a fresh load of the module.
   */
  private static domainValue: string | null = null;

  /** The base address; it ends in "/" and every endpoint path is appended to it. */
  static get domain(): string {
    // The right side runs just while the cache is null, so apiBaseUrl must be set before the first
    // endpoint is read; a later change has no effect. Naming API instead of `this` keeps one cache
    // even when the getter is reached through a subclass.
    API.domainValue ??= `${apiOrigin()}/v2/mobileapi/`;
    return API.domainValue;
  }

  // Endpoints: the base address followed by a path that never starts with "/".
  static get urlInit(): string {
    // Endpoints are getters because static field initialisers would run while the class is being
    // defined, fixing the base address at import time, before start-up code could fill in the
    // settings.
    return `${API.domain}initialize/`;
  }
  static get urlProductDetails(): string {
    return `${API.domain}product/`;
  }
  static get urlBranches(): string {
    return `${API.domain}branches/`;
  }
  static get urlCart(): string {
    return `${API.domain}cart/`;
  }
  static get urlCheckout(): string {
    return `${API.domain}checkout/`;
  }
  /**
   * Endpoint paths mix camelCase, as here, with snake_case, as in "home_branches/". The spelling
   * is part of the server contract, so it can't be unified on this side alone.
   */
  static get urlBookingCheckout(): string {
    return `${API.domain}bookingCheckout/`;
  }
  static get urlOrder(): string {
    return `${API.domain}order/`;
  }
  static get urlAddress(): string {
    return `${API.domain}address/`;
  }
  static get urlRemoveAddress(): string {
    return `${API.domain}removeAddress/`;
  }
  static get urlAreas(): string {
    return `${API.domain}areas/`;
  }
  /**
   * Don't derive a path from its member name: this one is "addressForm/", the forgotten-password
   * endpoint is "retrieve/" and the change-password endpoint is "password/".
   */
  static get urlAttributeAddress(): string {
    return `${API.domain}addressForm/`;
  }
  static get urlRegister(): string {
    return `${API.domain}register/`;
  }
  static get urlLogin(): string {
    return `${API.domain}login/`;
  }
  static get urlForgetPass(): string {
    return `${API.domain}retrieve/`;
  }
  static get urlChangePass(): string {
    return `${API.domain}password/`;
  }
  static get urlProfile(): string {
    return `${API.domain}profile/`;
  }
  static get urlCoupon(): string {
    return `${API.domain}coupon/`;
  }
  static get urlNotification(): string {
    return `${API.domain}notification/`;
  }
  static get urlHomeBranches(): string {
    return `${API.domain}home_branches/`;
  }
  /** The caller puts the order code in place of "@1". */
  static get urlCheckBookingStatus(): string {
    // The marker is returned as it stands, so the address isn't usable until it has been
    // substituted. For order code "A10" the finished path is "orderPaymentStatus/A10/booking/".
    // The test expects the marker itself, so changing its form affects both the test and the
    // callers that replace it.
    return `${API.domain}orderPaymentStatus/@1/booking/`;
  }
  static get urlWalletRecharge(): string {
    return `${API.domain}recharge/`;
  }
  static get urlWalletRechargeDetails(): string {
    return `${API.domain}rechargeDetails/`;
  }
  static get urlRequestOrderOtp(): string {
    return `${API.domain}sendOrderOtp/`;
  }
  static get urlRequestRegOtp(): string {
    return `${API.domain}sendRegOtp/`;
  }
  /**
   * Two endpoints belong to the registration code and their paths share no prefix: "sendRegOtp/"
   * requests it and "verify_profile/" submits it.
   */
  static get urlSubmitRegOtp(): string {
    return `${API.domain}verify_profile/`;
  }
  static get urlPaymentMethod(): string {
    return `${API.domain}paymentMethods/`;
  }

  // Store pages of the app, for sharing.
  private static readonly playStoreHost = 'https://play.google.com';
  /**
   * Neither host ends in "/", because the link getters below start their paths with one.
   */
  private static readonly appStoreHost = 'https://apps.apple.com';

  static get urlShareAndroid(): string {
    return `${API.playStoreHost}/store/apps/details?id=${API.googlePlayIdentifier}`;
  }
  /**
   * The letters "id" are added here, so the setting must hold the bare number: "1234567890" gives
   * "/app/id1234567890", whereas "id1234567890" would give "/app/idid1234567890".
   */
  static get urlShareIOS(): string {
    return `${API.appStoreHost}/app/id${API.appStoreIdentifier}`;
  }

  // Request headers, in the order every request sends them.
  static readonly headerKey = 'X-API-KEY';
  /**
   * HTTP compares header names without regard to case, so the mix of "X-" and "x-" makes no
   * difference to a server. Keys of a plain JavaScript object do differ by case, so use these
   * constants when merging or overriding headers.
   */
  static readonly headerAcceptLanguage = 'Accept-Language';
  static readonly headerAuthorization = 'Authorization';
  static readonly headerDeviceToken = 'x-device-token';
  static readonly headerAppType = 'X-App-Type';
  static readonly headerPlatform = 'x-platform';
  static readonly headerSystemVersion = 'x-system-version';
  static readonly headerDeviceName = 'x-device-name';
  static readonly headerDeviceModel = 'x-device-model';
  static readonly headerAppVersion = 'x-app-version';
  static readonly headerUniqueId = 'x-unique-id';
  /**
   * Distinct from "Authorization", so one request can carry both values without the second
   * replacing the first.
   */
  static readonly headerUserAuthorization = 'Authorization-Jwt';

  // Secret header values, from the build settings.
  static get headerKeyValue(): string {
    // Read from the settings at each call and not cached, unlike the base address, so a key set
    // late is still picked up.
    return buildSettings.apiKey;
  }
  static get headerAuthorizationValue(): string {
    // Returned exactly as stored. No scheme word is put in front, so the setting or the code that
    // fills the header has to supply one.
    return buildSettings.basicCredential;
  }

  // Other build settings.
  static get makerWebsiteURL(): string {
    return buildSettings.makerWebsite;
  }
  static get googlePlayIdentifier(): string {
    return buildSettings.androidPackage;
  }
  static get appStoreIdentifier(): string {
    return buildSettings.iosAppStoreId;
  }
  static get androidPlaceAPIKey(): string {
    return buildSettings.androidPlacesApiKey;
  }
  static get iosPlaceAPIKey(): string {
    return buildSettings.iosPlacesApiKey;
  }
  /** The place-search key of the running platform: Android's on Android, else the iOS one. */
  static getAPIKayMap(os: string = Platform.OS): string {
    return os === 'android' ? API.androidPlaceAPIKey : API.iosPlaceAPIKey;
  }

  // Parameters of "home_branches/", "branches/" and "paymentMethods/".
  static readonly paramHomeCountryId = 'country_id';

  // Parameters of "cart/" and of the order context sent with branch, home and product requests.
  static readonly paramCartAreaId = 'area_id';
  /**
   * The identifiers in this group use the same strings as the branch, city, area and zone replies
   * ("branch_id", "city_id", "area_id", "zone_id"), so a chosen record's value can be sent on
   * under its own key.
   */
  static readonly paramCartBranchId = 'branch_id';
  static readonly paramCartCityId = 'city_id';
  static readonly paramCartCountryId = 'country_id';
  /**
   * A voucher in the home reply holds its code under "code", while requests name it "coupon_code";
   * copying the voucher's key unchanged would send the wrong parameter.
   */
  static readonly paramCartCouponCode = 'coupon_code';
  static readonly paramCartItems = 'items';
  static readonly paramCartProductId = 'productId';
  /**
   * Differs from the constant above in its value as well as its name: "product_id" against
   * "productId". The two aren't interchangeable, and the tests pin both spellings.
   */
  static readonly paramCartProduct_id = 'product_id';
  static readonly paramCartQuantity = 'quantity';
  static readonly paramCartItemsInstructions = 'instructions';
  static readonly paramCartOptions = 'options';
  /**
   * A key of its own beside "options". The abbreviation "qty" appears in this key, while the cart
   * line's own count is spelled "quantity".
   */
  static readonly paramCartOptionsQty = 'options_qty';
  static readonly paramCartOrderMode = 'order_mode';
  /**
   * The same string is a branch key, where the member name presents it as a permission. Here it is
   * a request parameter, so the two constants stay separate.
   */
  static readonly paramCartScheduleOrder = 'schedule_order';
  static readonly paramCartEstimatedTime = 'estimated_time';
  static readonly paramCartZoneId = 'zone_id';

  // Parameters of "checkout/" and "bookingCheckout/" (location names also in the address form).
  static readonly paramCheckoutOtpRequestId = 'otp_request_id';
  /**
   * Its partner is "otp_request_id", and the same two strings are used for "verify_profile/". The
   * reply to a code request spells the identifier "request_id", so the key changes between reading
   * and sending.
   */
  static readonly paramCheckoutOtpCode = 'otp_code';
  static readonly paramCheckoutBusinessId = 'business_settings_id';
  static readonly paramCheckoutContactInfo = 'contact_info';
  /**
   * The keys of the contact block are short and unqualified. "code" is also the key of a voucher
   * code and of a country code, so its meaning comes from the object around it.
   */
  static readonly paramCheckoutContactInfoCode = 'code';
  static readonly paramCheckoutContactInfoEmail = 'email';
  static readonly paramCheckoutContactInfoName = 'name';
  static readonly paramCheckoutContactInfoPhone = 'phone';
  /**
   * Spelled "fundno" here and in the buyer of an order, but the store settings about the same
   * field use "fundnumber" in their keys.
   */
  static readonly paramCheckoutContactInfoFundno = 'fundno';
  static readonly paramCheckoutContactInfoPeople = 'people';
  static readonly paramCheckoutAddress = 'delivery_address';
  static readonly paramCheckoutAddressId = 'address_id';
  static readonly paramCheckoutAddressArea = 'area';
  static readonly paramCheckoutAddressDirections = 'directions';
  /**
   * Latitude, longitude and full address use the same strings in a saved address, so a stored
   * location can be sent back without renaming its keys.
   */
  static readonly paramCheckoutAddressLatitude = 'latitude';
  static readonly paramCheckoutAddressLongitude = 'longitude';
  static readonly paramCheckoutAddressFullAddress = 'full_address';
  static readonly paramCheckoutUnitType = 'unit_type';
  /**
   * The payment method object has no key of this name; its identifiers are "id",
   * "business_settings_id" and a third, provider-specific one. "recharge/" uses this same
   * parameter name.
   */
  static readonly paramCheckoutPaymentId = 'payment_method_id';
  static readonly paramCheckoutPaymentName = 'payment_method_name';
  static readonly paramCheckoutPaymentNameAr = 'payment_method_name_ar';
  /**
   * The member name mentions the wallet, but the wire name is the general "payment_type", which is
   * also a key of the order reply.
   */
  static readonly paramCheckoutPayWallet = 'payment_type';

  // Parameters of "order/".
  static readonly paramOrderCode = 'order_code';

  // Parameters of "address/"; "country_address_format" also goes with the checkout.
  static readonly paramAddressId = 'address_id';
  /**
   * The parameter is "area", not "area_id" as in the cart, and it matches the key under which a
   * saved address returns its area.
   */
  static readonly paramAddressArea = 'area';
  static readonly paramAddressCountryId = 'country_id';
  static readonly paramAddressDirections = 'directions';
  static readonly paramAddressUnitType = 'unit_type';
  static readonly paramAddressDefault = 'default';
  static readonly paramAddressCountryFormat = 'country_address_format';

  // Parameters of "removeAddress/".
  static readonly paramRemoveAddressId = 'address_id';

  // Parameters of "areas/".
  static readonly paramAreasCountry = 'country_id';

  // Parameters of "addressForm/".
  static readonly paramAttributeAddressCountryId = 'country_id';

  // Parameters of "register/".
  static readonly paramRegisterCode = 'code';
  /**
   * The register group repeats strings that the profile group also uses. They are kept per
   * endpoint so that one request can change its wire name without altering the other.
   */
  static readonly paramRegisterCountryId = 'country_id';
  static readonly paramRegisterEmail = 'email';
  static readonly paramRegisterName = 'name';
  static readonly paramRegisterPassword = 'password';
  static readonly paramRegisterPhone = 'phone';
  static readonly paramRegisterQuickRegister = 'quick_register';

  // Parameters of "login/".
  static readonly paramLoginEmail = 'email';
  static readonly paramLoginPassword = 'password';

  // Parameters of "retrieve/".
  static readonly paramForgetPassEmail = 'email';

  // Parameters of "password/".
  static readonly paramChangePassOld = 'old_password';
  /**
   * The new password travels as plain "password"; just the old one and the confirmation carry a
   * prefix. Sending "new_password" would use a name that isn't defined here.
   */
  static readonly paramChangePassNew = 'password';
  static readonly paramChangePassConfirm = 'confirm_password';

  // Parameters of "profile/".
  static readonly paramUpdateProfileCode = 'code';
  /**
   * This group has no password parameter; a password change goes to "password/" with its own three
   * names.
   */
  static readonly paramUpdateProfileCountry = 'country_id';
  static readonly paramUpdateProfileEmail = 'email';
  static readonly paramUpdateProfileName = 'name';
  static readonly paramUpdateProfilePhone = 'phone';

  // Parameters of "coupon/".
  static readonly paramCouponCode = 'coupon_code';
  /**
   * "recharge/" also has an "amount", which is a separate parameter of another request.
   */
  static readonly paramCouponAmount = 'amount';

  // Parameters of "recharge/".
  static readonly paramWalletRechargeAmount = 'amount';
  static readonly paramWalletRechargeMethod = 'payment_method_id';

  // Parameters of "sendOrderOtp/" and "sendRegOtp/".
  static readonly paramRequestOtpEmail = 'email';
  static readonly paramRequestOtpPhone = 'phone';

  // Parameters of "verify_profile/".
  static readonly paramSubmitOtpCode = 'otp_code';
  /**
   * Uses the same pair of names as the checkout, "otp_code" and "otp_request_id", so a change to
   * the server's naming has to be made in both groups.
   */
  static readonly paramSubmitOtpId = 'otp_request_id';

  // Reply envelope and keys common to several replies.
  static readonly authorization = 'authorization';
  static readonly availability = 'availability';
  static readonly data = 'data';
  static readonly message = 'message';
  static readonly error = 'error';
  /**
   * Singular and plural are two different reply keys. Reading "error" where the reply has "errors"
   * gives undefined, not a failure.
   */
  static readonly errors = 'errors';
  static readonly page = 'page';
  /**
   * The member is spelled like the wire name, unlike its camelCase neighbours, and the test table
   * refers to it in this form.
   */
  static readonly next_page = 'next_page';
  static readonly order = 'order';

  // Initialize reply.
  static readonly initCountries = 'countries';
  static readonly initContinents = 'continents';
  static readonly initDefaultCountry = 'default_country';
  static readonly initUSACountry = 'usa_country';
  static readonly initUserCountry = 'user_country';
  static readonly initSettings = 'settings';

  // Continent.
  static readonly initContinentId = 'continent_id';
  static readonly initContinentName = 'name';
  /**
   * Bilingual fields mostly follow this pattern: the plain key for one language and the same key
   * with "_ar" for Arabic. Exceptions are the time and date texts, which hold an object with "en"
   * and "ar", and "description_ar_style", where the suffix sits in the middle.
   */
  static readonly initContinentNameAr = 'name_ar';

  // Country.
  static readonly initCountriesId = 'country_id';
  static readonly initCountriesTitle = 'title';
  /**
   * The same string as the continent's own identifier, which lets a country be matched to its
   * continent by comparing the two values.
   */
  static readonly initCountriesContinentId = 'continent_id';
  static readonly initCountriesTitleAr = 'title_ar';
  static readonly initCountriesCurrencyDecimals = 'currency_decimals';
  static readonly initCountriesCurrencyTitle = 'currency_title';
  static readonly initCountriesCurrencyTitleAr = 'currency_title_ar';
  /**
   * Three rate keys exist and are easy to confuse: "conversion_rate" in a country,
   * "usd_conversion_rate" at the top level of the reply and "country_conversion_rate" in an order.
   */
  static readonly initCountriesConversionRate = 'conversion_rate';
  static readonly initCountriesNumberPrefix = 'number_prefix';
  static readonly initCountriesFlag = 'flag';
  static readonly initCountriesCode = 'code';
  static readonly initCountriesDelivery = 'delivery';

  // Store settings (dine-in keys: home reply; "usd_conversion_rate", "cash_otp": top level).
  static readonly initSettingsStoreName = 'store_name';
  static readonly initSettingsStoreNameAr = 'store_name_ar';
  static readonly initSettingsAbout = 'about_us';
  static readonly initSettingsAboutAr = 'about_us_ar';
  /**
   * The store's address key ends in the digit 1, whereas a branch uses plain "address". The tests
   * pin this one and its Arabic form.
   */
  static readonly initSettingsAddress = 'address1';
  static readonly initSettingsAddressAr = 'address1_ar';
  static readonly initSettingsTerms = 'terms';
  static readonly initSettingsTermsAr = 'terms_ar';
  static readonly initSettingsReturnPolicy = 'return_policy';
  static readonly initSettingsReturnPolicyAr = 'return_policy_ar';
  static readonly initSettingsShippingPolicy = 'shipping_policy';
  static readonly initSettingsShippingPolicyAr = 'shipping_policy_ar';
  static readonly initSettingsFacebook = 'facebook';
  static readonly initSettingsSkype = 'skype';
  static readonly initSettingsGoogle = 'google_plus';
  static readonly initSettingsTwitter = 'twitter';
  static readonly initSettingsYoutube = 'youtube';
  static readonly initSettingsPinterest = 'pinterest';
  /**
   * One key covers the store's position, unlike branches, cities and areas, which have separate
   * "latitude" and "longitude" keys.
   */
  static readonly initSettingsLatLang = 'lat_lang';
  static readonly initSettingsPhone = 'phone';
  static readonly initSettingsPhoneCS = 'phone_cs';
  static readonly initSettingsEmail = 'email';
  static readonly initSettingsInstagram = 'instagram';
  static readonly initSettingsSnapchat = 'snapchat';
  static readonly initSettingsWhatsapp = 'whatsapp';
  static readonly initSettingsPrimaryColor = 'primary_color';
  static readonly initSettingsDefaultLanguage = 'default_language';
  static readonly initSettingsBanner = 'banner';
  /**
   * Differs from the previous key by one letter, and both exist side by side, so a typo reads the
   * other setting without any error.
   */
  static readonly initSettingsBanners = 'banners';
  static readonly initSettingsproducts_inventory = 'products_inventory';
  /**
   * The wire name has a plural "extras" that the member name lacks; together with the irregular
   * member spelling this is why the test table covers it.
   */
  static readonly initSettings_extra_inventory = 'extras_inventory';
  /**
   * A value from the server under this key plays no part in choosing the base address, which
   * depends on the build setting, the page origin and the local fallback.
   */
  static readonly initSettingsWebUrl = 'mf_api_url';
  static readonly initSettingsCommentLabel = 'product_comment_label';
  static readonly initSettingsCommentLabelAr = 'product_comment_label_ar';
  static readonly initSettingsAllowWallet = 'customer_wallet';
  static readonly initSettingsAllowRechargeWallet = 'customer_wallet_recharge';
  static readonly initSettingsAllowPinLocationMap = 'gmap_pin_address';
  /**
   * Read from the top level of the reply, while the e-mail and SMS switches that follow belong to
   * the store settings object.
   */
  static readonly initSettingsCashOtp = 'cash_otp';
  static readonly initSettingsCashOtpEmail = 'email_otp';
  static readonly initSettingsCashOtpSMS = 'sms_otp';
  /**
   * Each of the three policy texts has a matching key with "_on" added: "terms" and "terms_on",
   * and likewise for the return and shipping policies. The text and its switch are read
   * separately.
   */
  static readonly initSettingsTermsOn = 'terms_on';
  static readonly initSettingsReturnPolicyOn = 'return_policy_on';
  static readonly initSettingsShippingPolicyOn = 'shipping_policy_on';
  static readonly initSettingsSearchOption = 'search_option';
  static readonly initSettingsCustomerRegistration = 'customer_registration';
  static readonly initSettingsSubCategory = 'sub_category';
  static readonly initSettingsMultiCountryDelivery = 'multi_country_delivery';
  /**
   * The four fund number settings share the stem "fundnumber"; the value itself is sent and
   * returned as "fundno".
   */
  static readonly initSettingsHasFundnumber = 'has_fundnumber';
  static readonly initSettingsIsRequiredFundnumber = 'fundnumber_mandatory';
  static readonly initSettingsFundnumberEn = 'fundnumber_label';
  static readonly initSettingsFundnumberAr = 'fundnumber_label_ar';
  static readonly initSettingsAdsBanner = 'adbanner_img';
  /**
   * Written with an underscore inside, "ad_banner", while the image and link keys join the words
   * as "adbanner". The three can't be built from one common prefix.
   */
  static readonly initSettingsAllowBanner = 'ad_banner';
  static readonly initSettingsAllowBannerLink = 'adbanner_link';
  static readonly initSettingsSpecialPricePerCountry = 'special_price_per_country';
  static readonly initSettingsMaximumScheduleDays = 'maximum_schedule_days';
  /**
   * The same string is also a branch key, so store-wide and per-branch values have to be told
   * apart by the object they are read from.
   */
  static readonly initSettingsDineinBooking = 'dinein_booking';
  static readonly initSettingsDineinBookingAmount = 'dinein_deposit_amount';
  static readonly initSettingsUsdConversionRate = 'usd_conversion_rate';
  static readonly initSettingsZendeskAccountKey = 'zendesk_account_key';
  static readonly initSettingsIsInternationalStore = 'international_store';

  // Categories of the home reply.
  static readonly homeCategoriesDetails = 'details';
  static readonly homeCategoriesProduct = 'products';
  /**
   * "sub_category" is defined three times: as a store setting, as part of a home category and as a
   * key of a product. The shape of the value depends on which of these is being read.
   */
  static readonly homeCategoriesSubCategory = 'sub_category';

  // Category.
  static readonly categoriesId = 'category_id';
  /**
   * Category names carry the prefix, "category_name", but the description and image keys don't, so
   * the keys of this object follow no single pattern.
   */
  static readonly categoriesName = 'category_name';
  static readonly categoriesNameAr = 'category_name_ar';
  static readonly categoriesDescription = 'description';
  static readonly categoriesDescriptionAr = 'description_ar';
  static readonly categoriesImage = 'image';
  static readonly categoriesProductTotal = 'product_total';

  // Home reply.
  static readonly homeCategories = 'categories';
  /**
   * Shares its string with the pickup key of a branch; this one is read from the home reply
   * itself.
   */
  static readonly homeAllowPickup = 'pickup_available';
  static readonly homePaymentMethods = 'payment_methods';
  static readonly homeUnitTypes = 'unit_types';
  static readonly homeVouchers = 'vouchers';

  // Payment method.
  static readonly homePaymentMethodsBusinessId = 'business_settings_id';
  static readonly homePaymentMethodsKoviraId = 'kovira_payment_id';
  static readonly homePaymentMethodsName = 'name';
  static readonly homePaymentMethodsNameAr = 'name_ar';
  /**
   * The bare "id" is one of three identifiers in a payment method. The checkout has parameters for
   * "payment_method_id" and "business_settings_id", so take care which value goes where.
   */
  static readonly homePaymentMethodsId = 'id';
  static readonly homePaymentMethodsImage = 'image';

  // Voucher.
  static readonly homeVouchersId = 'coupon_id';
  /**
   * Vouchers use the word coupon in their keys: "coupon_id" and "coupon_limit". The per-something
   * limit is "limit_per", without that word.
   */
  static readonly homeVouchersTitle = 'title';
  static readonly homeVouchersTitleAr = 'title_ar';
  static readonly homeVouchersDescription = 'description';
  static readonly homeVouchersDescriptionAr = 'description_ar';
  static readonly homeVouchersTill = 'till';
  static readonly homeVouchersCode = 'code';
  static readonly homeVouchersLimit = 'coupon_limit';
  static readonly homeVouchersLimitPer = 'limit_per';
  static readonly homeVouchersThumb = 'thumb_image';
  /**
   * The discount keys of the next group belong to the object under "details". Categories and
   * cities also have a "details" key, each with contents of its own.
   */
  static readonly homeVouchersDetails = 'details';

  // Voucher discount.
  static readonly homeVouchersDetailsType = 'discount_type';
  static readonly homeVouchersDetailsValue = 'discount_value';
  static readonly homeVouchersDetailsShippingFree = 'shipping_free';
  static readonly homeVouchersDetailsMinimumAmount = 'minimum_order_amount';

  // Product.
  static readonly productId = 'product_id';
  /**
   * Inside a product the reference is called "category", while a category object identifies itself
   * with "category_id". Matching products to categories therefore compares two differently named
   * keys.
   */
  static readonly categoryId = 'category';
  static readonly subCategoryId = 'sub_category';
  static readonly productTitle = 'title';
  static readonly productTitleAr = 'title_ar';
  static readonly productDescriptionStyle = 'description_style';
  /**
   * The language mark stands before "style", so adding "_ar" to the key above would give
   * "description_style_ar", which doesn't exist here.
   */
  static readonly productDescriptionArStyle = 'description_ar_style';
  static readonly productSale = 'sale_price';
  /**
   * The wire name is "original_price", without "sale", although the member name and its
   * special-price counterpart suggest a fuller form.
   */
  static readonly productOriginalSale = 'original_price';
  static readonly productSpecialPrice = 'special_price';
  static readonly productOriginalSpecialPrice = 'original_special_price';
  static readonly productCurrentStock = 'current_stock';
  static readonly productThumbImage = 'thumb_image';
  static readonly productMainImage = 'main_image';
  static readonly productImages = 'images';
  static readonly productVideo = 'video_link_id';
  static readonly productBranches = 'branches';
  static readonly productPurchaseLimit = 'purchase_limit';
  static readonly productOptions = 'options';
  static readonly productRelations = 'relations';
  static readonly productSharedUrl = 'share_url';
  /**
   * An order line repeats this key, so the digital flag can be read from the ordered line without
   * looking the product up again.
   */
  static readonly productIsDigital = 'digital_product';
  static readonly productIsCatering = 'catering';
  static readonly productSortOrder = 'sort_order';
  static readonly productPreparationTime = 'preparation_time';
  /**
   * Holds an object with "en" and "ar", unlike "preparation_time" above, so it needs a language
   * chosen before it can be shown.
   */
  static readonly productPreparationTimeText = 'preparation_time_text';

  // Option group of a product.
  static readonly productOptionsId = 'option_id';
  static readonly productOptionsTitle = 'title';
  static readonly productOptionsTitleAr = 'title_ar';
  static readonly productOptionsType = 'type';
  static readonly productOptionsRequired = 'required';
  static readonly productOptionsMinimum = 'minimum';
  static readonly productOptionsMaximum = 'maximum';
  static readonly productOptionsRelated = 'related';
  /**
   * Leads to the option values described in the next group. The keys "required", "minimum" and
   * "maximum" belong to the group, not to a single value.
   */
  static readonly productOptionsValues = 'values';
  static readonly productOptionsWithStock = 'with_stock';
  static readonly productOptionsMoreExtras = 'more_extras';
  /**
   * The group's key is "option_quantity", while a value and a relation both use plain "quantity".
   */
  static readonly productOptionsQuantity = 'option_quantity';
  static readonly productOptionsButtonType = 'button_type';

  // Option value.
  static readonly productOptionsValuesId = 'option_value_id';
  static readonly productOptionsValuesName = 'name';
  static readonly productOptionsValuesNameAr = 'name_ar';
  /**
   * An option value has "price" and "special_price"; the "sale_price" and "original_price" keys of
   * a product have no counterpart in this group.
   */
  static readonly productOptionsValuesPrice = 'price';
  static readonly productOptionsValuesSpecialPrice = 'special_price';
  static readonly productOptionsValuesQuantity = 'quantity';

  // Option relation.
  static readonly productRelationsQuantity = 'quantity';
  /**
   * Plural, in contrast to the "option_value_id" of a single value: a relation ties its quantity
   * to a combination of values, not to one.
   */
  static readonly productRelationsIds = 'option_value_ids';

  // Preparation-time text in both languages.
  static readonly productPreparationTimeTextEn = 'en';
  static readonly productPreparationTimeTextAr = 'ar';

  // Branch.
  static readonly branches = 'branches';
  static readonly branchesId = 'branch_id';
  static readonly branchesName = 'name';
  static readonly branchesNameAr = 'name_ar';
  static readonly branchesAddress = 'address';
  static readonly branchesAddressAr = 'address_ar';
  /**
   * The branch phone is "phone_no" here, "phone" in the store settings and "branch_phone" in an
   * order.
   */
  static readonly branchesPhone = 'phone_no';
  static readonly branchesLatitude = 'latitude';
  static readonly branchesLongitude = 'longitude';
  static readonly branchesAllowDelivery = 'order_delivery';
  static readonly branchesAllowPickup = 'pickup_available';
  static readonly branchesAllowSchedule = 'schedule_order';
  static readonly branchesAllowDineinBooking = 'dinein_booking';
  static readonly branchesPickupAsSoonAs = 'pickup_as_soon_as';
  static readonly branchesPickupTimeText = 'pickup_time_text';
  static readonly branchesWorking = 'working_hours';
  /**
   * Delivery zones use the same "schedule_days" key, so offered days exist for both pickup at a
   * branch and delivery to a zone.
   */
  static readonly branchesSchedule = 'schedule_days';

  // Pickup-time text in both languages.
  static readonly branchesPickupTimeTextAr = 'ar';
  static readonly branchesPickupTimeTextEn = 'en';

  // Working-hours entry of a branch.
  static readonly branchesWorkingDay = 'day';
  static readonly branchesWorkingIsOff = 'off_day';
  static readonly branchesWorkingOpen = 'open_at';
  static readonly branchesWorkingClose = 'close_at';
  static readonly branchesWorkingBreakStart = 'break_start';
  static readonly branchesWorkingBreakEnd = 'break_end';

  // Offered day of a branch and its time slots.
  static readonly branchesScheduleDate = 'date';
  static readonly branchesScheduleDateText = 'date_text';
  static readonly branchesScheduleTimes = 'times';
  static readonly branchesScheduleTime = 'time';
  /**
   * Plain slots use "time" and "time_text"; booking slots use "start_time" and "start_time_text".
   * Code handling both kinds has to pick the pair that fits.
   */
  static readonly branchesScheduleTimeText = 'time_text';
  /**
   * There is no separate identifier key for a booking slot: the start time serves as its identity,
   * so two slots with the same start time couldn't be told apart by it.
   */
  static readonly branchesScheduleBookingSlotId = 'start_time';
  static readonly branchesScheduleBookingSlot = 'start_time_text';
  static readonly branchesScheduleBookingAvailable = 'available';

  // Date text in both languages.
  static readonly branchesScheduleDateTextEn = 'en';
  static readonly branchesScheduleDateTextAr = 'ar';

  // City.
  static readonly cities = 'cities';
  static readonly citiesDetails = 'details';
  static readonly citiesId = 'city_id';
  static readonly citiesName = 'name';
  static readonly citiesNameAr = 'name_ar';
  static readonly citiesLatitude = 'latitude';
  /**
   * The value is the ordinary "longitude", as for branches and areas. The test table lists the
   * member by this exact spelling, so renaming it means updating that row.
   */
  static readonly citiesLngitude = 'longitude';
  static readonly citiesAreas = 'areas';

  // Area of a city.
  static readonly citiesAreasId = 'area_id';
  /**
   * Repeats the city's own key, so an area can be matched to its city even when handled outside
   * the city's list.
   */
  static readonly citiesAreasCityId = 'city_id';
  static readonly citiesAreasName = 'name';
  static readonly citiesAreasNameAr = 'name_ar';
  static readonly citiesAreasLatitude = 'latitude';
  static readonly citiesAreasLongitude = 'longitude';
  /**
   * The link from an area to its delivery zone: the same "zone_id" identifies the zone, which in
   * turn names its branch through "branch_id".
   */
  static readonly citiesAreasZoneId = 'zone_id';

  // Delivery zone.
  static readonly deliveryZones = 'delivery_zones';
  static readonly deliveryZonesId = 'zone_id';
  static readonly deliveryZonesBranchId = 'branch_id';
  /**
   * The charge for delivery has a different key at each stage: "delivery_fee" in a zone,
   * "delivery_charge" in the cart totals and "shipping" in an order.
   */
  static readonly deliveryZonesFee = 'delivery_fee';
  static readonly deliveryZonesMinimumOrder = 'minimum_order';
  static readonly deliveryZonesScheduleSays = 'schedule_days';
  /**
   * The wire name is "delivery_as_soon_as", matching the form of the branch key
   * "pickup_as_soon_as"; the tests pin it because the member name differs.
   */
  static readonly deliveryZonesDeliveryAsSoonSs = 'delivery_as_soon_as';
  static readonly deliveryZonesDeliveryTimeText = 'delivery_time_text';
  static readonly deliveryZonesEstimatedTime = 'estimated_time';

  // Delivery-time text of a zone in both languages.
  static readonly deliveryZonesDeliveryTimeTextEn = 'en';
  static readonly deliveryZonesDeliveryTimeTextAr = 'ar';

  // Cart totals.
  static readonly cartPriceProducts = 'products';
  static readonly cartPriceSubTotal = 'sub_total';
  static readonly cartPriceDiscount = 'discount';
  static readonly cartPriceDeliveryCharge = 'delivery_charge';
  /**
   * Stands beside the undiscounted "sub_total", so the subtotal after the discount can be read
   * directly instead of being recalculated on the device.
   */
  static readonly cartPriceSubTotalAfter = 'sub_total_after_discount';
  static readonly cartPriceTotal = 'total';

  // Cart reply.
  static readonly cartCouponDetails = 'coupon_details';
  static readonly cartTaxExist = 'tax_exist';
  /**
   * Percentage and value are separate keys, and an order calls them "vat_percent" and "vat"
   * instead of using the word tax.
   */
  static readonly cartTaxPercent = 'tax_percent';
  static readonly cartTaxValue = 'tax_value';
  static readonly cartDeliveryTimeText = 'delivery_time_text';
  static readonly cartEstimatedTime = 'estimated_time';

  // Delivery-time text of the cart in both languages.
  static readonly cartDeliveryTimeTextEn = 'en';
  static readonly cartDeliveryTimeTextAr = 'ar';

  // Cart errors.
  static readonly cartErrorItems = 'items';
  /**
   * Several cart errors reuse the name of the request parameter they concern: "items",
   * "coupon_code", "country_id" and "estimated_time". "order" and "delivery" have no parameter of
   * that name.
   */
  static readonly cartErrorCoupon = 'coupon_code';
  static readonly cartErrorOrder = 'order';
  static readonly cartErrorCountryId = 'country_id';
  static readonly cartErrorDelivery = 'delivery';
  static readonly cartErrorEstimatedTime = 'estimated_time';

  // Error of one cart line.
  static readonly cartErrorItemBranches = 'branches';
  /**
   * "quantity" and "options" repeat the names used when the line is sent; "branches" isn't a
   * parameter of a cart line.
   */
  static readonly cartErrorItemQuantity = 'quantity';
  static readonly cartErrorItemOptions = 'options';

  // Checkout reply ("payment_url" also in the wallet recharge reply).
  static readonly checkoutPaymentURL = 'payment_url';
  /**
   * The wallet recharge result uses the same key, but it is declared separately there because it
   * belongs to another reply.
   */
  static readonly checkoutNewBalance = 'new_balance';

  // Checkout errors.
  static readonly checkoutErrorContact = 'contact_info';
  static readonly checkoutErrorDeliveryAddress = 'delivery_address';
  /**
   * Contact and address errors carry the name of the parameter sent, but this one is
   * "payment_method" although the request says "payment_method_id". Likewise the code error is
   * "otp", not "otp_code".
   */
  static readonly checkoutErrorPaymentMethod = 'payment_method';
  static readonly checkoutErrorOTP = 'otp';

  // Order; "orders" is the key of the order list.
  static readonly ordersList = 'orders';
  /**
   * An order holds its code as "sale_code", while the "order/" parameter and a notification say
   * "order_code". The key has to be switched when the code is taken from a reply for a new
   * request.
   */
  static readonly orderCode = 'sale_code';
  static readonly orderBuyer = 'buyer';
  /**
   * Order lines sit under "product_details"; the cart totals use "products" for their own entry.
   */
  static readonly orderProducts = 'product_details';
  static readonly orderShippingAddress = 'shipping_address';
  static readonly orderDeliveryStatus = 'delivery_status';
  /**
   * Separate from "delivery_status" just above, so choose deliberately which one a screen depends
   * on.
   */
  static readonly orderCurrentDeliveryStatus = 'current_delivery_status';
  static readonly orderShipping = 'shipping';
  static readonly orderVat = 'vat';
  static readonly orderVatPercent = 'vat_percent';
  static readonly orderEstimatedTime = 'estimated_time';
  static readonly orderSubTotal = 'sub_total';
  static readonly orderDiscount = 'discount';
  /**
   * The final sum is "grand_total" in an order but "total" in the cart, so one reader can't serve
   * both by key alone.
   */
  static readonly orderGrandTotal = 'grand_total';
  static readonly orderPaymentType = 'payment_type';
  static readonly orderPaymentName = 'payment_name';
  static readonly orderPaymentNameAr = 'payment_name_ar';
  static readonly orderPaymentStatus = 'payment_status';
  static readonly orderCountryId = 'country_id';
  static readonly orderCountryName = 'country_name';
  static readonly orderCountryNameAr = 'country_name_ar';
  /**
   * The order carries its own rate, along with its currency titles, so its amounts need not be
   * tied to the country currently selected in the app.
   */
  static readonly orderCountryRate = 'country_conversion_rate';
  static readonly orderOrderMode = 'order_mode';
  static readonly orderBranchName = 'branch_name';
  static readonly orderBranchNameAr = 'branch_name_ar';
  static readonly orderBranchPhone = 'branch_phone';
  static readonly orderCurrencyTitle = 'currency_title';
  static readonly orderCurrencyTitleAr = 'currency_title_ar';

  // Buyer of an order.
  static readonly orderBuyerName = 'name';
  static readonly orderBuyerEmail = 'email';
  static readonly orderBuyerPhone = 'phone';
  /**
   * The member calls it a prefix, but the key is "code", the same string the contact block of the
   * checkout uses.
   */
  static readonly orderBuyerPrefix = 'code';
  static readonly orderBuyerFundno = 'fundno';

  // Order line.
  static readonly orderProductsTitle = 'title';
  static readonly orderProductsTitleAr = 'title_ar';
  /**
   * A line has one price key, "sale_price"; the special and original prices of a product have no
   * constants in this group.
   */
  static readonly orderProductsPrice = 'sale_price';
  static readonly orderProductsQuantity = 'quantity';
  static readonly orderProductsInstructions = 'instructions';
  static readonly orderProductsOptions = 'options';
  static readonly orderProductsCardNumbers = 'card_numbers';
  static readonly orderProductsIsDigital = 'digital_product';

  // Address.
  static readonly addressAddressId = 'address_id';
  static readonly addressCountryId = 'country_id';
  static readonly addressCountryName = 'country_name';
  static readonly addressCountryNameAr = 'country_name_ar';
  /**
   * Holds the area reference under plain "area", with the readable names in "area_name" and
   * "area_name_ar". Elsewhere, as in the cart, the identifier is "area_id".
   */
  static readonly addressAreaID = 'area';
  static readonly addressAreaName = 'area_name';
  static readonly addressAreaNameAr = 'area_name_ar';
  static readonly addressType = 'unit_type';
  static readonly addressBlock = 'block';
  static readonly addressAvenue = 'avenue';
  static readonly addressStreet = 'street';
  static readonly addressBuilding = 'building';
  static readonly addressFloor = 'floor';
  static readonly addressUnitNo = 'unit_no';
  static readonly addressDirections = 'directions';
  static readonly addressDefault = 'default';
  /**
   * Fields beyond the fixed ones above, such as block or street, are found here, each described by
   * its own key, labels and value.
   */
  static readonly addressAttributes = 'attributes';

  // Location of an address.
  static readonly addressDirectionsLatitude = 'latitude';
  static readonly addressDirectionsLongitude = 'longitude';
  /**
   * The same three strings as the location parameters of the checkout, so reading and sending use
   * matching keys.
   */
  static readonly addressDirectionsFullAddress = 'full_address';

  // Filled server-defined field of an address.
  static readonly addressAttributesLabelKey = 'key';
  /**
   * Labels are called "label" both here and in the form definition, but the field's key is "key"
   * here and "attribute_key" there; matching a filled field to its definition has to bridge that
   * difference.
   */
  static readonly addressAttributesLabel = 'label';
  static readonly addressAttributesLabelAr = 'label_ar';
  static readonly addressAttributesValue = 'value';

  // Server-defined field of the address form.
  static readonly attributeAddressId = 'attribute_id';
  static readonly attributeAddressKey = 'attribute_key';
  static readonly attributeAddressLabel = 'label';
  static readonly attributeAddressLabelAr = 'label_ar';
  static readonly attributeAddressHint = 'hint';
  static readonly attributeAddressHintAr = 'hint_ar';
  static readonly attributeAddressTypeId = 'type_id';
  /**
   * The form says "is_required", whereas a product option says "required". The limits differ too:
   * "min_length" and "max_length" here, "minimum" and "maximum" there.
   */
  static readonly attributeAddressRequired = 'is_required';
  static readonly attributeAddressMinLength = 'min_length';
  static readonly attributeAddressMaxLength = 'max_length';
  static readonly attributeAddressHouseExist = 'house_exist';
  static readonly attributeAddressApartmentExist = 'apartment_exist';
  static readonly attributeAddressOfficeExist = 'office_exist';

  // Customer.
  static readonly loginAccessToken = 'access_token';
  static readonly loginChangePasswordStatus = 'change_password_status';
  static readonly loginCode = 'code';
  static readonly loginCountryId = 'country_id';
  static readonly loginCustomerId = 'customer_id';
  static readonly loginEmail = 'email';
  /**
   * Belongs with "access_token" in the customer data; the constant gives just the key, so its unit
   * and any renewal are up to the code that reads it.
   */
  static readonly loginExpiresIn = 'expires_in';
  static readonly loginName = 'name';
  static readonly loginPhone = 'phone';
  static readonly loginPassword = 'password';

  // Wallet and verification of the customer.
  static readonly loginWalletBalance = 'wallet_balance';
  static readonly loginWalletEmailVerified = 'email_verified';
  static readonly loginWalletPhoneVerified = 'phone_verified';
  static readonly loginWalletRegOtp = 'reg_otp';

  // Channels of the registration code.
  static readonly loginWalletRegOtpPhone = 'phone';
  /**
   * These two have the same strings as the customer's own phone and e-mail keys. Read them from
   * the object under "reg_otp"; on the customer object they would return contact details.
   */
  static readonly loginWalletRegOtpEmail = 'email';

  // Notification.
  static readonly notificationContentEn = 'content';
  /**
   * The counterpart above is plain "content", without a language suffix despite the "En" in its
   * member name.
   */
  static readonly notificationContentAr = 'content_ar';
  static readonly notificationDatetime = 'datetime';
  static readonly notificationCode = 'order_code';

  // Wallet recharge result.
  static readonly walletRechargeDetailsAmount = 'amount';
  static readonly walletRechargeDetailsNewBalance = 'new_balance';
  /**
   * An order has a key of this name as well; here it describes the payment of a recharge.
   */
  static readonly walletRechargeDetailsPaymentStatus = 'payment_status';

  // One-time-code request reply.
  static readonly requestOtpId = 'request_id';
}
