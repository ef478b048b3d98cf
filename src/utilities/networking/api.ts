import { buildSettings } from '../app_config';

/** The origin of the store API: the build setting, else the origin the web build runs on. */
function apiOrigin(): string {
  if (buildSettings.apiBaseUrl) return buildSettings.apiBaseUrl.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? 'http://localhost:8080';
}

/** Names of the store API: endpoint addresses, header names, parameter names and reply keys. */
export class API {
  private static domainValue: string | null = null;

  /** The base address; it ends in "/" and every endpoint path is appended to it. */
  static get domain(): string {
    API.domainValue ??= `${apiOrigin()}/v2/mobileapi/`;
    return API.domainValue;
  }

  static get urlInit(): string {
    return `${API.domain}initialize/`;
  }

  // Request headers, in the order every request sends them.
  static readonly headerKey = 'X-API-KEY';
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
  static readonly headerUserAuthorization = 'Authorization-Jwt';

  static get headerKeyValue(): string {
    return buildSettings.apiKey;
  }
  static get headerAuthorizationValue(): string {
    return buildSettings.basicCredential;
  }

  // Reply envelope.
  static readonly authorization = 'authorization';
  static readonly availability = 'availability';
  static readonly data = 'data';
  static readonly message = 'message';
  static readonly error = 'error';
  static readonly errors = 'errors';

  // Customer.
  static readonly loginAccessToken = 'access_token';
  static readonly loginChangePasswordStatus = 'change_password_status';
  static readonly loginCode = 'code';
  static readonly loginCountryId = 'country_id';
  static readonly loginCustomerId = 'customer_id';
  static readonly loginEmail = 'email';
  static readonly loginExpiresIn = 'expires_in';
  static readonly loginName = 'name';
  static readonly loginPhone = 'phone';
  static readonly loginPassword = 'password';
  static readonly loginWalletBalance = 'wallet_balance';
  static readonly loginWalletEmailVerified = 'email_verified';
  static readonly loginWalletPhoneVerified = 'phone_verified';
  static readonly loginWalletRegOtp = 'reg_otp';
  static readonly loginWalletRegOtpPhone = 'phone';
  static readonly loginWalletRegOtpEmail = 'email';

  // Initialize reply (only what start-up reads so far).
  static readonly initSettings = 'settings';
  static readonly initSettingsStoreName = 'store_name';
  static readonly initSettingsStoreNameAr = 'store_name_ar';
  static readonly initSettingsPrimaryColor = 'primary_color';
  static readonly initSettingsDefaultLanguage = 'default_language';
}
