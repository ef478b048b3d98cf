import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { boolValue, intValue, jsonArrayValue, stringValue } from '@/utilities/object_extension';
import { SocialMedia } from './social_media';

/** Reads "primary_color": "#" removed, "0xff" put in front, read as hexadecimal. */
export function parseStoreColor(text: string): number {
  const digits = `ff${text.replaceAll('#', '')}`;
  return /^[0-9a-fA-F]+$/.test(digits) ? parseInt(digits, 16) : 0xff000000;
}

/** "banners" as texts; when that list is empty, the one address of "banner" (perhaps ""). */
function readBanners(json: JsonObject): string[] {
  const banners = jsonArrayValue(json[API.initSettingsBanners]).map((banner) =>
    stringValue(banner),
  );
  return banners.length > 0 ? banners : [stringValue(json[API.initSettingsBanner])];
}

/** The store settings and feature switches of the initialize reply. */
export class SettingsObject {
  storeName = '';
  storeNameAr = '';
  /** HTML. */
  aboutUs = '';
  aboutUsAr = '';
  address = '';
  addressAr = '';
  /** HTML. */
  terms = '';
  termsAr = '';
  /** HTML. */
  returnPolicy = '';
  returnPolicyAr = '';
  /** HTML. */
  shippingPolicy = '';
  shippingPolicyAr = '';
  listSocialMedia: SocialMedia[] = [];
  customerServicePhone = '';
  email = '';
  /** The whole parsed number; a colour takes its low 32 bits as alpha, red, green, blue. */
  primaryColor = parseStoreColor('');
  /** Dashboard banner image addresses; never empty. */
  banners: string[] = [''];
  /** The payment page ends when it reaches an address containing this one and its status marker. */
  paymentServiceUrl = '';
  defaultLanguage = '';
  productsInventory = false;
  extrasInventory = false;
  termsOn = false;
  returnPolicyOn = false;
  shippingPolicyOn = false;
  searchOption = false;
  customerRegistration = false;
  subCategory = false;
  multiCountryDelivery = false;
  hasFundNumber = false;
  /** Counts only together with `hasFundNumber`. */
  fundNumberMandatory = false;
  /** Addresses carry a map pin, which is then required. */
  mapPinAddress = false;
  fundNumberLabel = '';
  fundNumberLabelAr = '';
  productCommentLabel = '';
  productCommentLabelAr = '';
  zendeskAccountKey = '';
  /** Prices are given per country and are not converted by rate. */
  specialPricePerCountry = false;
  /** The last day that can be scheduled is today plus this many days. */
  maximumScheduleDays = 0;
  // The API client turns these two off or on as signed-in replies come in.
  customerWallet = false;
  /** Counts only together with `customerWallet`. */
  customerWalletRecharge = false;
  internationalStore = false;

  static fromJson(json: JsonObject): SettingsObject {
    const settings = new SettingsObject();
    settings.storeName = stringValue(json[API.initSettingsStoreName]);
    settings.storeNameAr = stringValue(json[API.initSettingsStoreNameAr]);
    settings.aboutUs = stringValue(json[API.initSettingsAbout]);
    settings.aboutUsAr = stringValue(json[API.initSettingsAboutAr]);
    settings.address = stringValue(json[API.initSettingsAddress]);
    settings.addressAr = stringValue(json[API.initSettingsAddressAr]);
    settings.terms = stringValue(json[API.initSettingsTerms]);
    settings.termsAr = stringValue(json[API.initSettingsTermsAr]);
    settings.returnPolicy = stringValue(json[API.initSettingsReturnPolicy]);
    settings.returnPolicyAr = stringValue(json[API.initSettingsReturnPolicyAr]);
    settings.shippingPolicy = stringValue(json[API.initSettingsShippingPolicy]);
    settings.shippingPolicyAr = stringValue(json[API.initSettingsShippingPolicyAr]);
    settings.listSocialMedia = SocialMedia.listFromSettings(json);
    settings.customerServicePhone = stringValue(json[API.initSettingsPhoneCS]);
    settings.email = stringValue(json[API.initSettingsEmail]);
    settings.primaryColor = parseStoreColor(stringValue(json[API.initSettingsPrimaryColor]));
    settings.banners = readBanners(json);
    settings.paymentServiceUrl = stringValue(json[API.initSettingsWebUrl]);
    settings.defaultLanguage = stringValue(json[API.initSettingsDefaultLanguage]);
    settings.productsInventory = boolValue(json[API.initSettingsproducts_inventory]);
    settings.extrasInventory = boolValue(json[API.initSettings_extra_inventory]);
    settings.termsOn = boolValue(json[API.initSettingsTermsOn]);
    settings.returnPolicyOn = boolValue(json[API.initSettingsReturnPolicyOn]);
    settings.shippingPolicyOn = boolValue(json[API.initSettingsShippingPolicyOn]);
    settings.searchOption = boolValue(json[API.initSettingsSearchOption]);
    settings.customerRegistration = boolValue(json[API.initSettingsCustomerRegistration]);
    settings.subCategory = boolValue(json[API.initSettingsSubCategory]);
    settings.multiCountryDelivery = boolValue(json[API.initSettingsMultiCountryDelivery]);
    settings.hasFundNumber = boolValue(json[API.initSettingsHasFundnumber]);
    settings.fundNumberMandatory = boolValue(json[API.initSettingsIsRequiredFundnumber]);
    settings.mapPinAddress = boolValue(json[API.initSettingsAllowPinLocationMap]);
    settings.fundNumberLabel = stringValue(json[API.initSettingsFundnumberEn]);
    settings.fundNumberLabelAr = stringValue(json[API.initSettingsFundnumberAr]);
    settings.productCommentLabel = stringValue(json[API.initSettingsCommentLabel]);
    settings.productCommentLabelAr = stringValue(json[API.initSettingsCommentLabelAr]);
    settings.zendeskAccountKey = stringValue(json[API.initSettingsZendeskAccountKey]);
    settings.specialPricePerCountry = boolValue(json[API.initSettingsSpecialPricePerCountry]);
    settings.maximumScheduleDays = intValue(json[API.initSettingsMaximumScheduleDays]);
    settings.customerWallet = boolValue(json[API.initSettingsAllowWallet]);
    settings.customerWalletRecharge = boolValue(json[API.initSettingsAllowRechargeWallet]);
    settings.internationalStore = boolValue(json[API.initSettingsIsInternationalStore]);
    return settings;
  }

  getStoreName(): string {
    return inLanguage(this.storeName, this.storeNameAr);
  }

  getAbout(): string {
    return inLanguage(this.aboutUs, this.aboutUsAr);
  }

  getAddress(): string {
    return inLanguage(this.address, this.addressAr);
  }

  getTerms(): string {
    return inLanguage(this.terms, this.termsAr);
  }

  getReturnPolicy(): string {
    return inLanguage(this.returnPolicy, this.returnPolicyAr);
  }

  getShippingPolicy(): string {
    return inLanguage(this.shippingPolicy, this.shippingPolicyAr);
  }

  /** The label of the fund-number field. */
  getFundNumber(): string {
    return inLanguage(this.fundNumberLabel, this.fundNumberLabelAr);
  }

  getProductCommentTitle(): string {
    return inLanguage(this.productCommentLabel, this.productCommentLabelAr);
  }
}
