import { localization } from '../../../utilities/global_translations';
import { JsonObject } from '../../../utilities/json';
import { API } from '../../../utilities/networking/api';
import { boolValue, stringValue } from '../../../utilities/object_extension';

/** Reads "primary_color": "#" removed, "0xff" put in front, read as hexadecimal. */
export function parseStoreColor(text: string): number {
  const digits = `ff${text.replaceAll('#', '')}`;
  return /^[0-9a-fA-F]+$/.test(digits) ? parseInt(digits, 16) : 0xff000000;
}

/** The store settings and feature switches of the initialize reply. */
export class SettingsObject {
  storeName = '';
  storeNameAr = '';
  primaryColor = parseStoreColor('');
  defaultLanguage = '';
  customerWallet = false;
  customerWalletRecharge = false;

  static fromJson(json: JsonObject): SettingsObject {
    const settings = new SettingsObject();
    settings.storeName = stringValue(json[API.initSettingsStoreName]);
    settings.storeNameAr = stringValue(json[API.initSettingsStoreNameAr]);
    settings.primaryColor = parseStoreColor(stringValue(json[API.initSettingsPrimaryColor]));
    settings.defaultLanguage = stringValue(json[API.initSettingsDefaultLanguage]);
    settings.customerWallet = boolValue(json[API.initSettingsAllowWallet]);
    settings.customerWalletRecharge = boolValue(json[API.initSettingsAllowRechargeWallet]);
    return settings;
  }

  getStoreName(): string {
    return localization.currentLanguage === 'ar' ? this.storeNameAr : this.storeName;
  }
}
